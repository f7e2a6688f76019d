/*
 * Supplies the items that the goods page's SkeletonList builds by index while loading.
 */
import { SkeletonBar, SkeletonBuilder } from '@/common';
import styles from './order-goods-detail.module.css';

/** The goods page's placeholder: its header card first, then its table. */
export function GoodsSkeleton({ index }: { index: number }) {
  // Only index 0 is the header; any other index draws the table, so a longer skeleton would repeat
  // the table card.
  if (index === 0) {
    return (
      <div className={styles.skeletonCard} data-testid="goods-skeleton-header">
        {SkeletonBuilder.buildHeaderLines(styles.gap32)}
      </div>
    );
  }
  return (
    <div className={styles.skeletonCard}>
      <div className={styles.skeletonTable}>
        {Array.from({ length: 12 }, (_, cell) => (
          <SkeletonBar key={cell} width={40} height={15} />
        ))}
      </div>
    </div>
  );
}
