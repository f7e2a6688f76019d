/*
 * Shows past appointments by handing the history controller to the shared list body, which draws
 * the loading, empty and filled states. A tap on a card goes back through the controller, which
 * opens the detail.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/common';
import { useController } from '@/nav';
import { AppointListBody } from './appoint-list-body';
import type { WarehouseAppointHistoryController } from './appoint-list-controllers';
import { WAREHOUSE_APPOINT_HISTORY_CONTROLLER } from './warehouse-controller-keys';
import styles from './warehouse-appoint.module.css';

/** "历史预约": the past appointments, latest first. */
const WarehouseAppointHistoryPage = observer(function WarehouseAppointHistoryPage() {
  const controller = useController<WarehouseAppointHistoryController>(
    WAREHOUSE_APPOINT_HISTORY_CONTROLLER,
  );
  // The isHistory flag reaches each card, which then leaves out the arrival and queue rows; the
  // list body also assumes a lower row height, 132 instead of 188.
  return (
    <div className={styles.page} data-testid="appoint-history-page">
      <CustomAppBar title="历史预约" />
      <AppointListBody
        controller={controller}
        isHistory
        emptyText="暂无历史记录"
        onOpen={(row) => controller.openDetail(row)}
      />
    </div>
  );
});

export default WarehouseAppointHistoryPage;
