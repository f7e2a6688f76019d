import { ProgressHUD } from '@/common';
import { registry } from '@/nav';
import {
  mainPageRoute,
  MainTabBarIndexManager,
  refreshInHomePageAfterFinishTask,
  taskDetailRoute,
} from '@/routes';
import { isJsonList, isJsonMap, TaskType, TaskTypeExt, type TaskInfo } from '@/service';
import { TASK_LIST_CONTROLLER } from './task-controller-keys';
import { TaskOrderController } from './task-order-controller';
import {
  showInstructionSheet,
  showPreTaskDialog,
  showTaskListSheet,
  showWarningDialog,
} from './task-prompts';
import type { TaskServices } from './task-services';

/** A row of like tasks: equal title, item description and state, at most one per project. */
export type TaskRow = readonly TaskInfo[];

/** What the list page's controller offers the step after a finished task. */
interface RefreshableTaskList {
  requestRefresh(): Promise<void>;
}

const DONE_TOAST = '太棒了！完成了新任务';

/**
 * Whether the row can only be finished on the task detail page: its first task lists execution
 * items, other than a score alone.
 */
export function checkProcessContent(row: TaskRow): boolean {
  const json = row[0]?.processContentJson;
  const items = isJsonMap(json) ? json['value'] : undefined;
  if (!isJsonList(items) || items.length === 0) return false;
  return !(items.length === 1 && items[0] === 'SCORE');
}

/**
 * Carries a row out, the type action: on the task detail page when it has execution items, else
 * in the prompt its type asks for; then the step after a finished task.
 */
export async function taskTypeAction(services: TaskServices, row: TaskRow): Promise<void> {
  const { navigator } = services;
  if (checkProcessContent(row)) {
    const fromHomePage = navigator.current === mainPageRoute.name;
    const result = await navigator.push(taskDetailRoute, row);
    await refreshAfterTask(services, result, { fromHomePage, taskDetailFinish: true });
    return;
  }
  const result =
    TaskTypeExt.of(row[0]?.templateType) === TaskType.ALERT
      ? await showWarningDialog(navigator, row)
      : await showInstructionSheet(navigator, row);
  await refreshAfterTask(services, result);
}

/**
 * After a prompt or the detail page closed: an open task list reloads; otherwise, when the last
 * check showed the list of rows, the check runs again and shows what is left, and with nothing
 * left the home tab reloads when it is in view. The blocked step itself is not resumed.
 */
async function refreshAfterTask(
  services: TaskServices,
  result: unknown,
  { fromHomePage = false, taskDetailFinish = false } = {},
): Promise<void> {
  const success = result === true;
  if (registry.isRegistered(TASK_LIST_CONTROLLER)) {
    if (!success) return;
    ProgressHUD.showToast(DONE_TOAST);
    await registry.find<RefreshableTaskList>(TASK_LIST_CONTROLLER).requestRefresh();
    return;
  }
  if (fromHomePage && taskDetailFinish) return;
  if (success) ProgressHUD.showToast(DONE_TOAST);
  const memory = services.forcedTaskCheck;
  if (!memory.showedSheet || memory.node === null) return;
  const blocked = await TaskOrderController.checkForceTask(
    services,
    memory.node,
    memory.shippingOrderNo,
    { forceShowBottomSheet: true },
  );
  if (!blocked) {
    refreshInHomePageAfterFinishTask(MainTabBarIndexManager.instance, services.navigator.current);
  }
}

/** One row found open by a check: its detail page behind a notice, or its prompt at once. */
export function showForceDialog(services: TaskServices, row: TaskRow): void {
  if (!checkProcessContent(row)) {
    void taskTypeAction(services, row).catch(console.warn);
    return;
  }
  void showPreTaskDialog(services.navigator, row).then((go) => {
    if (go === true) return taskTypeAction(services, row);
  });
}

/** The rows found open by a check, as a list; a row's tap closes it and carries the row out. */
export function showForceBottomSheet(services: TaskServices, rows: readonly TaskRow[]): void {
  showTaskListSheet(services.navigator, rows, (row) => {
    void taskTypeAction(services, row).catch(console.warn);
  });
}
