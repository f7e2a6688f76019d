/*
 * Keeps a stack of page routes in step with the navigator's callbacks and turns changes into calls
 * on the page states. A push adds an item without a state; the page's state joins later through
 * `subscribe`, which works only while that route is on top. Popups are never stacked: they only
 * lead to calls on the page beneath. Routes are matched by object identity, not by name.
 */
import type { NavigatorObserver, RouteEntry } from '@/nav';
import { printLine } from '@/utils';

/** What the route observer calls on a subscribed page state. */
export interface RouteAware {
  didPagePush(route: RouteEntry): void;
  didPagePop(): void;
  didPageResume(): void;
  didPushPopup(popup: RouteEntry): void;
  didPopupClosed(): void;
}

interface StackItem {
  route: RouteEntry;
  /**
   * Undefined from the push until the page subscribes; calls due in that time are skipped.
   */
  state: RouteAware | undefined;
}

const isPage = (route: RouteEntry | undefined): route is RouteEntry => route?.kind === 'page';
const isPopup = (route: RouteEntry | undefined): route is RouteEntry => route?.kind === 'popup';

/**
 * Mirrors the navigator's stack of pages and tells each subscribed page state when it is pushed,
 * covered, uncovered, covered by a popup or popped.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly stack: StackItem[] = [];

  /** The mirrored page routes, bottom first. */
  get routes(): RouteEntry[] {
    return this.stack.map((item) => item.route);
  }

  private get top(): StackItem | undefined {
    return this.stack[this.stack.length - 1];
  }

  /**
   * Subscribing again for the top route replaces the earlier state. `didPagePush` runs before this
   * returns, so the state already knows its route when the caller goes on.
   */
  subscribe(state: RouteAware, route: RouteEntry): boolean {
    const top = this.top;
    if (top && top.route === route) {
      top.state = state;
      state.didPagePush(route);
      return true;
    }
    printLine(
      `Route Stack Error! stack : ${top?.route.name ?? ''} <====> pageRoute: ${route.name}`,
    );
    return false;
  }

  unsubscribe(state: RouteAware): void {
    // Removes the whole item, not just the state, and sends no `didPagePop`. If the navigator's
    // pop was mirrored first, the state is no longer on top and nothing happens.
    if (this.top?.state === state) this.stack.pop();
  }

  didPush(route: RouteEntry, previous: RouteEntry | undefined): void {
    const top = this.top;
    if (isPopup(route) && isPage(previous)) {
      if (top?.route === previous) top.state?.didPushPopup(route);
    } else if (isPage(route) && isPage(previous)) {
      if (top?.route === previous) top.state?.didPagePop();
      this.stack.push({ route, state: undefined });
    } else if (isPage(route) && isPopup(previous)) {
      // `previous` is a popup and so is not in the stack; the page to cover is simply the top
      // item.
      top?.state?.didPagePop();
      this.stack.push({ route, state: undefined });
    } else if (isPage(route) && previous === undefined) {
      this.stack.push({ route, state: undefined });
    }
  }

  didPop(route: RouteEntry, previous: RouteEntry | undefined): void {
    if (isPopup(route) && isPage(previous)) {
      const top = this.top;
      if (top?.route === previous) top.state?.didPopupClosed();
    } else if (isPage(route) && isPage(previous)) {
      // The top must be read again after this, because the page to resume is the one uncovered by
      // the removal.
      this.popTop(route);
      const top = this.top;
      if (top?.route === previous) top.state?.didPageResume();
    } else if (isPage(route) && isPopup(previous)) {
      this.popTop(route);
      this.top?.state?.didPageResume();
    }
  }

  didReplace(newRoute: RouteEntry, oldRoute: RouteEntry): void {
    if (isPopup(newRoute) && isPage(oldRoute)) {
      this.popTop(oldRoute);
      this.top?.state?.didPageResume();
    } else if (isPage(newRoute) && isPage(oldRoute)) {
      // The page below is not resumed, as the new page covers it straight away.
      this.popTop(oldRoute);
      this.stack.push({ route: newRoute, state: undefined });
    } else if (isPage(newRoute) && isPopup(oldRoute)) {
      this.top?.state?.didPagePop();
      this.stack.push({ route: newRoute, state: undefined });
    }
  }

  didRemove(route: RouteEntry, previous: RouteEntry | undefined): void {
    if (!isPage(route)) return;
    // A removed route may lie anywhere in the stack, so it is searched for rather than popped.
    // With A and B stacked, removing A leaves B on top and B is not resumed; removing B with A as
    // `previous` resumes A.
    const at = this.stack.findIndex((item) => item.route === route);
    if (at < 0) return;
    const [removed] = this.stack.splice(at, 1);
    removed?.state?.didPagePop();
    const top = this.top;
    // No route below and an empty stack count as the route below being on top.
    if (top?.route === previous || (previous === undefined && top === undefined)) {
      top?.state?.didPageResume();
    }
  }

  private popTop(route: RouteEntry): void {
    const removed = this.stack.pop();
    // The item is already off the stack when its state is told, and an empty stack calls nothing.
    if (removed?.route === route) removed.state?.didPagePop();
  }
}
