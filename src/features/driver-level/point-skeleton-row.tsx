import { SkeletonDecoration } from '@/common';
import styles from './driver-level-point-exchange-record.module.css';

/** One placeholder row of the points lists while their first page loads. */
export function PointSkeletonRow() {
  return (
    <div className={styles.skeletonRow}>
      <div className={styles.skeletonTitle} style={SkeletonDecoration()} />
      <div className={styles.skeletonLine} style={SkeletonDecoration()} />
    </div>
  );
}
