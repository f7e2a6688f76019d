import type { ReactNode } from 'react';
import { segmentsPath, themeVars, useBoxSize } from '@/ui-kit';
import { dashRectSegments } from './dash-geometry';
import styles from './dashed-lines.module.css';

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
