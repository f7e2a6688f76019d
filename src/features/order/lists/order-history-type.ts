import type { OrderListStatus } from '@/service';
import { selfNamed } from '@/utils';

/** The kind of a waybill list: one tab of "全部任务" each. */
export const OrderHistoryType = selfNamed('ALL', 'UNDONE', 'DONE');
export type OrderHistoryType = (typeof OrderHistoryType)[keyof typeof OrderHistoryType];

/** The statuses each kind asks for, in this order. */
export const ORDER_HISTORY_STATUSES: Readonly<
  Record<OrderHistoryType, readonly OrderListStatus[]>
> = {
  UNDONE: ['PENDING', 'PROCESSING'],
  DONE: ['DONE'],
  ALL: ['DONE', 'PENDING', 'PROCESSING'],
};

/** The tabs of "全部任务", left to right. */
export const ORDER_HISTORY_TABS: readonly { type: OrderHistoryType; label: string }[] = [
  { type: OrderHistoryType.UNDONE, label: '待完成' },
  { type: OrderHistoryType.DONE, label: '已完成' },
  { type: OrderHistoryType.ALL, label: '全部' },
];
