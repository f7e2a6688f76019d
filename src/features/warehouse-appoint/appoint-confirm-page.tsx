/*
 * Lays out the booking for a last look in three cards, warehouse, driver and goods, and offers the
 * button that saves it. The page and its cards hold no copy of the data: each card is an observer
 * that reads the shared controller, which in turn reads the earlier pages' form and related
 * orders. The button calls doWarehouseAppoint, and the controller takes it from there to the
 * result page.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader, CustomAppBar } from '@/common';
import { useController } from '@/nav';
import { MainButtonFooter } from './entry-order-parts';
import type { WarehouseAppointConfirmController } from './appoint-confirm-controller';
import { BookingRow } from './booking-row';
import { WAREHOUSE_APPOINT_CONFIRM_CONTROLLER } from './warehouse-controller-keys';
import styles from './booking.module.css';

const GOODS_LABEL_WIDTH = 100;

/**
 * A temporary booking has a null reserveTime, so the time row is left out and the date row shows
 * today. A slot without a start time keeps its row with an empty value.
 */
const WarehouseCard = observer(function WarehouseCard({
  controller,
}: {
  controller: WarehouseAppointConfirmController;
}) {
  const slot = controller.time.reserveTime;
  return (
    <section className={styles.card} aria-label="仓库信息">
      <h2 className={styles.warehouseName}>
        {controller.flow.form.selectedWarehouse?.warehouseName ?? '-'}
      </h2>
      <BookingRow label="预约日期" value={controller.appointDateString} />
      {slot !== null && <BookingRow label="预约时间" value={slot.reserveStartTime ?? ''} />}
    </section>
  );
});

/**
 * The rows show the form's text, while the request takes truck type and spec from
 * form.selectedCarType. Code that changes the car must keep carTypeController and selectedCarType
 * in step, or the driver confirms something other than what is sent.
 */
const DriverCard = observer(function DriverCard({
  controller,
}: {
  controller: WarehouseAppointConfirmController;
}) {
  const { form } = controller.flow;
  return (
    <section className={styles.card} aria-label="司机信息">
      <BookingRow label="司机姓名" value={form.driverNameController.text} />
      <BookingRow label="联系电话" value={form.telPhoneController.text} />
      <BookingRow label="车牌号" value={form.plateNumberController.text} />
      <BookingRow label="车型" value={form.carTypeController.text} />
    </section>
  );
});

/**
 * The three totals run over all related orders and come from the controller as finished text. The
 * rows below number the orders from 1, so index 0 reads 送货单1. Position also serves as the key,
 * since receiptOrderNo can be absent and could not tell two such orders apart.
 */
const GoodsCard = observer(function GoodsCard({
  controller,
}: {
  controller: WarehouseAppointConfirmController;
}) {
  return (
    <section className={styles.card} aria-label="货品信息">
      <BookingRow
        label="总体积（方）"
        labelWidth={GOODS_LABEL_WIDTH}
        value={controller.totalVolume}
      />
      <BookingRow
        label="总重量（KG）"
        labelWidth={GOODS_LABEL_WIDTH}
        value={controller.totalWeight}
      />
      <BookingRow
        label="总件数（件）"
        labelWidth={GOODS_LABEL_WIDTH}
        value={controller.totalPieces}
      />
      {controller.entryOrders.map((order, index) => (
        <BookingRow
          key={index}
          label={`送货单${index + 1}`}
          labelWidth={GOODS_LABEL_WIDTH}
          value={order.receiptOrderNo ?? '-'}
          trailing={
            <button
              type="button"
              className={styles.detailLink}
              onClick={() => controller.toEntryOrderDetail(order)}
            >
              查看详情
              <AssetImageLoader
                name="warehouseAppoint/icon_detail_right_arrow"
                width={16}
                height={16}
              />
            </button>
          }
        />
      ))}
    </section>
  );
});

/** "预约信息": the booking as the flow holds it, and the button that saves it. */
const WarehouseAppointConfirmPage = observer(function WarehouseAppointConfirmPage() {
  // The button below stays tappable during a save; the controller's own saving flag is what drops
  // a second tap. Its promise is not awaited here, so a result reaches the driver through the
  // controller's ports.
  const controller = useController<WarehouseAppointConfirmController>(
    WAREHOUSE_APPOINT_CONFIRM_CONTROLLER,
  );
  return (
    <div className={styles.page} data-testid="appoint-confirm-page">
      <CustomAppBar title="预约信息" />
      <div className={styles.scroll}>
        <WarehouseCard controller={controller} />
        <DriverCard controller={controller} />
        <GoodsCard controller={controller} />
        <section className={styles.card} aria-label="温馨提示">
          <h2 className={styles.hintTitle}>温馨提示</h2>
          <p className={styles.hint}>1、请仔细确认预约信息是否准确无误</p>
          <p className={styles.hint}>2、预约成功后请按照预约时间准时到达仓库</p>
        </section>
      </div>
      <MainButtonFooter
        text="确认信息无误，立即预约"
        onPressed={() => void controller.doWarehouseAppoint()}
      />
    </div>
  );
});

export default WarehouseAppointConfirmPage;
