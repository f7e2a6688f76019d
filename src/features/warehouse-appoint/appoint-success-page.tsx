import { AssetImageLoader, CustomAppBar } from '@/common';
import { useBackHandler, useController } from '@/nav';
import { MainButtonFooter } from './entry-order-parts';
import type { WarehouseAppointSuccessController } from './appoint-success-controller';
import { BookingRow } from './booking-row';
import { WAREHOUSE_APPOINT_SUCCESS_CONTROLLER } from './warehouse-controller-keys';
import styles from './booking.module.css';

/** The system back stays on the result: only "完成" and the top bar's arrow leave it. */
const keepPage = () => true;

/** "预约结果": the saved appointment, and the way out of the booking. */
function WarehouseAppointSuccessPage() {
  const controller = useController<WarehouseAppointSuccessController>(
    WAREHOUSE_APPOINT_SUCCESS_CONTROLLER,
  );
  useBackHandler(keepPage);
  const record = controller.record;
  const finish = () => controller.didClickFinishButton();
  return (
    <div className={styles.page} data-testid="appoint-success-page">
      <CustomAppBar title="预约结果" onBack={finish} />
      <div className={styles.scroll}>
        <section className={styles.card}>
          <div className={styles.successHead}>
            <AssetImageLoader name="guide/icon_alert_head_success" width={64} height={64} />
            <h2 className={styles.successTitle}>预约成功</h2>
            <p className={styles.successHint}>请于预约日期的时间准时到仓</p>
          </div>
          <BookingRow label="预约日期" value={record?.bookingDateString ?? '-'} />
          <BookingRow label="预约时间" value={record?.startBookingTime ?? '-'} />
          <BookingRow label="预约仓库" value={record?.warehouseName ?? '-'} />
          {/* An empty dock code stays empty: only a missing one waits for a dock. */}
          <BookingRow label="分配月台" value={record?.dockCode ?? '等待月台分配'} />
          <BookingRow label="司机信息" value={controller.driverInfoString} />
          <BookingRow label="车牌号" value={record?.plateNo ?? '-'} />
        </section>
      </div>
      <MainButtonFooter text="完成" onPressed={finish} />
    </div>
  );
}

export default WarehouseAppointSuccessPage;
