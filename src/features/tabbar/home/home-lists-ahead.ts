import type { AppServices } from '@/page-lifecycle';
import { OrderRepository, type OrderEntity } from '@/service';
import type { FetchOrders } from './home-model';

/** The home list's two first pages, as they are asked for: the orders in progress, then waiting. */
export interface HomeLists {
  inProgress: Promise<OrderEntity[]>;
  waiting: Promise<OrderEntity[]>;
}

/** Asks for both first pages at once, so the first cards wait for one round trip, not two. */
export function askHomeLists(fetchOrderList: FetchOrders): HomeLists {
  const options = { needStationAndContract: true };
  const inProgress = fetchOrderList(['PROCESSING'], 1, options);
  const waiting = fetchOrderList(['PENDING'], 1, options);
  // Read after the first unless that fails; then its failure is no one's to hear.
  waiting.catch(() => {});
  return { inProgress, waiting };
}

/**
 * Asks for the home list's first pages at the tap that builds the tab, beside its code (this
 * module comes with the main page): the replies come while the page's code loads, rather than
 * being asked for after its first render.
 */
export function askHomeListsAhead({ preloaded }: Pick<AppServices, 'preloaded'>): void {
  preloaded.homeFirstLists = askHomeLists(OrderRepository.fetchOrderList);
  // Their failure is the page's to show, once its first load takes them.
  preloaded.homeFirstLists.inProgress.catch(() => {});
}

/** The pages asked for ahead, once; nothing where none were asked for or they were taken. */
export function takeHomeListsAhead(preloaded: AppServices['preloaded']): HomeLists | undefined {
  const lists = preloaded.homeFirstLists;
  preloaded.homeFirstLists = undefined;
  return lists;
}
