/*
 * Draws one turnover crate as a form card over its row model. The texts live in the model's
 * controllers, so the card keeps no state, and deleting or choosing a type is left to the parent
 * through callbacks.
 */
import { observer } from 'mobx-react-lite';
import { ImageLoader } from '@/common';
import { digitsOnlyFormatter } from '@/utils';
import type { AddTurnOverBoxItemModel } from './order-turn-over-box-view-model';
import styles from './order-turn-over-box-page.module.css';
import { AuthInputRow } from '@/ui-kit-package';

/**
 * Kept outside the component so that renders share one array instead of passing a new one each
 * time.
 */
const COUNT_FORMATTERS = [digitsOnlyFormatter];

/** One crate row: its position, "删除", the type picker row and the count. */
export const OrderTurnOverBoxItem = observer(function OrderTurnOverBoxItem({
  row,
  position,
  onDelete,
  onSelectType,
}: {
  row: AddTurnOverBoxItemModel;
  /**
   * Shown unchanged in the heading and the accessible name, so it is the number the driver should
   * read.
   */
  position: number;
  onDelete: () => void;
  onSelectType: () => void;
}) {
  // The type field is read-only: a tap calls onSelectType, and the chosen text comes back through
  // typeController. The count takes at most 6 digits, up to 999999.
  return (
    <section
      className={styles.card}
      aria-label={`周转筐${position}`}
      data-testid="turn-over-box-row"
    >
      <div className={styles.rowHead}>
        <span className={styles.rowTitle}>周转筐{position}</span>
        <button type="button" className={styles.delete} onClick={onDelete}>
          <ImageLoader source="assets/images/order/icon_common_delete.png" width={14} height={14} />
          删除
        </button>
      </div>
      <AuthInputRow
        title="周转筐类型"
        controller={row.typeController}
        hintText="请选择周转筐类型"
        onTap={onSelectType}
        showArrow
        readOnly
        titleWidth={96}
      />
      <div className={styles.countRow}>
        <div className={styles.countField}>
          <AuthInputRow
            title="周转筐数量"
            controller={row.numberController}
            hintText="请输入周转筐数量"
            maxLength={6}
            keyboardType="number"
            focusNode={row.numberFocus}
            inputFormatters={COUNT_FORMATTERS}
            titleWidth={96}
          />
        </div>
        <span className={styles.unit}>个</span>
      </div>
    </section>
  );
});
