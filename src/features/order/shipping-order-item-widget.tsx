import type { ShippingOrderItemViewModel } from './shipping-order-item-view-model';
import styles from './shipping-order-item-widget.module.css';

export interface ShippingOrderItemWidgetProps {
  model: ShippingOrderItemViewModel;
  /** The last order in progress: the orders below it wait for it, and the card says so. */
  isLastPendingOrder: boolean;
}

/**
 * One dispatch order in a list: its number, where it goes, the goods and the truck.
 * Least form: completed by the waybill list screens' order card.
 */
export function ShippingOrderItemWidget({
  model,
  isLastPendingOrder,
}: ShippingOrderItemWidgetProps) {
  const { order, enabled } = model;
  return (
    <div className={styles.item}>
      <article className={styles.card} aria-disabled={!enabled} data-testid="shipping-order-card">
        <header className={styles.header}>
          <span className={styles.code}>{order.code}</span>
          <span className={styles.plate}>{order.licensePlate}</span>
        </header>
        <p className={styles.address}>{order.fullAddress}</p>
        <p className={styles.goods}>{order.loadMessage}</p>
      </article>
      {isLastPendingOrder ? (
        <p className={styles.separator}>{'——  完成当前派车单后，可处理以下派车单  ——'}</p>
      ) : (
        <div className={styles.gap} />
      )}
    </div>
  );
}
