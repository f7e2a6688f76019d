/*
 * Draws a loading placeholder by list position: index 0 gives one bar, other positions a card with
 * a small square beside a column of bars.
 */
import { SkeletonBar } from '@/common';
import { themeVars } from '@/ui-kit';
import styles from './order-cards.module.css';

// Shares of the screen's width.
const BAR_SHARES = [0.75, 0.6, 0.4, 0.65, 0.8, 0.84, 0.85];
/**
 * A share of 0.75 gives three quarters of the app column, or of the viewport where that variable
 * is unset.
 */
const ofScreen = (share: number) => `calc(${share} * var(--app-column-width, 100vw))`;

/** The confirmation page's placeholder: a strip first, then waybill cards. */
export function ConfirmSkeletonItem({ index }: { index: number }) {
  if (index === 0) {
    return (
      <div className={styles.confirmSkeletonStrip} data-testid="confirm-skeleton-strip">
        <SkeletonBar width={280} />
      </div>
    );
  }
  return (
    <div className={styles.confirmSkeletonCard}>
      <SkeletonBar width={15} height={15} tint={themeVars.app.skeletonTint} />
      <div className={styles.confirmSkeletonBars}>
        {BAR_SHARES.map((share) => (
          <SkeletonBar key={share} width={ofScreen(share)} />
        ))}
      </div>
    </div>
  );
}
