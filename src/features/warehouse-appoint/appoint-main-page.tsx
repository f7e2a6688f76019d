/*
 * Shows the current appointments through the shared list body, with a footer leading to the
 * history and to a new booking. Each tap is passed to the controller, which forwards it to its
 * ports, so the page itself does no navigation.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/common';
import { useController } from '@/nav';
import { VmoBtnCreator } from '@/ui-kit';
import { AppointListBody } from './appoint-list-body';
import type { WarehouseAppointMainController } from './appoint-list-controllers';
import { WAREHOUSE_APPOINT_MAIN_CONTROLLER } from './warehouse-controller-keys';
import styles from './warehouse-appoint.module.css';

/** "我的预约": the current appointments, with the ways to the history and to a new booking. */
const WarehouseAppointMainPage = observer(function WarehouseAppointMainPage() {
  const controller = useController<WarehouseAppointMainController>(
    WAREHOUSE_APPOINT_MAIN_CONTROLLER,
  );
  // With isHistory false the cards add the arrival row, and the queue row where the appointment
  // asks for it. The footer lies outside the list body, so both buttons stay available while the
  // list is loading or empty.
  return (
    <div className={styles.page} data-testid="appoint-main-page">
      <CustomAppBar title="我的预约" />
      <AppointListBody
        controller={controller}
        isHistory={false}
        emptyText="暂无预约单"
        onOpen={(row) => controller.openDetail(row)}
      />
      <footer className={styles.footer}>
        {VmoBtnCreator.outlineTextBtn('历史预约', () => controller.gotoHistory())}
        {VmoBtnCreator.mainTextBtn('创建预约', { onPressed: () => controller.gotoCreate() })}
      </footer>
    </div>
  );
});

export default WarehouseAppointMainPage;
