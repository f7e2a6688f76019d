import type { ComponentType } from 'react';
import type { StackNavigator } from './navigator';

const LAZY = Symbol('lazy page');

/** A loader of a page module, so the feature's code is split off the start route. */
export interface PageLoader {
  (): Promise<{ default: ComponentType }>;
  readonly [LAZY]: true;
}

/** Marks a loader as such: a bare function would be taken for a component. */
export function lazyPage(load: () => Promise<{ default: ComponentType }>): PageLoader {
  return Object.assign(load, { [LAZY]: true as const });
}

export function isPageLoader(page: RouteDeclaration['page']): page is PageLoader {
  return (page as Partial<PageLoader>)[LAZY] === true;
}

/** What a route's binding learns when its route is entered. */
export interface RouteBindingContext {
  /** The route name as pushed (a query after "?" included). */
  name: string;
  /** The registry scope of this one route entry: controllers put under it die with the route. */
  scope: string;
  arguments: unknown;
  /** The navigator the route was pushed on. */
  navigator: StackNavigator;
}

/**
 * One named route of the app. Each feature exports a list of these from its index; the route table
 * joins the lists in the routers' order.
 */
export interface RouteDeclaration {
  /** The route name, a path such as "/order/OrderNaviPage". */
  name: string;
  /** The page, or a loader of it made with `lazyPage`. */
  page: ComponentType | PageLoader;
  /**
   * Runs when the route is entered, before its page mounts: registers the page's controllers under
   * `scope`, so the navigator disposes of them when the route is removed.
   */
  binding?: (route: RouteBindingContext) => void;
  /** Pushing this route while it is already current does nothing. On unless turned off. */
  preventDuplicates?: boolean;
  /** May an outside link (SMS, web page) open this route? Off unless a link target is named. */
  linkable?: boolean;
  /** Exists only in development builds (developer consoles, galleries). */
  developerOnly?: boolean;
}
