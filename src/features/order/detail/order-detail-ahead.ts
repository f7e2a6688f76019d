import type { AppServices } from '@/page-lifecycle';
import { OrderRepository, TaskRepository, type OrderDetailEntity } from '@/service';
import { askedAhead, millis, type Clock } from '@/utils';

type Preloaded = AppServices['preloaded'];

/**
 * How long an answer asked for at a card's tap stays the detail's to take: the checks before the
 * detail opens take well under it; a prompt the driver answers later outlasts it, and the detail
 * then asks again rather than show what was asked before the prompt.
 */
export const ORDER_DETAIL_AHEAD_MS = millis(2_000);

/** The detail's first two answers, as its first load reads them. */
export type OrderDetailAhead = Pick<NonNullable<Preloaded['orderDetail']>, 'detail' | 'tasksCount'>;

/** The two requests, as the repositories send them. */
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
 * its own. Their failures are the detail's to show, once it takes them.
 */
export function askOrderDetailAhead(
  preloaded: Preloaded,
  clock: Clock,
  shippingOrder: string,
  requests: AheadRequests = repositoryRequests,
): void {
  if (shippingOrder === '') return;
  preloaded.orderDetail = {
    shippingOrder,
    askedAt: clock.now(),
    detail: askedAhead(requests.fetchShippingOrderDetail(shippingOrder)),
    tasksCount: askedAhead(requests.fetchTasksCount(shippingOrder)),
  };
}

/** The answers asked for this order ahead, once and while fresh; none otherwise. */
export function takeOrderDetailAhead(
  preloaded: Preloaded,
  clock: Clock,
  shippingOrder: string,
): OrderDetailAhead | undefined {
  const ahead = preloaded.orderDetail;
  preloaded.orderDetail = undefined;
  if (!ahead || ahead.shippingOrder !== shippingOrder) return undefined;
  if (clock.now() - ahead.askedAt > ORDER_DETAIL_AHEAD_MS) return undefined;
  return { detail: ahead.detail, tasksCount: ahead.tasksCount };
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
  const ahead = takeOrderDetailAhead(preloaded, clock, shippingOrder);
  let detail = ahead?.detail;
  let tasksCount = ahead?.tasksCount;
  return {
    fetchShippingOrderDetail: (no) => {
      const taken = no === shippingOrder ? detail : undefined;
      detail = undefined;
      return taken ?? requests.fetchShippingOrderDetail(no);
    },
    fetchTasksCount: (no) => {
      const taken = no === shippingOrder ? tasksCount : undefined;
      tasksCount = undefined;
      return taken ?? requests.fetchTasksCount(no);
    },
  };
}
