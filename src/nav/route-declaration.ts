import type { ComponentType } from 'react';

/**
 * One named route of the app. Each feature exports a list of these from its index; the route table
 * joins the lists in the routers' order.
 */
export interface RouteDeclaration {
  /** The route name, a path such as "/order/OrderNaviPage". */
  name: string;
  /** The page, or a loader of it so the feature's code is split off the start route. */
  page: ComponentType | (() => Promise<{ default: ComponentType }>);
  /** May an outside link (SMS, web page) open this route? Off unless a link target is named. */
  linkable?: boolean;
  /** Exists only in development builds (developer consoles, galleries). */
  developerOnly?: boolean;
}
