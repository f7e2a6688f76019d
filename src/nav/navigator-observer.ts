import type { RouteEntry } from './route-entry';

/** Told of every change of the stack, in the order observers were added. */
export interface NavigatorObserver {
  didPush?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didPop?(route: RouteEntry, previous: RouteEntry | undefined): void;
  didReplace?(newRoute: RouteEntry, oldRoute: RouteEntry): void;
  didRemove?(route: RouteEntry, previous: RouteEntry | undefined): void;
}

/** What the routing callback receives after every change. */
export interface Routing {
  /** The name of the page route now current; popups do not change it. */
  current: string;
  /** The page route that was current before the change. */
  previous: string;
  /** The entry that was pushed, popped, replaced in or removed. */
  route: RouteEntry;
  /** Whether that entry is a popup. */
  isPopup: boolean;
  /** The change took an entry away (pop or remove). */
  isBack: boolean;
  /** The entry a replace took away. */
  replaced?: RouteEntry;
}
