/*
 * Shows the delivery orders related so far and offers the ways to add, edit, delete or move on.
 * Each tap goes to the controller, which opens the next page through its ports or changes
 * `entryOrderList` in place. The observer then draws the list again. The footer depends on the
 * same list: with no orders it offers only adding, otherwise adding and choosing a time.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader, CustomAppBar } from '@/common';
import { useController } from '@/nav';
import { VmoBtnCreator } from '@/ui-kit';
import { EntryHeadRow, EntryOrdersBody } from './entry-order-parts';
import type { RelateEntryController } from './relate-entry-controller';
import { WAREHOUSE_RELATE_ENTRY_CONTROLLER } from './warehouse-controller-keys';
import styles from './create-flow.module.css';

/** "关联送货单": the related delivery orders, each to delete or edit, and the way on. */
const RelateEntryPage = observer(function RelateEntryPage() {
  const controller = useController<RelateEntryController>(WAREHOUSE_RELATE_ENTRY_CONTROLLER);
  // The same array for the controller's whole life, changed by splicing, so it has to be read
  // inside the observer for a redraw to follow. It is observed shallowly: a change within an
  // order, such as a booked quantity, redraws nothing here.
  const orders = controller.entryOrderList;
  // The card keys join number and position because the number may be null: two orders without one
  // get "-0" and "-1".
  return (
    <div className={styles.page} data-testid="relate-entry-page">
      <CustomAppBar title="关联送货单" />
      <EntryHeadRow label="预约仓库" value={controller.warehouseName} />
      <EntryOrdersBody empty={orders.length === 0}>
        {orders.map((order, at) => (
          <div
            key={`${order.receiptOrderNo ?? ''}-${at}`}
            className={styles.card}
            data-testid="related-order"
            aria-label={order.receiptOrderNo ?? '-'}
          >
            <div className={styles.cardRow}>
              <span className={styles.cardLabel}>送货单号</span>
              <span className={styles.cardValue}>{order.receiptOrderNo ?? '-'}</span>
            </div>
            <div className={styles.cardActions}>
              <button
                type="button"
                className={styles.cardAction}
                onClick={() => controller.deleteReceiptOrder(order)}
              >
                <AssetImageLoader name="warehouseAppoint/icon_delete" width={16} height={16} />
                删除
              </button>
              <span className={styles.cardActionDivider} />
              <button
                type="button"
                className={styles.cardAction}
                onClick={() => controller.editReceiptOrder(order)}
              >
                <AssetImageLoader name="warehouseAppoint/icon_edit" width={16} height={16} />
                编辑
              </button>
            </div>
          </div>
        ))}
      </EntryOrdersBody>
      <footer className={styles.footer}>
        {orders.length === 0 ? (
          VmoBtnCreator.mainTextBtn('新增送货单', {
            // `void` drops the promise on purpose: a list result is related inside
            // `addEntryOrder`, and leaving the add page without one changes nothing.
            onPressed: () => void controller.addEntryOrder(),
          })
        ) : (
          <div className={styles.footerPair}>
            {VmoBtnCreator.outlineTextBtn('新增送货单', () => void controller.addEntryOrder())}
            {VmoBtnCreator.mainTextBtn('选择预约时间', {
              // Offered only in the branch with at least one order, so this page does not lead to
              // the date step with an empty list.
              onPressed: () => controller.gotoAppointTime(),
            })}
          </div>
        )}
      </footer>
    </div>
  );
});

export default RelateEntryPage;
