import type { ComponentType } from 'react';
import { PlaceholderPage } from './placeholder-page';
import type { RouteDeclaration, RouteSpec } from './route-declaration';

/** A page that shows its route name, holding a route's place until its screen is built. */
export const placeholderPage: ComponentType = PlaceholderPage;

/** A route whose screen is not built yet: its page shows the name, its arguments stay unread. */
export function placeholderRoute(
  name: string,
  options: Pick<RouteSpec<unknown>, 'developerOnly'> = {},
): RouteDeclaration {
  return { name, page: placeholderPage, ...options };
}

/** A router: its list of routes in table order, each a built route or the name of one still to come. */
export interface Router {
  readonly getPages: RouteDeclaration[];
}

/**
 * Declares a router from the one list of the names its table part must hold, in order: a built
 * route stands in the list itself, a name whose screen is not built yet becomes a placeholder.
 */
export function defineRouter(list: readonly (RouteDeclaration | string)[]): Router {
  return {
    getPages: list.map((item) => (typeof item === 'string' ? placeholderRoute(item) : item)),
  };
}
