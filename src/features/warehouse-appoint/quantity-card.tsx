/*
 * Draws goods lines as cards, each with an editable booking quantity above the amount that may be
 * delivered. The cards hold no state: the typed text lives in the `TextEditingController` the
 * caller supplies per line. Nothing is compared with the limit here; that happens when the page's
 * controller confirms.
 */
import type { ReceiptOrderDetail } from '@/service';
import { themeVars, VmoInputWidget, type TextEditingController } from '@/ui-kit';
import { QUANTITY_FORMATTERS, quantityText } from './booking-quantity';
import styles from './create-flow.module.css';

/** One goods line with the field of the quantity the driver books and what it may book. */
export function QuantityCard({
  line,
  field,
}: {
  line: ReceiptOrderDetail;
  /**
   * Undefined when the controller has no field at this position; the card then keeps its label and
   * unit but leaves the input out.
   */
  field: TextEditingController | undefined;
}) {
  // Also the card's accessible name, so a nameless line is announced as "-".
  const goodsName = line.goodsName ?? '-';
  return (
    <div className={styles.card} data-testid="quantity-card" aria-label={goodsName}>
      <div className={styles.goodsName}>{goodsName}</div>
      <div className={styles.cardRow}>
        <span className={styles.cardLabel}>预约送货数量</span>
        {field && (
          <div className={styles.quantityField}>
            <VmoInputWidget
              controller={field}
              hintText=""
              keyboardType="number"
              maxLines={1}
              maxLength={11}
              inputFormatters={QUANTITY_FORMATTERS}
              textAlign="center"
              padding="8px 0"
              boxDecoration={{ background: themeVars.app.pageBackground, borderRadius: 4 }}
            />
          </div>
        )}
        <span className={styles.unit}>{line.smallUnit ?? ''}</span>
      </div>
      <div className={styles.cardRow}>
        <span className={styles.cardLabel}>可送数量</span>
        <span className={styles.cardValue}>{quantityText(line.bookingNum, '-')}</span>
      </div>
    </div>
  );
}

/** The cards of an order's goods lines, each with the quantity field the controller keeps for it. */
export function QuantityCards({
  lines,
  fieldAt,
}: {
  lines: readonly ReceiptOrderDetail[];
  /**
   * `at` is the position in `lines`, so the controller must have built its fields from the same
   * lines in the same order; otherwise a quantity would be typed against another line's goods.
   */
  fieldAt: (at: number) => TextEditingController | undefined;
}) {
  return lines.map((line, at) => <QuantityCard key={at} line={line} field={fieldAt(at)} />);
}
