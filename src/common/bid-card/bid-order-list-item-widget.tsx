import { memo, type ReactNode } from 'react';
import { AssetImageLoader } from '../image-loader/image-loader';
import type { RefreshController } from '../refresh/refresh-controller';
import type { BiddingOrderListItemEntity } from '@/service';
import { BounceTap } from '@/utils';
import { BidCardRow, BidRouteStrip } from './bid-card-parts';
import { BidCountDownSlot } from './count-down-timer-widget';
import cardParts from './bid-card-parts.module.css';
import styles from './bid-order-list-item-widget.module.css';

export interface BidOrderListItemWidgetProps {
  /** The list's controller: its pull-down header steers the count-down. */
  refreshController: RefreshController;
  /** The card's index in its list; it gives the count-down's page. */
  index: number;
  item: BiddingOrderListItemEntity;
  /** A tap on the card: the lobby opens the task's detail. */
  onTap: (item: BiddingOrderListItemEntity) => void;
  /** The bid button: the bid entry flow. */
  onApply: (item: BiddingOrderListItemEntity) => void;
  /** The task is finished: a finished stamp instead of the bid button. */
  isFinished?: boolean;
  /** The "不感兴趣" link of the header, with what it opens. */
  onUnInterest?: (item: BiddingOrderListItemEntity) => void;
}

function Amounts({ item }: { item: BiddingOrderListItemEntity }) {
  const parts: ReactNode[] = [item.getWeightString, item.getSquareString, item.getPieceString];
  return (
    <BidCardRow>
      <span className={styles.label}>计划数量</span>
      {parts.map((text, at) => (
        <span key={at} className={styles.amount}>
          {at > 0 && <span className={styles.separator} />}
          {text}
        </span>
      ))}
    </BidCardRow>
  );
}

// The card's links take their own taps: the card's press and tap never see them.
const ownTap = {
  onPointerDown: (event: { stopPropagation(): void }) => event.stopPropagation(),
  onKeyDown: (event: { stopPropagation(): void }) => event.stopPropagation(),
};

/**
 * The card of one open bid task: its number, the route with its stopovers, the planned amounts,
 * the car types, the in-time payment notice and the bid button with the task's count-down (a
 * finished task shows a stamp instead); the header's "不感兴趣" link asks why.
 *
 * A card draws again only when its task changes: a scroll of the list or a second of the
 * count-down leaves it alone (the count-down redraws its own slot).
 */
export const BidOrderListItemWidget = memo(function BidOrderListItemWidget({
  refreshController,
  index,
  item,
  onTap,
  onApply,
  isFinished = false,
  onUnInterest,
}: BidOrderListItemWidgetProps) {
  return (
    <BounceTap className={styles.tap} pressedScale={0.98} callBack={() => onTap(item)}>
      <article className={styles.card} data-testid="bid-order-card" aria-label={item.taskNo ?? ''}>
        <header className={styles.head}>
          {item.platformRecommend && (
            <AssetImageLoader name="bidding/icon_bidding_head" width={58} height={20} />
          )}
          <span className={cardParts.taskNo}>{item.taskNo}</span>
          {onUnInterest && (
            <button
              type="button"
              className={styles.unInterest}
              {...ownTap}
              onClick={(event) => {
                event.stopPropagation();
                onUnInterest(item);
              }}
            >
              不感兴趣
              <AssetImageLoader name="bidding/icon_bidding_list_close" width={18} height={18} />
            </button>
          )}
        </header>
        <div className={cardParts.body}>
          <BidRouteStrip
            from={item.loadCity ?? ''}
            stops={item.transitPointStr}
            to={item.unloadCity ?? ''}
          />
          <Amounts item={item} />
          <BidCardRow>
            <span className={styles.carLabel}>车型要求</span>
            <span className={styles.carTypes}>{item.getCarTypeNameString}</span>
          </BidCardRow>
          {item.isInTimePay && (
            <div className={styles.inTime}>
              <AssetImageLoader name="bidding/icon_bidding_intime_pay" width={16} height={16} />
              <span>本单支持货到及时付，满足条件卸货后24小时内付款</span>
            </div>
          )}
          {!isFinished && (
            <button
              type="button"
              className={styles.bidButton}
              {...ownTap}
              aria-label="申请接单"
              onClick={(event) => {
                event.stopPropagation();
                onApply(item);
              }}
            >
              <BidCountDownSlot item={item} index={index} refreshController={refreshController} />
              <span className={styles.bidText}>申请接单</span>
            </button>
          )}
        </div>
        {isFinished && (
          <span className={styles.finished}>
            <AssetImageLoader name="tamberCar/tamber_car_finish" width={56} height={56} />
          </span>
        )}
      </article>
    </BounceTap>
  );
});
