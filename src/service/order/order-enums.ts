// The closed sets the waybill module speaks in. Each value's name is its identifier; where a
// value travels as text, it travels as that name. Display colours and pictures are the order
// feature's: a value here answers a step or a tone, which the pages turn into theme roles.

import { memberNamed, namesOf, selfNamed } from '@/utils';

/** The status of a dispatch order, indexed by its integer "shippingStatus". */
export const ShippingStatusType = {
  SHIPPING_STATUS_TYPE_NONE: 0,
  /** Accepted, transport not started. */
  SHIPPING_STATUS_TYPE_DISPATCH: 1,
  SHIPPING_STATUS_TYPE_PART_SIGN: 2,
  SHIPPING_STATUS_TYPE_TRANSPORT: 3,
  /** Every sign station signed: the run is complete. */
  SHIPPING_STATUS_TYPE_SIGNED: 4,
  SHIPPING_STATUS_TYPE_NONE2: 5,
  SHIPPING_STATUS_TYPE_NONE3: 6,
  /** Dispatched, waiting for the driver to accept. */
  SHIPPING_STATUS_TYPE_DISPATCH2: 7,
} as const;
export type ShippingStatusType = (typeof ShippingStatusType)[keyof typeof ShippingStatusType];

/** What a progress step looks like: its name and its picture's kind. */
export type ShippingStep = 'wait' | 'have' | 'transport' | 'signed';

// Progress step by status index; an individual driver's order knows statuses 0 to 4 only.
const COMPANY_STEPS = [0, 1, 2, 2, 3, 0, 0, 0] as const;
const INDIVIDUAL_STEPS = [0, 0, 1, 1, 2] as const;
const COMPANY_STEP_LOOKS: readonly ShippingStep[] = ['wait', 'have', 'transport', 'signed'];
const INDIVIDUAL_STEP_LOOKS: readonly ShippingStep[] = ['wait', 'transport', 'signed'];
const STEP_NAMES: Record<ShippingStep, string> = {
  wait: '待接单',
  have: '已接单',
  transport: '运输中',
  signed: '已签收',
};

export const ShippingStatusTypeExt = {
  /** The status of an order's integer "shippingStatus"; absent counts as 0. */
  of(shippingStatus: number | null | undefined): ShippingStatusType | number {
    return shippingStatus ?? ShippingStatusType.SHIPPING_STATUS_TYPE_NONE;
  },

  /**
   * The progress step of a status. A status the tables hold no step for (an individual driver's
   * 5 to 7, anything outside 0 to 7) shows the first step.
   */
  getCurrentStepIndex(status: ShippingStatusType | number, individualDriver: boolean): number {
    const steps: readonly number[] = individualDriver ? INDIVIDUAL_STEPS : COMPANY_STEPS;
    return steps[status] ?? 0;
  },

  /** The look of the status's step: "wait", "have", "transport" or "signed". */
  getStep(status: ShippingStatusType | number, individualDriver: boolean): ShippingStep {
    const looks = individualDriver ? INDIVIDUAL_STEP_LOOKS : COMPANY_STEP_LOOKS;
    return looks[ShippingStatusTypeExt.getCurrentStepIndex(status, individualDriver)] ?? 'wait';
  },

  getName(status: ShippingStatusType | number, individualDriver: boolean): string {
    return STEP_NAMES[ShippingStatusTypeExt.getStep(status, individualDriver)];
  },
};

/** The next action at a merged station; code switches on the index. */
export const MergedStationActionType = {
  load: 0,
  loaded: 1,
  sign: 2,
  signed: 3,
  arriveShopCheckIn: 4,
  arriveStorehouseCheckIn: 5,
  tolvaDenSign: 6,
  none: 7,
} as const;
export type MergedStationActionType =
  (typeof MergedStationActionType)[keyof typeof MergedStationActionType];

/** What a station with no possible action tells the driver. */
export const NO_STATION_ACTION_TOAST = '未装货，无法签收，请重新调整站点顺序';

/**
 * A closed set of upper-case names with their display texts, looked up by name. The names being
 * upper case, a text in any letter case finds its name by its own upper case.
 */
function namedValues<const N extends Uppercase<string>>(
  entries: readonly (readonly [N, string])[],
) {
  const names = entries.map(([name]) => name);
  const members = selfNamed(...names);
  const displayNames = new Map<N, string>(entries);
  return {
    names,
    /** The display text of a value. */
    displayName: (value: N): string => displayNames.get(value)!,
    /** The value whose name is the text, letter case aside; null for none. */
    fromText: (value: string | null | undefined): N | null =>
      memberNamed(members, value?.toUpperCase()) ?? null,
  };
}

/** The status text of an individual driver's entry of the task lists. */
export type OrderStatus =
  'NOT_PAY_CREATE_SHIPPING' | 'DISPATCHING_CARS' | 'TRANSPORT' | 'PART_SIGN' | 'SIGN';
const orderStatuses = namedValues<OrderStatus>([
  ['NOT_PAY_CREATE_SHIPPING', '待支付建单费'],
  ['DISPATCHING_CARS', '待接单'],
  ['TRANSPORT', '配送中'],
  ['PART_SIGN', '配送中'],
  ['SIGN', '已完成'],
]);
export const OrderStatus = orderStatuses.names;
export const orderStatusFromString = orderStatuses.fromText;
export const OrderStatusExt = { name: orderStatuses.displayName };

/** The status text of a company entry of the task lists. */
export type RAVOOrderStatus = OrderStatus | 'NO_ACCEPT';
const ravoOrderStatuses = namedValues<RAVOOrderStatus>([
  ['NOT_PAY_CREATE_SHIPPING', '待支付建单费'],
  ['DISPATCHING_CARS', '已接单'],
  ['TRANSPORT', '配送中'],
  ['PART_SIGN', '配送中'],
  ['SIGN', '已完成'],
  ['NO_ACCEPT', '待接单'],
]);
export const RAVOOrderStatus = ravoOrderStatuses.names;
export const ravoOrderStatusFromString = ravoOrderStatuses.fromText;
export const RAVOOrderStatusExt = {
  name: ravoOrderStatuses.displayName,
  /** The wire text: the value's name. */
  strValue: (value: RAVOOrderStatus): string => value,
};

// Each state of an expense claim with its display text.
const EXPENSES_STATUS_NAMES = {
  UNCONFIRMED: '待确认',
  AUDIT: '审批中',
  OVERRULE: '已驳回',
  PASS: '已通过',
  PAID: '已付款',
} satisfies Record<string, string>;

/** The state of an expense claim; its wire text is its name. */
export const ExpensesStatus = namesOf(EXPENSES_STATUS_NAMES);
export type ExpensesStatus = (typeof ExpensesStatus)[keyof typeof ExpensesStatus];

/** The claim state of a wire text, matched exactly; anything else is `UNCONFIRMED`. */
export function expensesStatusFromString(value: string | null | undefined): ExpensesStatus {
  return memberNamed(ExpensesStatus, value, ExpensesStatus.UNCONFIRMED);
}
export const ExpensesStatusExt = {
  name: (status: ExpensesStatus): string => EXPENSES_STATUS_NAMES[status],
};

/** The input kind of a vehicle label field; a label's integer field type is the index. */
export const CarLabelEnum = {
  NONE: 0,
  SINGLE_OPTION_BOX: 1,
  SINGLE_LINE_TEXT_BOX: 2,
  DIGITAL_INPUT_BOX: 3,
  PULL_DOWN_SINGLE_LIST: 4,
  PULL_DOWN_LIST: 5,
} as const;
export type CarLabelEnum = (typeof CarLabelEnum)[keyof typeof CarLabelEnum];

export function carLabelEnumFromFieldType(fieldType: number | null | undefined): CarLabelEnum {
  return fieldType !== null &&
    fieldType !== undefined &&
    Object.values<number>(CarLabelEnum).includes(fieldType)
    ? (fieldType as CarLabelEnum)
    : CarLabelEnum.NONE;
}

/** The mode of the load and sign confirmation. */
export const CommitType = selfNamed('LOADING', 'SIGN_FOR');
export type CommitType = (typeof CommitType)[keyof typeof CommitType];

/** The kind of a merged station: `send` for sign places (address type 1), `load` for the rest. */
export const StationType = selfNamed('load', 'send');
export type StationType = (typeof StationType)[keyof typeof StationType];

/** The footer button of a completed order: none, or "前往报销". */
export const OrderFinishButtonTitleType = selfNamed('NONE', 'ApplyExpense');
export type OrderFinishButtonTitleType =
  (typeof OrderFinishButtonTitleType)[keyof typeof OrderFinishButtonTitleType];

/** What the service survey sheet asks. */
export const VMOServicesSurveyBottomSheetType = selfNamed('CAR_TYPE', 'ABNORMAL_CHARGE');
export type VMOServicesSurveyBottomSheetType =
  (typeof VMOServicesSurveyBottomSheetType)[keyof typeof VMOServicesSurveyBottomSheetType];

/** One waybill state tag; `tone` says whether it still waits for the driver. */
export class Label {
  constructor(
    readonly code: number,
    readonly tone: 'pending' | 'done',
    public text: string,
  ) {}
}

const SHIPPING_V2_TAGS: readonly Label[] = [
  new Label(0, 'pending', '待装货'),
  new Label(1, 'done', '已装货'),
  new Label(2, 'done', '已签收'),
  new Label(3, 'done', '回单已上传'),
];

export const StateMap = {
  /** The four waybill state tags, shared by every list. */
  shippingV2Map: SHIPPING_V2_TAGS,

  /** The tag of a state code; "待装货" for none or an unknown code. */
  getTag(code: number | null | undefined): Label {
    const tags = StateMap.shippingV2Map;
    return tags.find((tag) => tag.code === code) ?? tags[0]!;
  },
};
