import type { BiddingOrderListItemEntity } from '../bidding/bidding-order-list-item-entity';
import { shapeError } from '../repository/reply-shape';
import { JsonConvert } from '../json-convert';
import { typedInteger, typedMap, typedText, type FieldKind } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { isJsonMap, valueAt, type JsonMap } from '../json/json-value';
import { TamberCarListItemEntity } from '../load-finding/tamber-car-list-item-entity';
import type { OrderEntity } from '../order/order-entity';

/** What a group offers its members through one dynamics entry. */
export type GroupTaskType = 'SHIPPING_ORDER' | 'BID_TASK' | 'LOOK_CAR_PROJECT_LINE';

export const transportGroupTaskEntityFormat = defineFormat('TransportGroupTaskEntity', {
  fields: {
    type: typedText,
    status: typedText,
    detail: typedMap,
  },
  write: false,
});

/** The map under a key, which the entry must hold. */
function mapUnder(map: JsonMap, key: string): JsonMap {
  const value = valueAt(map, key);
  return isJsonMap(value) ? value : shapeError(`"${key}"`, 'a map', value);
}

/** The value under a key read by its kind; null when it is absent or null. */
function optional<V>(map: JsonMap, key: string, kind: FieldKind<V | null>): V | null {
  const value = valueAt(map, key) ?? null;
  return value === null ? null : kind.read(value, key);
}

/**
 * The lobby item of a bid task offered to a group: the task's content, completed from the task
 * and the entry around it. A task without its content fails the whole page.
 */
function bidItemOf(detail: JsonMap): BiddingOrderListItemEntity {
  const bidTask = mapUnder(detail, 'bidTask');
  const item = JsonConvert.fromJsonAsT('BiddingOrderListItemEntity', mapUnder(bidTask, 'content'));
  item.remainingTime = optional(detail, 'remainingTime', typedInteger);
  // The group's card has no "not interested" action.
  item.showFlag = false;
  item.taskId = optional(bidTask, 'id', typedInteger);
  item.id = item.taskId === null ? null : String(item.taskId);
  item.taskNo = optional(bidTask, 'taskNo', typedText);
  item.pushPaymentType =
    valueAt(bidTask, 'filterRule') == null
      ? null
      : optional(mapUnder(bidTask, 'filterRule'), 'paymentType', typedText);
  return item;
}

/**
 * One dynamics entry of a group (or of all the driver's groups): a dispatch order, a bid task or
 * a project line offered through it, read from its "detail" by its "type". "status" "DISABLED"
 * marks a finished one.
 */
export class TransportGroupTaskEntity extends entityClass(transportGroupTaskEntityFormat) {
  /** The dispatch order of a "SHIPPING_ORDER" entry. */
  orderDetail: OrderEntity | null = null;
  /** The bid task of a "BID_TASK" entry. */
  bidDetail: BiddingOrderListItemEntity | null = null;
  /** The project line of a "LOOK_CAR_PROJECT_LINE" entry. */
  lineDetail: TamberCarListItemEntity | null = null;

  /** The work is over: its card carries the finished stamp. */
  get hasFinish(): boolean {
    return this.status === 'DISABLED';
  }

  get isShippingOrder(): boolean {
    return this.type === 'SHIPPING_ORDER';
  }

  get isBidTASK(): boolean {
    return this.type === 'BID_TASK';
  }

  get isTamberCarFinding(): boolean {
    return this.type === 'LOOK_CAR_PROJECT_LINE';
  }

  override fromJson(map: JsonMap): this {
    super.fromJson(map);
    const { detail } = this;
    if (detail === null) return this;
    const type = this.type as GroupTaskType | null;
    if (type === 'SHIPPING_ORDER')
      this.orderDetail = JsonConvert.fromJsonAsT('OrderEntity', detail);
    if (type === 'BID_TASK') this.bidDetail = bidItemOf(detail);
    if (type === 'LOOK_CAR_PROJECT_LINE')
      this.lineDetail = TamberCarListItemEntity.fromJson(detail);
    return this;
  }
}
