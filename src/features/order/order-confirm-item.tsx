/*
 * Draws one waybill card of the load or sign confirmation, with a line for each goods entry chosen
 * for drawing. The figures, labels and tick state are worked out by the card helpers, and the
 * components here only lay them out. A tap on the tick goes to the selection model, while taps on
 * the title or a goods line leave through callbacks. The card is a MobX observer, so it draws
 * again when observable state read during its render changes.
 */
import { observer } from 'mobx-react-lite';
import { ImageLoader } from '@/common';
import { CommitType, type GoodsShippingEntity, type OrderConfirmShippingEntity } from '@/service';
import {
  confirmQuantities,
  confirmTick,
  drawnGoods,
  isHighlighted,
  outboundSums,
  quantityLabel,
  type OrderConfirmSelection,
} from './order-confirm-card';
import { TemperatureWidget } from './order-labels';
import { QuantityParts } from './quantity-parts';
import styles from './order-cards.module.css';

/**
 * The waybill travels with its goods because the edit callback takes both, and because the
 * quantity text depends on whether the waybill is a plan order.
 */
export interface GoodsItemWidgetProps {
  mode: CommitType;
  waybill: OrderConfirmShippingEntity;
  goods: GoodsShippingEntity;
  onEdit: (waybill: OrderConfirmShippingEntity, goods: GoodsShippingEntity) => void;
  shippingSource: string | null | undefined;
  isIndividualDriver: boolean;
}

/** One goods line of a confirmation card; a tap edits it. */
export function GoodsItemWidget({
  mode,
  waybill,
  goods,
  onEdit,
  shippingSource,
  isIndividualDriver,
}: GoodsItemWidgetProps) {
  // True for an individual driver unless the source is "2", so a null source still counts. It
  // picks the line's last fact: the goods code when true, the temperature when false.
  const highlighted = isHighlighted(shippingSource, isIndividualDriver);
  // Tests for truth instead of using `??`, so an empty short name also falls back to the full
  // name; if that is null, the name is blank.
  const name = goods.skuNameShort ? goods.skuNameShort : (goods.goodName ?? '');
  // The whole line is one button, and the edit mark inside it is a plain span without a handler of
  // its own. A null zone or code shows "--", but an empty text stays empty.
  return (
    <button
      type="button"
      className={styles.goodsLine}
      data-testid="confirm-goods-line"
      onClick={() => onEdit(waybill, goods)}
    >
      <span className={styles.goodsLeft}>
        <span className={styles.goodsLineName}>{name}</span>
        <span className={styles.goodsFacts} data-highlighted={highlighted}>
          <span className={styles.fact}>{goods.warmZoneName ?? '--'}</span>
          <span className={styles.fact}>{goods.goodsNumString(mode, waybill.isPlanOrder)}</span>
          {highlighted ? (
            <span className={styles.goodsCode}>{goods.goodCode ?? '--'}</span>
          ) : (
            <span className={styles.temperature}>
              温度：
              <TemperatureWidget
                lowest={goods.temperatureLowest}
                highest={goods.temperatureHighest}
                fontSize={14}
              />
            </span>
          )}
        </span>
      </span>
      <span className={styles.edit}>
        <ImageLoader source="assets/images/order/icon_order_info_edit.png" width={14} height={14} />
        编辑
      </span>
    </button>
  );
}

export interface OrderConfirmItemProps {
  /**
   * The selected list must hold the same object as `waybill`: the tick is found with `includes`,
   * which compares references, so an equal copy would show as unselected.
   */
  model: OrderConfirmSelection;
  waybill: OrderConfirmShippingEntity;
  shippingSource: string | null | undefined;
  mode: CommitType;
  onEdit: (waybill: OrderConfirmShippingEntity, goods: GoodsShippingEntity) => void;
  /**
   * Gets no waybill, so the parent has to bind the one it means for each card.
   */
  onDetail: () => void;
  isIndividualDriver: boolean;
}

/** One waybill of the load or sign confirmation: its tick, quantities and goods lines. */
export const OrderConfirmItem = observer(function OrderConfirmItem({
  model,
  waybill,
  shippingSource,
  mode,
  onEdit,
  onDetail,
  isIndividualDriver,
}: OrderConfirmItemProps) {
  // One value drives the picture's file name and both aria states, so the three cannot disagree. A
  // waybill that cannot be selected shows the disabled tick even while it is in the selected list.
  const tick = confirmTick(model, waybill);
  // Null leaves out the outbound row, as it does for signing. Missing weights count as zero: lines
  // of 2.5 and null give "2.5KG", and a qualifying waybill without goods still shows "0.0KG".
  const outbound = outboundSums(mode, waybill);
  const loading = mode === CommitType.LOADING;
  // The tick is marked with `aria-disabled`, not `disabled`, so a tap on a blocked waybill still
  // reaches `onChangeChecked` and the model decides what to do. Goods lines are keyed by index,
  // which works while they hold no state of their own; with local state, a reordered list would
  // attach it to the wrong goods.
  return (
    <article
      className={styles.confirmCard}
      data-testid="order-confirm-item"
      aria-label={waybill.waybillCode ?? '运单号'}
    >
      <div className={styles.confirmHead}>
        <button type="button" className={styles.confirmTitle} onClick={onDetail}>
          <span className={styles.titleLine}>
            {waybill.waybillCode ?? '运单号'}
            <ImageLoader
              source="assets/images/userCenter/icon_ucenter_right_indicator.png"
              width={6}
              height={10}
            />
          </span>
          {loading && (
            <span className={styles.deliverTo}>送货站点:{waybill.getOtherOneAddressName}</span>
          )}
        </button>
        <button
          type="button"
          className={styles.tick}
          aria-label="选择运单"
          aria-pressed={tick === 'icon_order_selected'}
          aria-disabled={tick === 'icon_order_unable_selected'}
          data-tick={tick}
          onClick={() => model.onChangeChecked(waybill)}
        >
          <ImageLoader source={`assets/images/order/${tick}.png`} width={16} height={16} />
        </button>
      </div>
      <div className={styles.thinDivider} />
      <div className={styles.confirmBody}>
        {waybill.crmNumber ? (
          <div className={styles.confirmRow}>
            <span className={styles.rowLabel}>外部单号</span>
            <span>{waybill.crmNumber}</span>
          </div>
        ) : null}
        <div className={styles.confirmRow}>
          <span className={styles.rowLabel}>{quantityLabel(mode, waybill)}</span>
          <QuantityParts texts={confirmQuantities(mode, waybill)} testId="confirm-quantities" />
        </div>
        {outbound && (
          <div className={styles.confirmRow}>
            <span className={styles.rowLabel}>出库数量</span>
            <QuantityParts texts={outbound} testId="confirm-outbound" />
          </div>
        )}
        {drawnGoods(waybill).map((goods, index) => (
          <GoodsItemWidget
            key={index}
            mode={mode}
            waybill={waybill}
            goods={goods}
            onEdit={onEdit}
            shippingSource={shippingSource}
            isIndividualDriver={isIndividualDriver}
          />
        ))}
      </div>
    </article>
  );
});
