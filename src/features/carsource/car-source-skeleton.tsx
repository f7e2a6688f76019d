/*
 * Draws a fixed card of one title bar and two line bars, taking no props, so it can be repeated
 * without any data.
 */
import { SkeletonDecoration } from '@/common';
import styles from './car-source-skeleton.module.css';

/** One row of the car-source lists' skeleton. */
export function CarSourceSkeleton() {
  return (
    <div className={styles.card}>
      <div className={styles.title} style={SkeletonDecoration()} />
      <div className={styles.line} style={SkeletonDecoration()} />
      <div className={styles.line} style={SkeletonDecoration()} />
    </div>
  );
}
