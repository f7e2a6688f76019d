import { XJRequest } from '@/net';
import { isJsonList, valueAt } from '../json/json-value';
import { asFlag, asText, readEntityList, readMap, readRawData } from '../repository/reply-readers';
import { eachMap, shapeError } from '../repository/reply-shape';
import { taskAlertView } from './task-alert';
import {
  TaskDetailInfo,
  TaskGroupInfo,
  TaskGroupNodeStateExt,
  TaskState,
  type TaskGroupNodeState,
  type TaskInfo,
} from './task-entities';

/** The task family of a driver's transport. */
const PROCESS_TYPE = 'DRIVER_TRANSPORT_PROCESS';

/** What the task detail page adds to a completion; the sheets complete a task without them. */
export interface TaskCompletion {
  abnormalCause?: string | null;
  /** URLs of the photos taken; null sends no photo list at all. */
  pics?: readonly string[] | null;
  remark?: string | null;
}

const isOpen = (task: TaskInfo) => task.taskStatus === TaskState.PROCESSING;

/** The tasks a dispatch order's steps carry, their counts and blockers, and completing them. */
export const TaskRepository = {
  /** The task groups of a dispatch order, one per step, in reply order. */
  async fetchTasksByShippingOrderNo(shippingOrderNo: string): Promise<TaskGroupInfo[]> {
    const reply = await XJRequest.post(
      'ravo-web-puls',
      '/app_workspace/resident/assemble/process/task/list',
      { params: { shippingOrderNo, processType: PROCESS_TYPE }, smallReply: true },
    );
    return readEntityList(reply, (map) => TaskGroupInfo.fromJson(map));
  },

  /**
   * Whether the order has tasks at all, and how many are still open. An order whose groups hold
   * no open task still "has tasks".
   */
  async fetchTasksCount(
    shippingOrderNo: string,
  ): Promise<{ hasTask: boolean; processingNum: number }> {
    const groups = await TaskRepository.fetchTasksByShippingOrderNo(shippingOrderNo);
    if (groups.length === 0) return { hasTask: false, processingNum: 0 };
    const tasks = groups.flatMap((group) => group.tasks ?? []);
    return { hasTask: true, processingNum: tasks.filter(isOpen).length };
  },

  /**
   * The groups that block a step: those of the step's force list holding a mandatory task that
   * is still open, in reply order. The caller stops the step while any is left.
   */
  async fetchForceTasksByNode(
    node: TaskGroupNodeState,
    shippingOrderNo: string,
  ): Promise<TaskGroupInfo[]> {
    const groups = await TaskRepository.fetchTasksByShippingOrderNo(shippingOrderNo);
    const forceNodes: readonly string[] = TaskGroupNodeStateExt.currentForceNodeList(node);
    return groups.filter(
      (group) =>
        (group.tasks ?? []).some((task) => task.mandatory === true && isOpen(task)) &&
        group.processModule !== null &&
        forceNodes.includes(group.processModule),
    );
  },

  /** The recorded completions of the tasks, in reply order. */
  async fetchTasksDetail(taskNos: readonly string[]): Promise<TaskDetailInfo[]> {
    const reply = await XJRequest.post(
      'ravo-web-puls',
      '/app_workspace/resident/task/detail/list',
      {
        params: { taskNos: [...taskNos] },
      },
    );
    const data = readRawData(reply);
    if (!isJsonList(data)) return shapeError('"data"', 'a list', data);
    return eachMap(data, (map) => TaskDetailInfo.fromJson(map));
  },

  /**
   * Submits the tasks as done. True when the platform took them; when it refuses, the app's
   * alert shows its reason on the current screen and the answer is false.
   */
  async completeTaskList(
    shippingOrderNo: string,
    tasks: readonly TaskInfo[],
    { abnormalCause, pics, remark }: TaskCompletion = {},
  ): Promise<boolean> {
    const reply = await XJRequest.post('tcs', '/tms_plus/resident_task/submit/batch', {
      params: {
        residentTaskSubmitReqs: tasks.map((task) => ({
          ext: { abnormalCause: abnormalCause ?? '' },
          taskNo: task.taskNo,
          completionPics: pics ? pics.map((url) => ({ url })) : null,
          completionDesc: remark ?? null,
          shippingOrderNo,
        })),
      },
    });
    const data = readMap(reply, { required: true });
    if (asFlag(valueAt(data, 'checkPass'), true)) return true;
    taskAlertView.get()({
      title: '操作提醒',
      content: asText(valueAt(data, 'checkMsg'), ''),
      confirm: '确定',
    });
    return false;
  },
};
