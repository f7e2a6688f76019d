import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { themeVars } from '@/ui-kit';
import {
  dashRectSegments,
  roundedRectPath,
  segmentsPath,
  straightDashes,
  type FDottedLineCorner,
} from './dash-geometry';
import styles from './dashed-lines.module.css';

/** The size of an element, kept up to date as it changes. */
function useBoxSize<E extends HTMLElement>() {
  const ref = useRef<E | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const { width, height } = el.getBoundingClientRect();
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}

export interface DottedLinePainterProps {
  color: string;
  dashLength: number;
  gapLength: number;
  strokeWidth: number;
  /** True: the dashed outline of the box; false: a dashed straight line. */
  isShape: boolean;
  corner?: FDottedLineCorner;
}

/** Paints a dashed line or outline over the whole of its positioned parent. */
export function DottedLinePainter({
  color,
  dashLength,
  gapLength,
  strokeWidth,
  isShape,
  corner,
}: DottedLinePainterProps) {
  const [ref, { width, height }] = useBoxSize<HTMLSpanElement>();
  const d = isShape
    ? roundedRectPath(width, height, corner)
    : segmentsPath(straightDashes(width, height, dashLength, gapLength));
  return (
    <span ref={ref} className={styles.overlay} aria-hidden="true">
      {width > 0 && height >= 0 && (
        <svg width={width} height={height} className={styles.canvas}>
          <path
            d={d}
            fill="none"
            // A style, not the attribute, so a theme role (var(--…)) works as the colour.
            style={{ stroke: color }}
            strokeWidth={strokeWidth}
            // Dashes start at the outline's start and are cut where it ends.
            strokeDasharray={isShape ? `${dashLength} ${gapLength}` : undefined}
          />
        </svg>
      )}
    </span>
  );
}

export interface DashRectPainterProps {
  strokeWidth: number;
  color: string;
  /** Length of each dash and of each gap. */
  gap: number;
}

/** Strokes the four sides of its positioned parent as dashes as long as their gaps. */
export function DashRectPainter({ strokeWidth, color, gap }: DashRectPainterProps) {
  const [ref, { width, height }] = useBoxSize<HTMLSpanElement>();
  return (
    <span ref={ref} className={styles.overlay} aria-hidden="true">
      {width > 0 && (
        <svg width={width} height={height} className={styles.canvas}>
          <path
            d={segmentsPath(dashRectSegments(width, height, gap))}
            fill="none"
            style={{ stroke: color }}
            strokeWidth={strokeWidth}
          />
        </svg>
      )}
    </span>
  );
}

export interface DashedRectProps {
  /** Kept for callers; the separator is always drawn in the list grey at width 1. */
  color?: string;
  strokeWidth?: number;
  gap: number;
  height?: number;
  children?: ReactNode;
}

/** The dashed separator of waybill goods and bidding rows. */
export function DashedRect({ gap, height = 1, children }: DashedRectProps) {
  return (
    <div className={styles.separator} style={children ? undefined : { height }}>
      <div className={styles.separatorLine}>
        <DashRectPainter strokeWidth={1} color={themeVars.app.divider} gap={gap} />
      </div>
      {children}
    </div>
  );
}
