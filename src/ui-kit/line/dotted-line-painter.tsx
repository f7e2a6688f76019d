import {
  roundedRectPath,
  segmentsPath,
  straightDashes,
  type FDottedLineCorner,
} from './dash-geometry';
import styles from './dotted-line-painter.module.css';
import { useBoxSize } from './use-box-size';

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
