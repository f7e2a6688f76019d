import { observer } from 'mobx-react-lite';
import { CustomAppBar, PullToRefresh, SeekBar, SkeletonOrBody, ViewState } from '@/common';
import { useController } from '@/nav';
import { TaskGroupNodeStateExt, type TaskGroupInfo, type TaskInfo } from '@/service';
import { VmoEmpty, themeVars } from '@/ui-kit';
import { TASK_LIST_CONTROLLER } from './task-controller-keys';
import type { TaskListController } from './task-list-controller';
import { TaskListItemWidget } from './task-list-item-widget';
import styles from './task-pages.module.css';

/** How many tasks are still to be done, and the share done. */
const TaskProcessWidget = observer(function TaskProcessWidget({
  controller,
}: {
  controller: TaskListController;
}) {
  const total = controller.totalCount;
  const processing = controller.processingCount;
  const finished = total - processing;
  return (
    <header className={styles.process} data-testid="task-process">
      <div className={styles.processLine}>
        <span className={styles.processLead}>
          {'待完成   '}
          <b>{processing}</b>
          <b>{' 个'}</b>
        </span>
        <span className={styles.processShare}>{`${finished}/${total}`}</span>
      </div>
      <SeekBar
        value={finished}
        max={Math.max(total, 1)}
        backgroundColor={themeVars.app.mutedFill}
        progressColor={themeVars.app.linkGreen}
        progressHeight={4}
        isCanTouch={false}
      />
    </header>
  );
});

/** The small green pill of the node the order is at. */
function TaskCurrentTagWidget() {
  return <span className={styles.currentTag}>当前节点</span>;
}

interface GroupProps {
  group: TaskGroupInfo;
  current: boolean;
  onAction: (row: readonly TaskInfo[]) => void;
}

/** One node's card: its name, with the tag when the order is at it, and its rows of tasks. */
function TaskListItemGroupWidget({ group, current, onAction }: GroupProps) {
  if ((group.tasks ?? []).length === 0) return null;
  const rows = group.groupTask;
  return (
    <section className={styles.group} data-testid="task-group">
      <h2 className={styles.groupHeader}>
        {current && <TaskCurrentTagWidget />}
        <span>{TaskGroupNodeStateExt.name(group.processModule)}</span>
      </h2>
      {rows.map((row, index) => (
        <div key={`${row[0]?.taskNo ?? ''}-${index}`} className={styles.rowGap}>
          <TaskListItemWidget row={row} onAction={onAction} />
        </div>
      ))}
    </section>
  );
}

export interface TaskListViewProps {
  controller: TaskListController;
  /** Carries a row out (its prompt or its detail page). */
  onAction: (row: readonly TaskInfo[]) => void;
}

/** The task centre's body: the skeleton while it loads, then progress and groups, or empty. */
export const TaskListView = observer(function TaskListView({
  controller,
  onAction,
}: TaskListViewProps) {
  const state = controller.viewState;
  // The pull-down stands around the groups and the empty view alike, so it keeps its place
  // across a change of state; the progress only over loaded groups.
  const tasks = () => (
    <>
      {state === ViewState.CONTENT && <TaskProcessWidget controller={controller} />}
      <PullToRefresh
        controller={controller.refreshController}
        onRefresh={() => controller.refreshData()}
        enablePullUp={false}
        fill
        className={styles.list}
        testId="task-list"
      >
        {state === ViewState.CONTENT ? (
          <div className={styles.groups}>
            {controller.list.map((group, index) => (
              <TaskListItemGroupWidget
                key={`${group.processModule ?? ''}-${index}`}
                group={group}
                current={
                  controller.nodeStatus !== undefined &&
                  group.processModule === controller.nodeStatus
                }
                onAction={onAction}
              />
            ))}
          </div>
        ) : (
          <div className={styles.empty}>
            <VmoEmpty
              errorInfo="暂无任务"
              image="assets/images/order/icon_search_empty.png"
              package={null}
              imageSize={{ width: 215, height: 130.25 }}
            />
          </div>
        )}
      </PullToRefresh>
    </>
  );
  return (
    <div className={styles.page} data-testid="task-list-page">
      <CustomAppBar title="任务中心" />
      <SkeletonOrBody
        state={state}
        skeletonItem={() => <div className={styles.skeletonItem} />}
        builder={tasks}
      />
    </div>
  );
});

/** The task centre of one dispatch order ("任务中心"). */
const TaskListPage = observer(function TaskListPage() {
  const controller = useController<TaskListController>(TASK_LIST_CONTROLLER);
  return <TaskListView controller={controller} onAction={(row) => void controller.runRow(row)} />;
});

export default TaskListPage;
