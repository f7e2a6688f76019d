/*
 * Shows the days on offer, the selected day's morning and afternoon slots and a link for a
 * temporary booking, all read from `WarehouseAppointDateCtr`. A tap on a day sets `curIndex`,
 * which changes `curAppointTimeEntity` and with it the slot groups. A tap on a slot or on the link
 * calls `appoint`, which stores the choice and opens the confirmation. Without days the empty
 * notice takes the place of all three.
 */
import { observer } from 'mobx-react-lite';
import { CustomAppBar } from '@/common';
import { useController } from '@/nav';
import type { AppointTimeEntity, ReserveTime } from '@/service';
import { VmoBtnCreator, VmoEmpty } from '@/ui-kit';
import type { WarehouseAppointDateCtr } from './appoint-date-controller';
import { WAREHOUSE_APPOINT_DATE_CONTROLLER } from './warehouse-controller-keys';
import styles from './booking.module.css';

const SLOT_TEXT = { fontSize: 14, fontWeight: 400 };

/**
 * Not an observer, so its read of `curIndex` is not tracked here. The card is redrawn because the
 * page observes `curAppointTimeEntity` and renders its children again; with `memo` alone its props
 * would stay equal and `aria-pressed` would go stale. A fully booked day can still be selected, as
 * `canReserve` changes just the text and the data attribute.
 */
function DayCard({
  controller,
  day,
  index,
}: {
  controller: WarehouseAppointDateCtr;
  day: AppointTimeEntity;
  /**
   * Position in `appointTimeList`, handed to `setCurIndex` as it is.
   */
  index: number;
}) {
  return (
    <button
      type="button"
      className={styles.dayCard}
      aria-pressed={index === controller.curIndex}
      data-bookable={day.canReserve}
      data-testid="appoint-day"
      onClick={() => controller.setCurIndex(index)}
    >
      <span className={styles.dayWeek}>{controller.getWeekDay(day)}</span>
      <span className={styles.dayDate}>{day.receiptReserveDateStr ?? '-'}</span>
      <span className={styles.dayState}>{day.canReserve ? '可预约' : '已约满'}</span>
    </button>
  );
}

function SlotGroup({
  title,
  slots,
  onAppoint,
}: {
  title: string;
  slots: readonly ReserveTime[] | null;
  onAppoint: (slot: ReserveTime) => void;
}) {
  // A half-day without slots drops its heading too, so no empty section is left.
  if (!slots || slots.length === 0) return null;
  return (
    <section className={styles.slotGroup} aria-label={title}>
      <h2 className={styles.slotTitle}>{title}</h2>
      {slots.map((slot, index) => (
        <div key={index} className={styles.slotRow} data-testid="appoint-slot">
          <span>{slot.reserveStartTime ?? '-'}</span>
          {slot.canReserve
            ? VmoBtnCreator.mainTextBtn('预约', {
                // Passes the slot object itself on to `appoint`. A full slot's button is built
                // without any `onPressed`.
                onPressed: () => onAppoint(slot),
                width: 64,
                height: 32,
                textStyle: SLOT_TEXT,
              })
            : VmoBtnCreator.mainTextBtn('已满', { width: 64, height: 32, textStyle: SLOT_TEXT })}
        </div>
      ))}
    </section>
  );
}

/** "选择预约时间": the warehouse's days, the selected day's slots and the temporary booking. */
const WarehouseAppointDatePage = observer(function WarehouseAppointDatePage() {
  const controller = useController<WarehouseAppointDateCtr>(WAREHOUSE_APPOINT_DATE_CONTROLLER);
  // Null, before the reply and after a failed request, is treated like an empty reply, so the
  // empty notice already stands while the days are loading.
  const days = controller.appointTimeList ?? [];
  // Undefined while there are no days; after a load it is the first day, since the index restarts
  // at 0.
  const day = controller.curAppointTimeEntity;
  return (
    <div className={styles.page} data-testid="appoint-date-page">
      <CustomAppBar title="选择预约时间" />
      {days.length === 0 ? (
        <div className={styles.empty}>
          <VmoEmpty errorInfo="无可预约时间" />
        </div>
      ) : (
        <>
          <div className={styles.dayStrip} role="group" aria-label="预约日期">
            {days.map((one, index) => (
              <DayCard key={index} controller={controller} day={one} index={index} />
            ))}
          </div>
          <div className={styles.scroll}>
            <SlotGroup
              title="上午"
              slots={day?.amReserveTimes ?? null}
              onAppoint={(slot) => controller.appoint(slot)}
            />
            <SlotGroup
              title="下午"
              slots={day?.pmReserveTimes ?? null}
              onAppoint={(slot) => controller.appoint(slot)}
            />
          </div>
          <p className={styles.temporary}>
            临时到场无可预约时间？
            <button
              type="button"
              className={styles.temporaryLink}
              onClick={() => controller.appoint()}
            >
              点击此处进行临时预约
            </button>
          </p>
        </>
      )}
    </div>
  );
});

export default WarehouseAppointDatePage;
