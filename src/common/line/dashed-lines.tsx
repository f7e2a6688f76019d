import type { ReactNode } from 'react';
import { PathOverlay, segmentsPath, themeVars } from '@/ui-kit';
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
  return (
    <PathOverlay
      path={(width, height) => segmentsPath(dashRectSegments(width, height, gap))}
      color={color}
      strokeWidth={strokeWidth}
    />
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
        <DashRectPainter strokeWidth={1} color={themeVars.vmo.dividerLineColor} gap={gap} />
      </div>
      {children}
    </div>
  );
}
