import { EmptyListView } from '@/common';
import type { DriverLevelGrowthPointEntity } from '@/service';
import styles from './driver-level-rows.module.css';

/** One point or capacity-value record: its event and day, and the amount added or taken. */
export function DriverLevelPointItem({ record }: { record: DriverLevelGrowthPointEntity }) {
  return (
    <div className={styles.record} data-testid="level-point-item">
      <div className={styles.recordTexts}>
        <span className={styles.recordName}>{record.eventName ?? ''}</span>
        <span className={styles.recordTime}>{record.timeString}</span>
      </div>
      <span className={styles.recordAmount} data-add={record.addPoint}>
        {`${record.addPoint ? '+' : '-'}${record.pointNum}`}
      </span>
    </div>
  );
}

/**
 * The records one under another, or "暂无更多数据" when there are none, in the spacing of the
 * page's own classes: the capacity-value detail and the point lists draw theirs through it.
 */
export function DriverLevelPointRecords({
  records,
  classes,
}: {
  records: readonly DriverLevelGrowthPointEntity[];
  classes: Readonly<Partial<Record<'records' | 'empty' | 'emptyText', string>>>;
}) {
  if (records.length === 0) {
    return (
      <EmptyListView
        className={classes.empty}
        textClassName={classes.emptyText}
        text="暂无更多数据"
        width={120}
        height={120}
      />
    );
  }
  return (
    <div className={classes.records}>
      {records.map((record, at) => (
        <DriverLevelPointItem key={at} record={record} />
      ))}
    </div>
  );
}
