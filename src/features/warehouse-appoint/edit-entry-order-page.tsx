/*
 * Shows the booking quantities of one delivery order and lets the driver change them. The cards
 * and the controller's text fields are paired by position in `receiptOrderDetails`. Typing changes
 * only those fields; the order itself is written when "保存修改" calls `confirmEntryOrder` and every
 * line passes.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar, blurOutsideInputs } from '@/common';
import { useController } from '@/nav';
import { EntryHeadRow, EntryOrdersBody, MainButtonFooter } from './entry-order-parts';
import { QuantityCards } from './quantity-card';
import type { EditEntryOrderController } from './relate-entry-controller';
import { WAREHOUSE_EDIT_ENTRY_CONTROLLER } from './warehouse-controller-keys';
import styles from './create-flow.module.css';

/** "送货单详情": the booking quantities of one related delivery order. */
const EditEntryOrderPage = observer(function EditEntryOrderPage() {
  const controller = useController<EditEntryOrderController>(WAREHOUSE_EDIT_ENTRY_CONTROLLER);
  // Undefined when the controller was given no order: the head row then reads "-", the body shows
  // its empty text, and the save button stays but `confirmEntryOrder` returns at once.
  const order = controller.entryOrderInfo;
  return (
    <div className={styles.page} data-testid="edit-entry-page" onClick={blurOutsideInputs}>
      <CustomAppBar title="送货单详情" />
      <EntryHeadRow label="送货单号" value={order?.receiptOrderNo ?? '-'} />
      <EntryOrdersBody empty={!controller.hasValidData}>
        <QuantityCards
          lines={order?.receiptOrderDetails ?? []}
          fieldAt={(at) => controller.getNumController(at)}
        />
      </EntryOrdersBody>
      <MainButtonFooter text="保存修改" onPressed={() => void controller.confirmEntryOrder()} />
    </div>
  );
});

export default EditEntryOrderPage;
