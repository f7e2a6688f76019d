import type { AppServices } from '@/page-lifecycle';
import {
  OrderRepository,
  type OrderConfirmShippingEntity,
  type OrderDetailEntity,
} from '@/service';
import type { Clock } from '@/utils';
import { firstAnsweredBy, putAtTap, takeAtTap } from '../asked-at-tap';

type Preloaded = AppServices['preloaded'];

/** The confirmation's two first requests, as the repository sends them. */
export interface ConfirmRequests {
  fetchAddressDetailList(addressIds: readonly string[]): Promise<OrderConfirmShippingEntity[]>;
  fetchShippingOrderDetail(shippingOrder: string): Promise<OrderDetailEntity>;
}

const repositoryRequests: ConfirmRequests = {
  fetchAddressDetailList: (ids) => OrderRepository.fetchAddressDetailList(ids),
  fetchShippingOrderDetail: (no) => OrderRepository.fetchShippingOrderDetail(no),
};

const keyOf = (shippingOrder: string, addressIds: readonly string[]) =>
  `${shippingOrder} ${JSON.stringify(addressIds)}`;

/**
 * Asks for a station's waybills and its order's detail at the tap on its load or sign action,
 * beside the checks that run before the confirmation opens (tasks, position, fence), so that the
 * confirmation's first load waits for no round trip of its own.
 */
export function askOrderConfirmAhead(
  preloaded: Preloaded,
  clock: Clock,
  shippingOrder: string,
  addressIds: readonly string[],
  requests: ConfirmRequests = repositoryRequests,
): void {
  if (addressIds.length === 0) return;
  putAtTap(preloaded, 'orderConfirm', clock, keyOf(shippingOrder, addressIds), {
    waybills: requests.fetchAddressDetailList(addressIds),
    detail: requests.fetchShippingOrderDetail(shippingOrder),
  });
}

/**
 * The confirmation's two first requests: the first call of each is answered by what the tap
 * asked for this station ahead (taken at once, while fresh), every other by the repository.
 */
export function firstConfirmAnswers(
  preloaded: Preloaded,
  clock: Clock,
  shippingOrder: string,
  addressIds: readonly string[],
  requests: ConfirmRequests = repositoryRequests,
): ConfirmRequests {
  const key = keyOf(shippingOrder, addressIds);
  const asked = takeAtTap(preloaded, 'orderConfirm', clock, key);
  return {
    fetchAddressDetailList: firstAnsweredBy(
      asked?.waybills,
      (ids) => keyOf(shippingOrder, ids) === key,
      requests.fetchAddressDetailList,
    ),
    fetchShippingOrderDetail: firstAnsweredBy(
      asked?.detail,
      (no) => no === shippingOrder,
      requests.fetchShippingOrderDetail,
    ),
  };
}
