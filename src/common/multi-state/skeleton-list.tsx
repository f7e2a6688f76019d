import type { CSSProperties, ReactNode } from 'react';
import { injectStyle } from '../progress-hud/inject-style';

const SWEEP = 'skeleton-sweep';
const SWEEP_MS = 1500;

/** The grey bars and dots of skeleton rows. */
export function SkeletonDecoration({
  color = '#EFEFEF',
  isCircle = false,
}: { color?: string; isCircle?: boolean } = {}): CSSProperties {
  return { background: color, borderRadius: isCircle ? '50%' : 3 };
}

export interface SkeletonListProps {
  length: number;
  /** Space around the column of items, 7 on most pages. */
  padding?: number | string;
  itemBuilder: (index: number) => ReactNode;
}

/** Placeholder rows under a light band sweeping left to right; it never scrolls. */
export function SkeletonList({ length, padding = 7, itemBuilder }: SkeletonListProps) {
  injectStyle(
    'skeleton',
    `@keyframes ${SWEEP}{from{transform:translateX(-100%)}to{transform:translateX(100vw)}}`,
  );
  return (
    <div
      data-testid="skeleton-list"
      style={{
        position: 'relative',
        overflow: 'hidden',
        touchAction: 'none',
        pointerEvents: 'none',
      }}
    >
      <div style={{ padding, display: 'flex', flexDirection: 'column' }}>
        {Array.from({ length }, (_, index) => (
          <div key={index}>{itemBuilder(index)}</div>
        ))}
      </div>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '40%',
          height: '100vh',
          background:
            'linear-gradient(90deg, rgba(238,238,238,0) 0%, rgba(238,238,238,0.9) 50%, rgba(238,238,238,0) 100%)',
          animation: `${SWEEP} ${SWEEP_MS}ms linear infinite`,
        }}
      />
    </div>
  );
}
