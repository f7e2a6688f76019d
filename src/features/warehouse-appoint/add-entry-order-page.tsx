/*
 * Lets the driver look up a delivery order by number, set a quantity per goods line and add it to
 * the booking. The page keeps no state: the search text, the lines and their quantity fields live
 * in the controller, and the observer redraws as they change. Confirming the search runs
 * confirmSearch, whose outcome shows through detailData and searchResult; the footer then hands
 * over to confirmAddEntryOrder.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar, blurOutsideInputs } from '@/common';
import { useController } from '@/nav';
import { themeVars, VmoBtnCreator, VmoSearchWidget } from '@/ui-kit';
import { EntryOrdersBody, MainButtonFooter } from './entry-order-parts';
import { QuantityCards } from './quantity-card';
import type { AddEntryOrderController } from './relate-entry-controller';
import { WAREHOUSE_ADD_ENTRY_CONTROLLER } from './warehouse-controller-keys';
import styles from './create-flow.module.css';

/** "添加送货单": a delivery order found by its number, with a quantity per goods line. */
const AddEntryOrderPage = observer(function AddEntryOrderPage() {
  const controller = useController<AddEntryOrderController>(WAREHOUSE_ADD_ENTRY_CONTROLLER);
  // The body and the footer follow different fields: detailData decides between the cards and the
  // empty state, while the add button needs a non-empty searchResult.
  const lines = controller.detailData;
  const found = controller.searchResult;
  return (
    <div className={styles.page} data-testid="add-entry-page" onClick={blurOutsideInputs}>
      <CustomAppBar title="添加送货单" />
      <div className={styles.searchHead}>
        <div className={styles.searchTitle}>查找送货单号</div>
        <div className={styles.searchRow}>
          <div className={styles.searchField}>
            <VmoSearchWidget
              hintText="请输入送货单号，并点击确认"
              maxLength={50}
              boxColor={themeVars.app.pageBackground}
              height={48}
              prefix={<></>}
              controller={controller.orderNoController}
            />
          </div>
          {VmoBtnCreator.mainTextBtn('确认', {
            width: 80,
            height: 48,
            onPressed: controller.hasSearchText ? () => void controller.confirmSearch() : undefined,
          })}
        </div>
      </div>
      <EntryOrdersBody empty={lines.length === 0}>
        <QuantityCards lines={lines} fieldAt={(at) => controller.getNumController(at)} />
      </EntryOrdersBody>
      {found && found.length > 0 && (
        <MainButtonFooter
          text="预约数量无误，确认添加"
          onPressed={() => controller.confirmAddEntryOrder()}
        />
      )}
    </div>
  );
});

export default AddEntryOrderPage;
