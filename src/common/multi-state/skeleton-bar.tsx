import type { CSSProperties } from 'react';
import { SkeletonDecoration } from './skeleton-list';
import styles from './skeleton-items.module.css';

/** One placeholder bar; `width` in px or a share of the screen ("41%" of the column). */
export function SkeletonBar({
  width,
  height = 10,
  tint,
  circle = false,
}: {
  width: number | string;
  height?: number;
  tint?: string;
  circle?: boolean;
}) {
  const style: CSSProperties = {
    ...SkeletonDecoration({ color: tint, isCircle: circle }),
    width,
    height,
    flex: 'none',
  };
  return <span className={styles.bar} style={style} aria-hidden="true" />;
}
