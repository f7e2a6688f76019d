import { memberNamed, selfNamed } from '@/utils';
import {
  listOf,
  raw,
  typedFlag,
  typedList,
  typedLong,
  typedNumber,
  typedText,
  typedTextList,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import {
  isJsonList,
  isJsonMap,
  printedForm,
  valueAt,
  type JsonMap,
  type JsonTree,
} from '../json/json-value';
import { ShippingStatusType } from '../order/order-enums';

// The tasks the platform attaches to the steps of a dispatch order: their nodes, kinds, states
// and execution items, and the rows in which the app shows like tasks together.

/** The nodes of a dispatch order's life, in their order; each one's wire name is the same text. */
export const TaskGroupNodeState = selfNamed(
  'SHIPPING_CREATED',
  'DEAL',
  'ARRIVE_LOAD',
  'TRANSPORTING',
  'ARRIVE_UNLOAD',
  'SIGNED',
);
export type TaskGroupNodeState = (typeof TaskGroupNodeState)[keyof typeof TaskGroupNodeState];

const FORCE_NODES: Readonly<Record<TaskGroupNodeState, readonly TaskGroupNodeState[]>> = {
  SHIPPING_CREATED: ['SHIPPING_CREATED'],
  DEAL: ['DEAL'],
  ARRIVE_LOAD: ['ARRIVE_LOAD'],
  TRANSPORTING: ['TRANSPORTING', 'DEAL', 'ARRIVE_LOAD'],
  ARRIVE_UNLOAD: ['ARRIVE_UNLOAD'],
  SIGNED: ['SIGNED', 'DEAL', 'ARRIVE_LOAD', 'TRANSPORTING', 'ARRIVE_UNLOAD'],
};

const NODE_NAMES: Readonly<Record<TaskGroupNodeState, string>> = {
  SHIPPING_CREATED: '创建派车单',
  DEAL: '司机接单',
  ARRIVE_LOAD: '司机到仓',
  TRANSPORTING: '在途运输',
  ARRIVE_UNLOAD: '到达卸货地',
  SIGNED: '签收完成',
};

export const TaskGroupNodeStateExt = {
  /** The node a wire name gives, or null. */
  fromString: (text: string | null | undefined): TaskGroupNodeState | null =>
    memberNamed(TaskGroupNodeState, text) ?? null,

  /** The nodes whose compulsory tasks must be done before the step this node stands for. */
  currentForceNodeList(node: TaskGroupNodeState): readonly TaskGroupNodeState[] {
    return FORCE_NODES[node];
  },

  /** The node's display text; a name that is no node shows as "创建派车单". */
  name(node: string | null | undefined): string {
    return NODE_NAMES[memberNamed(TaskGroupNodeState, node, TaskGroupNodeState.SHIPPING_CREATED)];
  },

  /**
   * The node a dispatch order is at, from its "shippingStatus" (absent counts as 0) and the
   * fence times of its "ext"; null where it is at none (not started, done, or an unknown status).
   */
  ofShippingOrder(shippingStatus: number | null, ext: JsonMap | null): TaskGroupNodeState | null {
    const loadKey = ext !== null && 'intoLoadFenceTime' in ext;
    const signKey = ext !== null && 'intoSignFenceTime' in ext;
    const loaded = ext !== null && (ext['intoLoadFenceTime'] ?? null) !== null;
    const signed = ext !== null && (ext['intoSignFenceTime'] ?? null) !== null;
    switch (shippingStatus ?? ShippingStatusType.SHIPPING_STATUS_TYPE_NONE) {
      case ShippingStatusType.SHIPPING_STATUS_TYPE_DISPATCH:
        if (!loadKey) return TaskGroupNodeState.DEAL;
        if (!loaded) return TaskGroupNodeState.ARRIVE_LOAD;
        if (!signKey) return TaskGroupNodeState.TRANSPORTING;
        return signed ? null : TaskGroupNodeState.ARRIVE_UNLOAD;
      case ShippingStatusType.SHIPPING_STATUS_TYPE_PART_SIGN:
        if (signed) return TaskGroupNodeState.SIGNED;
        if (!loaded) return TaskGroupNodeState.ARRIVE_LOAD;
        return signKey ? TaskGroupNodeState.ARRIVE_UNLOAD : TaskGroupNodeState.TRANSPORTING;
      case ShippingStatusType.SHIPPING_STATUS_TYPE_TRANSPORT:
      case ShippingStatusType.SHIPPING_STATUS_TYPE_SIGNED:
        return signed ? TaskGroupNodeState.SIGNED : null;
      case ShippingStatusType.SHIPPING_STATUS_TYPE_DISPATCH2:
        return TaskGroupNodeState.DEAL;
      default:
        return null;
    }
  },
};

/** The states of a task; only "PROCESSING" is still to be done. */
export const TaskState = selfNamed(
  'UNCLAIMED',
  'PROCESSING',
  'EXPIRED',
  'FINISHED',
  'CANCELLED',
  'DELETED',
);
export type TaskState = (typeof TaskState)[keyof typeof TaskState];

export const TaskStateExt = {
  /** The state a wire name gives, or null; each use names its own fallback. */
  fromString: (text: string | null | undefined): TaskState | null =>
    memberNamed(TaskState, text) ?? null,

  /** The state a screen shows: a text that names no state shows as still to be done. */
  shown(text: string | null | undefined): TaskState {
    return memberNamed(TaskState, text, TaskState.PROCESSING);
  },
};

/**
 * How a row of tasks without execution items is presented:
 * - `GUIDE`: the instructions in a sheet, acknowledged with "我已知晓";
 * - `ALERT`: a warning dialog, acknowledged with "我已处理";
 * - `TASK`: the instructions in a sheet, acknowledged with "我已处理".
 */
export const TaskType = selfNamed('GUIDE', 'ALERT', 'TASK');
export type TaskType = (typeof TaskType)[keyof typeof TaskType];

export const TaskTypeExt = {
  /** The type of a "templateType"; a missing or unknown one is presented as a guide. */
  of(text: string | null | undefined): TaskType {
    return memberNamed(TaskType, text, TaskType.GUIDE);
  },
};

/** What the driver must supply on the task detail page before a row can be completed. */
export const TaskExecuteEnum = selfNamed(
  'DEFAULT',
  'UPLOAD_PIC',
  'REMARK',
  'TURN_ON_GPS',
  'COLLECT_FACE_INFO',
  'SCORE',
  'ABNORMAL_FEEDBACK',
);
export type TaskExecuteEnum = (typeof TaskExecuteEnum)[keyof typeof TaskExecuteEnum];

/** Each item's place on the detail page (higher first) and its card's title (null: no title). */
const EXECUTE_ITEMS: Readonly<
  Record<TaskExecuteEnum, { readonly priority: number; readonly title: string | null }>
> = {
  DEFAULT: { priority: 0, title: null },
  UPLOAD_PIC: { priority: 10, title: '上传图片' },
  REMARK: { priority: 6, title: '备注' },
  TURN_ON_GPS: { priority: 4, title: '上传定位' },
  COLLECT_FACE_INFO: { priority: 3, title: '采集人脸信息' },
  SCORE: { priority: 0, title: null },
  ABNORMAL_FEEDBACK: { priority: 11, title: null },
};

export const TaskExecuteEnumExt = {
  /** The item of a wire name; one that names no item is DEFAULT. */
  of(text: string | null | undefined): TaskExecuteEnum {
    return memberNamed(TaskExecuteEnum, text, TaskExecuteEnum.DEFAULT);
  },

  priority(item: TaskExecuteEnum): number {
    return EXECUTE_ITEMS[item].priority;
  },

  /** The title of the item's card on the detail page; null for a card without a title. */
  title(item: TaskExecuteEnum): string | null {
    return EXECUTE_ITEMS[item].title;
  },

  /** The items in the detail page's order: by descending priority, ties in their given order. */
  sorted(items: readonly TaskExecuteEnum[]): TaskExecuteEnum[] {
    return [...items].sort((a, b) => EXECUTE_ITEMS[b].priority - EXECUTE_ITEMS[a].priority);
  },
};

export const taskDetailPicFormat = defineFormat('TaskDetailPic', {
  fields: {
    id: typedLong,
    taskNo: typedText,
    fileType: typedText,
    fileName: typedText,
    url: typedText,
    createTime: typedNumber,
  },
});

/** One photo of a task. */
export class TaskDetailPic extends entityClass(taskDetailPicFormat) {}

export const taskInfoFormat = defineFormat('TaskInfo', {
  fields: {
    id: typedLong,
    taskNo: typedText,
    scheduleTaskNo: typedText,
    /** The title the driver sees. */
    content: typedText,
    tenantId: typedText,
    tenantName: typedText,
    taskTag: typedText,
    taskType: typedText,
    /** The wire name of a `TaskState`. */
    taskStatus: typedText,
    /** The instructions, as HTML. */
    requirement: typedText,
    acceptUserId: typedText,
    acceptUserName: typedText,
    /** The remark entered at completion. */
    completionDesc: typedText,
    createUserId: typedText,
    createUserName: typedText,
    updateUserId: typedText,
    updateUserName: typedText,
    commission: typedNumber,
    associatedWaybillCodes: typedTextList,
    associatedShippingOrderNos: typedTextList,
    customerProjectJoinCodes: typedTextList,
    customerCodes: typedTextList,
    customerNames: typedTextList,
    projectCodes: typedTextList,
    projectNames: typedTextList,
    designatedPartnerIds: typedTextList,
    designatedPartnerNames: typedTextList,
    createTime: raw,
    updateTime: raw,
    completionTime: raw,
    releaseDateTime: raw,
    requiredCompletionDateTime: raw,
    ruleId: typedLong,
    processType: typedText,
    /** The node the task belongs to (a `TaskGroupNodeState` name). */
    processModule: typedText,
    processName: typedText,
    /** The wire name of a `TaskType`. */
    templateType: typedText,
    /** Compulsory: only such a task can hold a waybill step back. */
    mandatory: typedFlag,
    /** The execution items as text; part of the key that puts like tasks in one row. */
    processContent: typedText,
    /** When a map, its "value" lists the execution items' wire names. */
    processContentJson: raw,
    completeMethod: typedText,
    ext: typedText,
    /** When a map: "projectId", "abnormalCause", "abnormalFeedbackName", "abnormalOptions". */
    extJson: raw,
    /** Also set by the app on every task it shows: the completion needs it. */
    shippingOrderNo: typedText,
    completionPics: listOf(TaskDetailPic),
  },
});

/** A member of a task's "extJson", when that is a map. */
function extMember(task: { extJson: JsonTree }, key: string): JsonTree | undefined {
  return isJsonMap(task.extJson) ? valueAt(task.extJson, key) : undefined;
}

/** A text member of "extJson", or the fallback when it is absent, null or not a text. */
function extText(task: { extJson: JsonTree }, key: string, fallback: string): string {
  const value = extMember(task, key);
  return typeof value === 'string' ? value : fallback;
}

/** One task of a dispatch order. */
export class TaskInfo extends entityClass(taskInfoFormat) {
  /** The project the task came from; tasks of one project never share a row. */
  get projectId(): string {
    return extText(this, 'projectId', '');
  }

  get projectNameString(): string {
    return this.projectNames?.[0] ?? '--';
  }

  get abnormalCause(): string {
    return extText(this, 'abnormalCause', '--');
  }

  /** The label of the abnormal-feedback item. */
  get abnormalFeedbackName(): string {
    return extText(this, 'abnormalFeedbackName', '异常反馈');
  }

  /** The abnormal types the driver may choose from, a copy. */
  get abnormalOptions(): string[] {
    const options = extMember(this, 'abnormalOptions');
    return isJsonList(options) ? options.map((option) => printedForm(option)) : [];
  }

  /** The execution items of "processContentJson" in wire order; entries naming none are DEFAULT. */
  get executeItems(): TaskExecuteEnum[] {
    const value = isJsonMap(this.processContentJson)
      ? valueAt(this.processContentJson, 'value')
      : undefined;
    if (!isJsonList(value)) return [];
    return value.map((item) => TaskExecuteEnumExt.of(typeof item === 'string' ? item : null));
  }
}

/**
 * The rows in which tasks are shown: tasks of equal title, item description and state, at most
 * one per project. Row 1 holds each project's first such task, row 2 each project's second, and
 * so on; rows follow the order in which their kind first occurs.
 */
export function groupTasks(tasks: readonly TaskInfo[]): TaskInfo[][] {
  const partitions = partitionBy(tasks, (task) =>
    JSON.stringify([task.content, task.processContent ?? '', task.taskStatus]),
  );
  return partitions.flatMap((partition) => {
    const projects = partitionBy(partition, (task) => task.projectId);
    const rows: TaskInfo[][] = [];
    for (let i = 0; i < partition.length; i++) {
      const row = projects.flatMap((project) => (i < project.length ? [project[i]!] : []));
      if (row.length > 0) rows.push(row);
    }
    return rows;
  });
}

/** The items split by key; groups in first-occurrence order, items in their order. */
function partitionBy<T>(items: readonly T[], keyOf: (item: T) => string): T[][] {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return [...groups.values()];
}

export const taskGroupInfoFormat = defineFormat('TaskGroupInfo', {
  fields: { processModule: typedText, tasks: listOf(TaskInfo) },
});

/** The tasks of one node of a dispatch order. */
export class TaskGroupInfo extends entityClass(taskGroupInfoFormat) {
  /** The display rows of the node's tasks. */
  get groupTask(): TaskInfo[][] {
    return groupTasks(this.tasks ?? []);
  }
}

export const taskDetailInfoFormat = defineFormat('TaskDetailInfo', {
  fields: {
    id: typedLong,
    taskNo: typedText,
    associatedShippingOrderNo: typedText,
    completionDesc: typedText,
    completionTime: typedNumber,
    createTime: typedNumber,
    content: typedText,
    createUserId: typedText,
    createUserName: typedText,
    processModule: typedText,
    processType: typedText,
    taskStatus: typedText,
    taskTag: typedText,
    taskType: typedText,
    taskUserId: typedText,
    templateType: typedText,
    tenantId: typedText,
    tenantName: typedText,
    updateTime: typedNumber,
    driverProcess: typedFlag,
    mandatory: typedFlag,
    completionPics: listOf(TaskDetailPic),
    completeMethod: raw,
    customerProjects: typedList,
    ext: raw,
    processContent: raw,
    taskFiles: raw,
  },
});

/** The recorded completion of one task: its remark and photos. */
export class TaskDetailInfo extends entityClass(taskDetailInfoFormat) {}
