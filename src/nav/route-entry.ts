import type { ScreenName } from './router';
import type { PageLoader, RouteDeclaration, RoutePage } from './route-declaration';

/** Pages fill the screen; popups (dialogs, bottom sheets, menus) sit above the page below them. */
export type RouteKind = 'page' | 'popup';

/** How a popup sits on the screen and what closes it. */
export interface PopupOptions {
  /** A tap on the barrier closes the popup with no result. Default true. */
  barrierDismissible?: boolean;
  /** The barrier's CSS colour. Default black at 50 %. */
  barrierColor?: string;
  /** The back key (Android or browser) closes the popup. Default true. */
  backAllowed?: boolean;
  /** Where the popup's content sits: centred (dialogs), at the bottom (sheets) or filling the screen. */
  alignment?: 'center' | 'bottom' | 'fill';
  /** The popup's name, seen by observers and the routing callback. Default "/popup". */
  name?: ScreenName;
}

/** One entry of the navigator's stack. */
export interface RouteEntry {
  /** Unique per entry; also the registry scope of the entry's controllers. */
  readonly key: string;
  /** The route name as pushed, a query after "?" included. */
  readonly name: string;
  readonly arguments: unknown;
  readonly kind: RouteKind;
  /** The page or popup to render; a loader for pages split off the start route. */
  readonly component: RoutePage<unknown> | PageLoader;
  /** The route the entry was opened as (the unknown route for a name the table lacks); none for popups and pages given as such. */
  readonly declaration?: RouteDeclaration;
  /** Popup options; empty for pages. */
  readonly options: Readonly<PopupOptions>;
  /** Settles with the value the entry is closed with (undefined when removed or replaced). */
  readonly result: Promise<unknown>;
}

/** The route name without a query. */
export const routePath = (name: string): string => {
  const at = name.indexOf('?');
  return at < 0 ? name : name.slice(0, at);
};
