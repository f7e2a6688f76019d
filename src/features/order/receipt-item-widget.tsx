/*
 * Draws one waybill as a card and handles a single action itself, copying the waybill code through
 * the page's services. The other four taps go straight to the callbacks in the props, so fetching,
 * permission to view and navigation all stay with the caller. Nothing is kept between renders: the
 * card shows whatever the entry holds at that moment. The small row and button components below
 * exist only to give the repeated parts one markup.
 */
import { ImageLoader, copyWithToast, LabelValueRow, type LabelValueLine } from '@/common';
import { useServices } from '@/page-lifecycle';
import { StateMap, type ReceiptItemEntity } from '@/service';
import { StateLabelWidget } from './order-labels';
import styles from './order-cards.module.css';

/**
 * The callbacks take no arguments, so the caller has to close over the entry each card belongs to.
 */
export interface ReceiptItemWidgetProps {
  entry: ReceiptItemEntity;
  /** The planned-quantity row. */
  onQuantity: () => void;
  /** "货品附件". */
  onGoodsAttachment: () => void;
  /** "现场照片". */
  onSitePhoto: () => void;
  /** "回单照片". */
  onReceiptPhoto: () => void;
}

/**
 * Kept at module level so that the rows share one object instead of getting a new one at each
 * render.
 */
const ROW_CLASSES = { row: styles.labelRow, label: styles.rowLabel, value: styles.rowValue };
const LabelRow = (line: LabelValueLine) => <LabelValueRow {...line} classes={ROW_CLASSES} />;

function PhotoButton({
  text,
  icon,
  onTap,
  place,
}: {
  text: string;
  /**
   * The bare file name without folder or extension: `icon_goods` is loaded from
   * `assets/images/order/icon_goods.png`.
   */
  icon: string;
  onTap: () => void;
  /**
   * Reaches the markup only as `data-place`; it changes neither the text nor the tap.
   */
  place: 'first' | 'middle' | 'last';
}) {
  return (
    <button type="button" className={styles.photoButton} data-place={place} onClick={onTap}>
      <ImageLoader source={`assets/images/order/${icon}.png`} width={11} height={11} />
      {text}
    </button>
  );
}

/** One waybill of the receipts list: its state, stations, planned quantity and photo buttons. */
export function ReceiptItemWidget({
  entry,
  onQuantity,
  onGoodsAttachment,
  onSitePhoto,
  onReceiptPhoto,
}: ReceiptItemWidgetProps) {
  const services = useServices();
  // A missing code becomes an empty string once, so the label, the shown text and the copied text
  // cannot differ.
  const code = entry.waybillCode ?? '';
  return (
    <article className={styles.receiptCard} data-testid="receipt-item" aria-label={code}>
      <div className={styles.receiptUpper}>
        <div className={styles.receiptHeader}>
          <StateLabelWidget label={StateMap.getTag(entry.waybillAppV2Status)} />
          <span className={styles.rowLabel}>运单号</span>
          <span className={styles.receiptCode} data-testid="receipt-code">
            {code}
          </span>
          <button
            type="button"
            className={styles.copy}
            onClick={() => void copyWithToast(services, code)}
          >
            复制
          </button>
        </div>
        <div className={styles.divider} />
        <LabelRow label="取货站点">{entry.shippingAddressName}</LabelRow>
        <LabelRow label="送达站点">{entry.receivingAddressesName}</LabelRow>
        <button type="button" className={styles.quantityRow} onClick={onQuantity}>
          <span className={styles.rowLabel}>计划数量</span>
          <span className={styles.rowValue}>{entry.message}</span>
          <ImageLoader
            source="assets/images/userCenter/icon_ucenter_right_indicator.png"
            width={6}
            height={10}
          />
        </button>
        <LabelRow label="备注">
          <span data-testid="receipt-remark">{entry.remark ?? ''}</span>
        </LabelRow>
      </div>
      <div className={styles.divider} />
      <div className={styles.photoButtons}>
        <PhotoButton text="货品附件" icon="icon_goods" onTap={onGoodsAttachment} place="first" />
        <PhotoButton text="现场照片" icon="icon_on_site" onTap={onSitePhoto} place="middle" />
        <PhotoButton text="回单照片" icon="icon_receipt" onTap={onReceiptPhoto} place="last" />
      </div>
    </article>
  );
}
