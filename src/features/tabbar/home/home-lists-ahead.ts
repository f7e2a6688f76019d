import type { AppServices } from '@/page-lifecycle';
import { OrderRepository } from '@/service';
import { askHomeLists, type HomeLists } from './home-model';

/**
 * Asks for the home list's first pages at the tap that builds the tab, as its code arrives: the
 * requests go out before the page's first render takes the main thread, rather than after it.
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
