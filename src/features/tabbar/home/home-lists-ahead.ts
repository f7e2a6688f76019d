import type { AppServices } from '@/page-lifecycle';
import { OrderRepository, type OrderEntity } from '@/service';
import { askedAhead, millis, type Clock } from '@/utils';
import type { FetchOrders } from './home-model';

/** The home list's two first pages, as they are asked for: the orders in progress, then waiting. */
export interface HomeLists {
  inProgress: Promise<OrderEntity[]>;
  waiting: Promise<OrderEntity[]>;
}

/** Both first pages as they came, once both are in. */
export interface HomeListsInHand {
  inProgress: OrderEntity[];
  waiting: OrderEntity[];
}

type Preloaded = AppServices['preloaded'];

/**
 * How long lists asked for at the tap stay the tab's first load's to take: its page is built well
 * within it; a tab built later asks for lists of its own rather than show older ones.
 */
export const HOME_LISTS_AHEAD_MS = millis(3_000);

/** Asks for both first pages at once, so the first cards wait for one round trip, not two. */
export function askHomeLists(fetchOrderList: FetchOrders): HomeLists {
  const options = { needStationAndContract: true };
  const inProgress = fetchOrderList(['PROCESSING'], 1, options);
  // Read after the first unless that fails; then its failure is no one's to hear.
  const waiting = askedAhead(fetchOrderList(['PENDING'], 1, options));
  return { inProgress, waiting };
}

const fresh = (asked: Preloaded['homeFirstLists'], clock: Clock) =>
  asked !== undefined && clock.now() - asked.askedAt <= HOME_LISTS_AHEAD_MS;

/**
 * Asks for the home list's first pages ahead of the tab's page, at the tap that builds the tab
 * (where none asked are fresh), so the replies come while the page's code loads rather than after
 * its first render; not before the tap, when they could miss an order dispatched in between.
 * Lists that fail are dropped: the tap or the page asks again.
 */
export function askHomeListsAhead(
  { preloaded, clock }: Pick<AppServices, 'preloaded' | 'clock'>,
  fetchOrderList: FetchOrders = OrderRepository.fetchOrderList,
): void {
  if (fresh(preloaded.homeFirstLists, clock)) return;
  const lists = askHomeLists(fetchOrderList);
  const asked: NonNullable<Preloaded['homeFirstLists']> = {
    // Their failure is the page's to show, once its first load takes them.
    inProgress: askedAhead(lists.inProgress),
    waiting: lists.waiting,
    askedAt: clock.now(),
  };
  preloaded.homeFirstLists = asked;
  Promise.all([lists.inProgress, lists.waiting]).then(
    ([inProgress, waiting]) => (asked.inHand = { inProgress, waiting }),
    () => {
      if (preloaded.homeFirstLists === asked) preloaded.homeFirstLists = undefined;
    },
  );
}

/** The pages asked for ahead, once and while fresh; nothing where none were or they were taken. */
export function takeHomeListsAhead(preloaded: Preloaded, clock: Clock): HomeLists | undefined {
  const asked = preloaded.homeFirstLists;
  preloaded.homeFirstLists = undefined;
  return fresh(asked, clock) ? asked : undefined;
}

/**
 * The pages asked for ahead where both are in (and fresh), taken: a page built after they came
 * draws them in its first frame. Lists still on their way stay for the first load.
 */
export function takeHomeListsInHand(
  preloaded: Preloaded,
  clock: Clock,
): HomeListsInHand | undefined {
  const asked = preloaded.homeFirstLists;
  if (!asked?.inHand || !fresh(asked, clock)) return undefined;
  preloaded.homeFirstLists = undefined;
  return asked.inHand;
}
