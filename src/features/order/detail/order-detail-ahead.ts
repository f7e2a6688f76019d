import type { AppServices } from '@/page-lifecycle';
import { OrderRepository, TaskRepository, type OrderDetailEntity } from '@/service';
import type { Clock } from '@/utils';
import { firstAnsweredBy, putAtTap, takeAtTap } from '../asked-at-tap';

type Preloaded = AppServices['preloaded'];

/** The detail's two first requests, as the repositories send them. */
export interface AheadRequests {
  fetchShippingOrderDetail(shippingOrder: string): Promise<OrderDetailEntity>;
  fetchTasksCount(shippingOrder: string): Promise<{ hasTask: boolean; processingNum: number }>;
}

const repositoryRequests: AheadRequests = {
  fetchShippingOrderDetail: (no) => OrderRepository.fetchShippingOrderDetail(no),
  fetchTasksCount: (no) => TaskRepository.fetchTasksCount(no),
};

/**
 * Asks for a dispatch order's detail and task count at the tap on its card, beside the checks
 * that run before the detail opens, so that the detail's first load waits for no round trip of
 * its own.
 */
export function askOrderDetailAhead(
  preloaded: Preloaded,
  clock: Clock,
  shippingOrder: string,
  requests: AheadRequests = repositoryRequests,
): void {
  if (shippingOrder === '') return;
  putAtTap(preloaded, 'orderDetail', clock, shippingOrder, {
    detail: requests.fetchShippingOrderDetail(shippingOrder),
    tasksCount: requests.fetchTasksCount(shippingOrder),
  });
}

/**
 * The detail's two first requests: the first call of each is answered by what the card's tap
 * asked for this order ahead (taken at once, while fresh), every other by the repositories.
 */
export function firstAnswersAhead(
  preloaded: Preloaded,
  clock: Clock,
  shippingOrder: string,
  requests: AheadRequests = repositoryRequests,
): AheadRequests {
  const asked = takeAtTap(preloaded, 'orderDetail', clock, shippingOrder);
  const same = (no: string) => no === shippingOrder;
  return {
    fetchShippingOrderDetail: firstAnsweredBy(
      asked?.detail,
      same,
      requests.fetchShippingOrderDetail,
    ),
    fetchTasksCount: firstAnsweredBy(asked?.tasksCount, same, requests.fetchTasksCount),
  };
}
