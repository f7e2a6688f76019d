import { shadowPolygon } from './shadow-progress-geometry';
import styles from './shadow-progress-widget.module.css';

export interface ShadowProgressWidgetProps {
  /** The upload fraction; outside [0, 1] nothing is shaded. */
  percent: number;
  /** Default 8. */
  radius?: number;
}

/**
 * A dark shade over a photo tile while its upload runs, swept away clockwise from twelve
 * o'clock as the fraction grows. It fills its positioned parent and takes no taps.
 */
export function ShadowProgressWidget({ percent, radius = 8 }: ShadowProgressWidgetProps) {
  // Drawn on a unit square stretched over the tile: every point scales with the tile's sides.
  const points = shadowPolygon(percent, 1, 1);
  return (
    <svg
      className={styles.shade}
      style={{ clipPath: `inset(0 round ${radius}px)` }}
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      role="progressbar"
      aria-label="上传进度"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(Math.max(percent, 0), 1) * 100)}
    >
      {points && (
        <polygon
          className={styles.polygon}
          points={points.map(({ x, y }) => `${x},${y}`).join(' ')}
        />
      )}
    </svg>
  );
}
