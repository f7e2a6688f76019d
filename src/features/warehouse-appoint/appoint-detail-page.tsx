/*
 * Draws one appointment from the controller's detail and sends the driver's taps back to that
 * controller. The page shows placeholders until both the detail and its appointment record are
 * present, then hands them to three cards built from label rows. The warehouse card and the page
 * observe the controller, while the driver and goods cards read their props alone. Taps start
 * navigation, open a delivery order's lines or cancel the booking, and the controller reports the
 * outcome by toast, overlay or closing the page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AssetImageLoader, CustomAppBar, SkeletonList } from '@/common';
import { useController } from '@/nav';
import type { AppointDetailEntity, ReserveOrderEntity } from '@/service';
import { VmoBtnCreator } from '@/ui-kit';
import type { WarehouseAppointDetailController } from './appoint-detail-controller';
import { AppointListCardItemWidget } from './appoint-list-card';
import { WAREHOUSE_APPOINT_DETAIL_CONTROLLER } from './warehouse-controller-keys';
import styles from './warehouse-appoint.module.css';

/** A number as its plain text; "-" without one. */
const numberText = (value: number | null | undefined) => (value == null ? '-' : String(value));

/**
 * The title serves twice: as the visible heading and as the section's accessible name.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The whole button takes the tap, icon included. With iconFirst the icon leads, as for "导航";
 * without it the icon trails, as the arrow of "查看详情".
 */
function LinkButton({
  text,
  icon,
  iconFirst,
  onTap,
}: {
  text: string;
  icon: string;
  iconFirst: boolean;
  onTap: () => void;
}) {
  // Built once and placed in one of two spots below, so both layouts share the same 22 by 22
  // image.
  const image = <AssetImageLoader name={icon} width={22} height={22} />;
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      {iconFirst && image}
      {text}
      {!iconFirst && image}
    </button>
  );
}

/**
 * An observer of its own, because it reads showCheckInTime and showCancelTime from the controller,
 * and both follow the observable detail.
 */
const WarehouseCard = observer(function WarehouseCard({
  controller,
  record,
}: {
  controller: WarehouseAppointDetailController;
  record: ReserveOrderEntity;
}) {
  // The two time rows exclude each other, since one status decides both: ARRIVED adds "到仓时间",
  // CANCELLED adds "取消时间", and RESERVED shows neither. The "导航" link is there even without a
  // warehouse id; the controller then answers with a toast instead of a query.
  return (
    <Section title="仓库信息">
      <AppointListCardItemWidget
        label="预约仓库"
        value={record.warehouseName ?? '-'}
        trailing={
          <LinkButton
            text="导航"
            icon="warehouseAppoint/icon_location"
            iconFirst
            onTap={() => void controller.warehouseNavi(record.warehouseId)}
          />
        }
      />
      {/* An empty dock code stays empty: only a missing one waits for a dock. */}
      <AppointListCardItemWidget label="分配月台" value={record.dockCode ?? '等待月台分配'} />
      <AppointListCardItemWidget label="预约日期" value={record.bookingDateString} />
      <AppointListCardItemWidget label="预约时间" value={record.startBookingTime ?? '-'} />
      {controller.showCheckInTime && (
        <AppointListCardItemWidget label="到仓时间" value={record.checkInTimeString} />
      )}
      {controller.showCancelTime && (
        <AppointListCardItemWidget label="取消时间" value={record.cancelTime} />
      )}
    </Section>
  );
});

/**
 * Needs no observer: it reads the record it is given and nothing from the controller. Fallbacks
 * use ??, so a null field shows "-" while an empty string leaves the value blank.
 */
function DriverCard({ record }: { record: ReserveOrderEntity }) {
  return (
    <Section title="司机信息">
      <AppointListCardItemWidget label="司机姓名" value={record.driverName ?? '-'} />
      <AppointListCardItemWidget label="联系电话" value={record.driverTel ?? '-'} />
      <AppointListCardItemWidget label="车牌号" value={record.plateNo ?? '-'} />
      <AppointListCardItemWidget label="车型" value={record.truckSpec ?? '-'} />
    </Section>
  );
}

/**
 * Takes the detail as well as the record, because the totals sit on the record but the delivery
 * orders sit beside it on the detail.
 */
function GoodsCard({
  controller,
  detail,
  record,
}: {
  controller: WarehouseAppointDetailController;
  detail: AppointDetailEntity;
  record: ReserveOrderEntity;
}) {
  // A total of 0 prints "0"; only null or undefined becomes "-". Delivery orders are numbered by
  // position, so index 0 reads "送货单1", and the index is also the key, as an order number may be
  // missing. Null receiptOrders add no rows.
  return (
    <Section title="货品信息">
      <AppointListCardItemWidget
        label="总体积(方)"
        labelWidth={88}
        value={numberText(record.bookingTotalVolume)}
      />
      <AppointListCardItemWidget
        label="总重量(KG)"
        labelWidth={88}
        value={numberText(record.bookingTotalWeight)}
      />
      <AppointListCardItemWidget
        label="总件数(件)"
        labelWidth={88}
        value={numberText(record.smallUnitBookingTotalNum)}
      />
      {(detail.receiptOrders ?? []).map((order, index) => (
        <AppointListCardItemWidget
          key={index}
          label={`送货单${index + 1}`}
          labelWidth={88}
          value={order.receiptOrderNo ?? '-'}
          trailing={
            <LinkButton
              text="查看详情"
              icon="warehouseAppoint/icon_detail_right_arrow"
              iconFirst={false}
              onTap={() => controller.toEntryOrderDetail(order)}
            />
          }
        />
      ))}
    </Section>
  );
}

/** "预约详情": the skeleton until the appointment is in, then its warehouse, driver and goods. */
const WarehouseAppointDetailPage = observer(function WarehouseAppointDetailPage() {
  const controller = useController<WarehouseAppointDetailController>(
    WAREHOUSE_APPOINT_DETAIL_CONTROLLER,
  );
  // Reading both here, during render, is what subscribes the page: the detail is observed by
  // reference, so the page redraws when setDetail replaces the object, not when a field inside it
  // changes.
  const detail = controller.detail;
  const record = controller.record;
  // The record comes out of the detail, yet both are tested so that the cards below receive values
  // that are not undefined. The footer with "取消预约" depends on the record's canCancel; otherwise a
  // bottom spacer takes its place.
  return (
    <div className={styles.page} data-testid="appoint-detail-page">
      <CustomAppBar title="预约详情" />
      {!detail || !record ? (
        <SkeletonList length={8} itemBuilder={() => <div className={styles.skeletonItem} />} />
      ) : (
        <>
          <div className={styles.scroll}>
            <WarehouseCard controller={controller} record={record} />
            <DriverCard record={record} />
            <GoodsCard controller={controller} detail={detail} record={record} />
          </div>
          {record.canCancel ? (
            <footer className={styles.footer}>
              {VmoBtnCreator.outlineTextBtn('取消预约', () => void controller.cancelAppoint())}
            </footer>
          ) : (
            <div className={styles.safeBottom} />
          )}
        </>
      )}
    </div>
  );
});

export default WarehouseAppointDetailPage;
