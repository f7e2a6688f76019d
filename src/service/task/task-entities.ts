import { listOf, raw, typedFlag, typedList, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

// The tasks the platform attaches to the steps of a dispatch order, as far as the task
// repository reads them; the task centre completes them.

/** The steps of a dispatch order, in their order; each one's wire name is the same text. */
export const TaskGroupNodeState = {
  SHIPPING_CREATED: 'SHIPPING_CREATED',
  DEAL: 'DEAL',
  ARRIVE_LOAD: 'ARRIVE_LOAD',
  TRANSPORTING: 'TRANSPORTING',
  ARRIVE_UNLOAD: 'ARRIVE_UNLOAD',
  SIGNED: 'SIGNED',
} as const;
export type TaskGroupNodeState = (typeof TaskGroupNodeState)[keyof typeof TaskGroupNodeState];

const FORCE_NODES: Readonly<Record<TaskGroupNodeState, readonly TaskGroupNodeState[]>> = {
  SHIPPING_CREATED: ['SHIPPING_CREATED'],
  DEAL: ['DEAL'],
  ARRIVE_LOAD: ['ARRIVE_LOAD'],
  TRANSPORTING: ['TRANSPORTING', 'DEAL', 'ARRIVE_LOAD'],
  ARRIVE_UNLOAD: ['ARRIVE_UNLOAD'],
  SIGNED: ['SIGNED', 'DEAL', 'ARRIVE_LOAD', 'TRANSPORTING', 'ARRIVE_UNLOAD'],
};

export const TaskGroupNodeStateExt = {
  /** The steps whose mandatory tasks must be done before this step. */
  currentForceNodeList(node: TaskGroupNodeState): readonly TaskGroupNodeState[] {
    return FORCE_NODES[node];
  },
};

/** The states of a task; only "PROCESSING" is still to be done. */
export const TaskState = {
  UNCLAIMED: 'UNCLAIMED',
  PROCESSING: 'PROCESSING',
  EXPIRED: 'EXPIRED',
  FINISHED: 'FINISHED',
  CANCELLED: 'CANCELLED',
  DELETED: 'DELETED',
} as const;
export type TaskState = (typeof TaskState)[keyof typeof TaskState];

export const taskInfoFormat = defineFormat('TaskInfo', {
  fields: {
    taskNo: typedText,
    content: typedText,
    /** The wire name of a `TaskState`. */
    taskStatus: typedText,
    /** The step the task belongs to (a `TaskGroupNodeState` name). */
    processModule: typedText,
    /** The task must be done before its step. */
    mandatory: typedFlag,
    shippingOrderNo: typedText,
  },
});

/** One task of a dispatch order. */
export class TaskInfo extends entityClass(taskInfoFormat) {}

export const taskGroupInfoFormat = defineFormat('TaskGroupInfo', {
  fields: { processModule: typedText, tasks: listOf(TaskInfo) },
  write: false,
});

/** The tasks of one step of a dispatch order. */
export class TaskGroupInfo extends entityClass(taskGroupInfoFormat) {}

export const taskDetailInfoFormat = defineFormat('TaskDetailInfo', {
  fields: {
    taskNo: typedText,
    taskStatus: typedText,
    completionDesc: typedText,
    /** The photos of a finished task, as they came ("url" of each). */
    completionPics: typedList,
    ext: raw,
  },
  write: false,
});

/** The recorded completion of one task. */
export class TaskDetailInfo extends entityClass(taskDetailInfoFormat) {}
