import { useState } from 'react';
import { AssetImageLoader, BidCardRow, BidRouteStrip, ProgressHUD, copyWithToast } from '@/common';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { biddingRecordDetailRoute } from '@/routes';
import type { BiddingRecordListEntity } from '@/service';
import { BiReporterHelper } from '@/track';
import { VmoBtnCreator } from '@/ui-kit';
import { BounceTap } from '@/utils';
import { BidEntryFlow } from '../bid-entry-flow';
import { bidEntryPorts } from '../bid-entry-ports';
import { recordQuotation } from '../bid-quotation-submit';
import { BiddingRecordCompetitiveness } from './bidding-record-competitiveness';
import type { BiddingRecordType } from './bidding-record-type';
import styles from './bidding-record-item-widget.module.css';

export interface BiddingRecordItemWidgetProps {
  data: BiddingRecordListEntity;
  /** The tab the card is on: only "接单中" colours the competitiveness. */
  type: BiddingRecordType;
  /** After a re-bid went through: the list reloads under the loading overlay. */
  onReBidDone: () => Promise<void> | void;
}

// The copy icon and the button take their own taps: the card's press and tap never see them.
const ownTap = {
  onPointerDown: (event: { stopPropagation(): void }) => event.stopPropagation(),
  onKeyDown: (event: { stopPropagation(): void }) => event.stopPropagation(),
};

/**
 * The card of one bid record: the task number with its copy icon, the route with its stopovers,
 * the planned amounts, the car classes, the driver's quote with its competitiveness, and
 * "重新报价" where the server allows another quote. A tap elsewhere opens the task's detail
 * without its bid button.
 */
export function BiddingRecordItemWidget({ data, type, onReBidDone }: BiddingRecordItemWidgetProps) {
  const services = useServices();
  const navigator = useNavigator();
  // The re-bid hands its own quotation to the flow; the lobby's opener is never used here.
  const [entry] = useState(
    () =>
      new BidEntryFlow(
        bidEntryPorts(services, navigator, async () => {}),
        undefined,
      ),
  );
  const taskNo = data.taskNo ?? '';

  const copyTaskNo = () => {
    if (taskNo === '') return;
    BiReporterHelper.reportClickEvent('C_Biding_Task_No_Copy');
    void copyWithToast(services, taskNo);
  };
  const openDetail = () => {
    if (!data.taskId) return;
    void navigator.push(biddingRecordDetailRoute, {
      bidRecord: data.taskId,
      canBid: false,
      showUnInterest: true,
    });
  };
  const reBid = () => {
    const afterReBid = async () => {
      ProgressHUD.showLoading();
      try {
        await onReBidDone();
      } finally {
        ProgressHUD.dismissAll();
      }
    };
    void entry.reBid(data, recordQuotation(navigator, data, afterReBid)).catch(console.warn);
  };

  return (
    <BounceTap className={styles.tap} pressedScale={0.95} callBack={openDetail}>
      <article className={styles.card} data-testid="bid-record-card" aria-label={taskNo}>
        <header className={styles.head}>
          <span className={styles.taskNo}>{taskNo}</span>
          <button
            type="button"
            className={styles.copy}
            aria-label="复制"
            {...ownTap}
            onClick={(event) => {
              event.stopPropagation();
              copyTaskNo();
            }}
          >
            <AssetImageLoader name="bidding/icon_bidding_copy" width={20} height={20} />
          </button>
        </header>
        <div className={styles.body}>
          <BidRouteStrip
            from={data.loadOrignStr}
            stops={data.transitPointStr}
            to={data.unloadDestinationStr}
            weight="semibold"
          />
          <BidCardRow>
            <span className={styles.label}>计划数量</span>
            <span className={styles.amount}>{data.getWeightString}</span>
            <span className={styles.separator} />
            <span className={styles.amount}>{data.getSquareString}</span>
            <span className={styles.separator} />
            <span className={styles.amount}>{data.getPieceString}</span>
          </BidCardRow>
          <BidCardRow>
            <span className={styles.label}>车型要求</span>
            <span className={styles.carTypes}>{data.getCarTypeNameString}</span>
          </BidCardRow>
          <div className={styles.priceRow}>
            <span className={styles.priceLabel}>报价金额</span>
            <span className={styles.price}>{data.bidPriceStr}</span>
            <BiddingRecordCompetitiveness value={data.competitiveness} type={type} />
          </div>
          {data.canJoinBid === true && (
            <div className={styles.reBid} {...ownTap} onClick={(event) => event.stopPropagation()}>
              {VmoBtnCreator.mainTextBtn('重新报价', { onPressed: reBid })}
            </div>
          )}
        </div>
      </article>
    </BounceTap>
  );
}
