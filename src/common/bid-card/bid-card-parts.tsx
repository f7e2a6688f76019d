import type { ReactNode } from 'react';
import { AssetImageLoader } from '../image-loader/image-loader';
import styles from './bid-card-parts.module.css';

export interface BidRouteStripProps {
  from: string;
  /** The stopovers' text above the arrow ("2个经停点"), empty without any. */
  stops: string;
  to: string;
  /** The lobby's cities are bold, the records' semibold. */
  weight?: 'bold' | 'semibold';
}

/** A bid card's route: the two cities in equal halves, the stopovers and the arrow between. */
export function BidRouteStrip({ from, stops, to, weight = 'bold' }: BidRouteStripProps) {
  return (
    <div className={styles.route} data-weight={weight}>
      <span className={styles.city}>{from}</span>
      <span className={styles.via}>
        <span className={styles.transit}>{stops}</span>
        <AssetImageLoader name="bidding/icon_bidding_stroke" width={64} height={6} />
      </span>
      <span className={styles.city}>{to}</span>
    </div>
  );
}

/** A line of a bid card: its grey label, then the values, on one baseline. */
export function BidCardRow({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}
