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
