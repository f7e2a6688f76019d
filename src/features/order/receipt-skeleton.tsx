/*
 * Gives the receipts list a shape while its data is on the way, choosing between a header block
 * and a waybill card by position alone.
 */
import { SkeletonBar, SkeletonBuilder } from '@/common';
import styles from './order-cards.module.css';

/** The receipts list's placeholder: its header card first, then waybill cards. */
export function ReceiptSkeleton({ index }: { index: number }) {
  // Of the eight entries the receipts page asks for, index 0 ends here with the header and 1 to 7
  // go on to the cards. No hook may be added below this return, since it would run for some
  // indexes only.
  if (index === 0) {
    return (
      <div className={styles.skeletonHeader} data-testid="receipt-skeleton-header">
        {SkeletonBuilder.buildHeaderLines(styles.gap12)}
      </div>
    );
  }
  // Each build draws again whether the card has two or three buttons, as the real cards vary.
  const buttons = Math.random() < 0.5 ? 3 : 2;
  // The comparison above is strict: a draw of 0.49 gives three buttons, exactly 0.5 gives two.
  return (
    <div className={styles.skeletonCard} data-testid="receipt-skeleton-card">
      <div className={styles.skeletonTitle}>
        <SkeletonBar width={30} />
        <SkeletonBar width={50} />
        <SkeletonBar width={150} />
        <span className={styles.spring} />
        <SkeletonBar width={40} />
      </div>
      <div className={styles.skeletonDivider} />
      <div className={styles.skeletonPairs}>
        {SkeletonBuilder.buildItem(40, 170)}
        {SkeletonBuilder.buildItem(40, 70)}
        {SkeletonBuilder.buildItem(40, 110)}
        <span className={styles.skeletonTight}>
          {SkeletonBuilder.buildItem(40, 110)}
          {SkeletonBuilder.buildItem(40, 110)}
          {SkeletonBuilder.buildItem(40, 0)}
        </span>
      </div>
      <div className={styles.skeletonDivider} />
      <div className={styles.skeletonButtons} data-testid="receipt-skeleton-buttons">
        {Array.from({ length: buttons }, (_, n) => (
          <SkeletonBar key={n} width={60} height={15} />
        ))}
      </div>
    </div>
  );
}
