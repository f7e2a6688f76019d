import type { ReactNode } from 'react';
import type { AppointListInfoEntity } from '@/service';
import { BounceTap } from '@/utils';
import { appointStatusLook } from './appoint-status';
import styles from './warehouse-appoint.module.css';

export interface AppointListCardItemProps {
  label: string;
  /** Shown only when it has at least one character. */
  value?: string | null;
  /** The label column's width; 75 unless the caller sets another. */
  labelWidth?: number;
  /** What follows the value: a link, the queue. */
  trailing?: ReactNode;
}

/** A grey label in a fixed column, then the value on one line, then the trailing part. */
export function AppointListCardItemWidget({
  label,
  value,
  labelWidth = 75,
  trailing,
}: AppointListCardItemProps) {
  return (
    <div className={styles.item} data-testid="appoint-row">
      <span className={styles.label} style={{ width: labelWidth }}>
        {label}
      </span>
      {value ? <span className={styles.value}>{value}</span> : <span className={styles.spacer} />}
      {trailing}
    </div>
  );
}

/** An appointment's status tag: its text in its colour on its fill. */
export function AppointStatusTag({ status }: { status: string | null }) {
  const look = appointStatusLook(status);
  return (
    <span
      className={styles.status}
      data-testid="appoint-status"
      style={{ color: look.color, background: look.background }}
    >
      {look.text}
    </span>
  );
}

export interface AppointListCardProps {
  data: AppointListInfoEntity;
  /** A card of the history: no arrival and no queue rows. */
  isHistory: boolean;
  onTap: () => void;
}

/** One appointment of the lists: its dock and status, warehouse, day and slot. */
export function AppointListCardWidget({ data, isHistory, onTap }: AppointListCardProps) {
  const dock = data.dockCode ? `${data.dockCode}月台` : '等待月台分配';
  return (
    <BounceTap className={styles.card} callBack={onTap}>
      <div data-testid="appoint-card" aria-label={data.receiptReserveOrderNo ?? undefined}>
        <div className={styles.cardHead}>
          <span className={styles.dock}>{dock}</span>
          <AppointStatusTag status={data.reserveStatus} />
        </div>
        <AppointListCardItemWidget label="仓库名称" value={data.warehouseName ?? '-'} />
        <AppointListCardItemWidget label="预约日期" value={data.bookingDateString} />
        <AppointListCardItemWidget label="预约时间" value={data.startBookingTime ?? '-'} />
        {!isHistory && (
          <AppointListCardItemWidget label="到仓情况" value={data.arriveWarehouseString} />
        )}
        {!isHistory && data.showPlatformQueue && (
          <AppointListCardItemWidget
            label="月台排队"
            trailing={
              <span className={styles.queue}>{`前面还有${data.queueNumber ?? '-'}辆车`}</span>
            }
          />
        )}
      </div>
    </BounceTap>
  );
}
