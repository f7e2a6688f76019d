import type { AppServices } from '@/page-lifecycle';
import { OrderRepository, type OrderEntity } from '@/service';
import { askedAhead } from '@/utils';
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
  // Read after the first unless that fails; then its failure is no one's to hear.
  const waiting = askedAhead(fetchOrderList(['PENDING'], 1, options));
  return { inProgress, waiting };
}

/**
 * Asks for the home list's first pages at the tap that builds the tab, beside its code (this
 * module comes with the main page): the replies come while the page's code loads, rather than
 * being asked for after its first render.
 */
export function askHomeListsAhead({ preloaded }: Pick<AppServices, 'preloaded'>): void {
  const lists = askHomeLists(OrderRepository.fetchOrderList);
  // Their failure is the page's to show, once its first load takes them.
  preloaded.homeFirstLists = { ...lists, inProgress: askedAhead(lists.inProgress) };
}

/** The pages asked for ahead, once; nothing where none were asked for or they were taken. */
export function takeHomeListsAhead(preloaded: AppServices['preloaded']): HomeLists | undefined {
  const lists = preloaded.homeFirstLists;
  preloaded.homeFirstLists = undefined;
  return lists;
}
