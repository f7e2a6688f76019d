import { observer } from 'mobx-react-lite';
import { CustomAppBar, blurOutsideInputs } from '@/common';
import { useController } from '@/nav';
import { VmoBtnCreator, VmoEmpty } from '@/ui-kit';
import { QuantityCard } from './quantity-card';
import type { EditEntryOrderController } from './relate-entry-controller';
import { WAREHOUSE_EDIT_ENTRY_CONTROLLER } from './warehouse-controller-keys';
import styles from './create-flow.module.css';

/** "送货单详情": the booking quantities of one related delivery order. */
const EditEntryOrderPage = observer(function EditEntryOrderPage() {
  const controller = useController<EditEntryOrderController>(WAREHOUSE_EDIT_ENTRY_CONTROLLER);
  const order = controller.entryOrderInfo;
  return (
    <div className={styles.page} data-testid="edit-entry-page" onClick={blurOutsideInputs}>
      <CustomAppBar title="送货单详情" />
      <div className={styles.headRow}>
        <span className={styles.headLabel}>送货单号</span>
        <span className={styles.headValue}>{order?.receiptOrderNo ?? '-'}</span>
      </div>
      <div className={styles.body}>
        {controller.hasValidData ? (
          (order?.receiptOrderDetails ?? []).map((line, at) => (
            <QuantityCard key={at} line={line} field={controller.getNumController(at)} />
          ))
        ) : (
          <div className={styles.empty}>
            <VmoEmpty errorInfo="暂无关联的送货单" />
          </div>
        )}
      </div>
      <footer className={styles.footer}>
        {VmoBtnCreator.mainTextBtn('保存修改', {
          onPressed: () => void controller.confirmEntryOrder(),
        })}
      </footer>
    </div>
  );
});

export default EditEntryOrderPage;
