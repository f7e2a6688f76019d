import { TaskState, TaskStateExt, type TaskInfo } from '@/service';
import styles from './task-widgets.module.css';

export interface TaskListItemWidgetProps {
  /** A row of like tasks; its first task gives the title and the state. */
  row: readonly TaskInfo[];
  /** Runs before the row's action (a sheet closes itself with it). */
  onTap?: () => void;
  /** Carries the row out: its prompt, or its detail page. */
  onAction: (row: readonly TaskInfo[]) => void;
}

/**
 * One row of like tasks: a dot, the title with the number of tasks when there are several, and
 * "去完成" while the row is still to be done, "查看" otherwise.
 */
export function TaskListItemWidget({ row, onTap, onAction }: TaskListItemWidgetProps) {
  // The first task's state; one that names no state is still to be done.
  const open = TaskStateExt.shown(row[0]?.taskStatus) === TaskState.PROCESSING;
  const title = row[0]?.content ?? '';
  const tap = () => {
    onTap?.();
    onAction(row);
  };
  return (
    <button
      type="button"
      className={styles.item}
      data-open={open ? 'true' : undefined}
      onClick={tap}
      data-testid="task-list-item"
    >
      <span className={styles.dot} aria-hidden />
      <span className={styles.itemTitle}>
        {row.length >= 2 ? `${title}(${row.length})` : title}
      </span>
      <span className={styles.statePill}>{open ? '去完成' : '查看'}</span>
    </button>
  );
}
