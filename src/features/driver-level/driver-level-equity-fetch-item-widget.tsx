import type { DriverLevelTaskEntity } from '@/service';
import styles from './driver-level-rows.module.css';

export interface DriverLevelEquityFetchItemWidgetProps {
  task: DriverLevelTaskEntity;
  /** The page's action for the task; the button is never disabled, so every press calls it. */
  onTap: () => void;
  /** The row's background; white unless the page gives its own. */
  backgroundColor?: string;
}

/** One level task: its title and subtitle, and the status button ("签到", "领取积分" …). */
export function DriverLevelEquityFetchItemWidget({
  task,
  onTap,
  backgroundColor,
}: DriverLevelEquityFetchItemWidgetProps) {
  return (
    <div
      className={styles.taskRow}
      style={backgroundColor ? { background: backgroundColor } : undefined}
      data-testid="level-task-row"
    >
      <div className={styles.taskTexts}>
        <span className={styles.taskTitle}>{task.title ?? ''}</span>
        <span className={styles.taskSubtitle}>{task.subtitle ?? ''}</span>
      </div>
      <button
        type="button"
        className={styles.taskButton}
        data-status={task.getTaskStatus}
        onClick={onTap}
      >
        {task.statusString}
      </button>
    </div>
  );
}
