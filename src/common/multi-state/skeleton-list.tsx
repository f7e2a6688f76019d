import type { CSSProperties, ReactNode } from 'react';
import { themeVars } from '@/ui-kit';
import styles from './multi-state.module.css';

/** The grey bars and dots of skeleton rows. */
export function SkeletonDecoration({
  color = themeVars.app.skeleton,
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
  return (
    <div data-testid="skeleton-list" className={styles.skeleton}>
      <div className={styles.skeletonColumn} style={{ padding }}>
        {Array.from({ length }, (_, index) => (
          <div key={index}>{itemBuilder(index)}</div>
        ))}
      </div>
      <div aria-hidden="true" className={styles.shine} />
    </div>
  );
}
