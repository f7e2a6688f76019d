import styles from './path-overlay.module.css';
import { useBoxSize } from './use-box-size';

export interface PathOverlayProps {
  /** The SVG path to stroke over a box of this size. */
  path: (width: number, height: number) => string;
  /** A theme colour (`var(--…)`). */
  color: string;
  strokeWidth: number;
  /** Dashes along the path ("2 2"); unset, the path is stroked whole. */
  dashArray?: string;
}

/** Strokes a path measured to its positioned parent, over the whole of it, taking no touches. */
export function PathOverlay({ path, color, strokeWidth, dashArray }: PathOverlayProps) {
  const [ref, { width, height }] = useBoxSize<HTMLSpanElement>();
  return (
    <span ref={ref} className={styles.overlay} aria-hidden="true">
      {width > 0 && (
        <svg width={width} height={height} className={styles.canvas}>
          <path
            d={path(width, height)}
            fill="none"
            // A style, not the attribute, so a theme role (var(--…)) works as the colour.
            style={{ stroke: color }}
            strokeWidth={strokeWidth}
            strokeDasharray={dashArray}
          />
        </svg>
      )}
    </span>
  );
}
