import { useReducer } from 'react';
import { AssetImageLoader, DashedRect } from '@/common';
import type { MergeBiddingWayBillEntity } from '@/service';
import styles from './bidding-waybill-item-widget.module.css';

export interface BiddingWaybillItemWidgetProps {
  /** The stop to show; its `isExpand` holds whether all its goods show. */
  data: MergeBiddingWayBillEntity;
  /** The last card of the line: no rail below its badge and no gap below it. */
  isLast: boolean;
}

const LOADING_STOP = 0;

/**
 * One stop of a bid task's line: the 装 or 送 badge on the dashed rail that joins the stops, the
 * stop's region and address, and its time; a loading stop lists its goods, the first only until
 * "全部货品" opens them all.
 */
export function BiddingWaybillItemWidget({ data, isLast }: BiddingWaybillItemWidgetProps) {
  // The expanded state lives in the stop, so it outlasts the page's redraws; this only redraws.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const loading = data.addressType === LOADING_STOP;
  const shoot = data.biddingWayBillEntity.shootEntify;
  const region = loading ? shoot.shortShippingAddress : shoot.shortReceivingAddress;
  const address = (loading ? shoot.shippingAddressName : shoot.receivingAddressName) ?? '未知地址';
  const goods = data.isExpand ? data.goodsList : data.goodsList.slice(0, 1);
  const canExpand = loading && !data.isExpand && data.goodsList.length >= 2;
  return (
    <div
      className={styles.card}
      data-testid="bidding-waybill-card"
      data-last={isLast ? 'true' : undefined}
    >
      <div className={styles.rail}>
        <span className={styles.badge} data-stop={loading ? 'load' : 'unload'}>
          {loading ? '装' : '送'}
        </span>
        {!isLast && (
          <span className={styles.dash}>
            <DashedRect gap={3}>
              <span className={styles.dashBox} />
            </DashedRect>
          </span>
        )}
      </div>
      <div className={styles.body}>
        <div className={styles.region}>{region}</div>
        <div className={styles.address}>{address}</div>
        <div className={styles.box}>
          {loading ? (
            <>
              <div className={styles.timeRow}>
                <span className={styles.time}>{`${shoot.planStarTimeStr}  取货`}</span>
                {canExpand && (
                  <button
                    type="button"
                    className={styles.expand}
                    onClick={() => {
                      data.isExpand = true;
                      redraw();
                    }}
                  >
                    全部货品
                    <AssetImageLoader
                      name="bidding/icon_bidding_down_arrow"
                      width={21}
                      height={21}
                    />
                  </button>
                )}
              </div>
              {goods.map((line, at) => (
                <div key={at} className={styles.goodsRow} data-testid="bidding-goods-row">
                  <span className={styles.goodsName}>{line.goodsNameStr}</span>
                  <span className={styles.goodsLoad}>{data.goodsLoads[at] ?? ''}</span>
                </div>
              ))}
            </>
          ) : (
            <span className={styles.time}>{`${shoot.planSignTimeStr}  送达`}</span>
          )}
        </div>
      </div>
    </div>
  );
}
