import { argsMap, RouteArgsError, type ArgsMap } from './route-args';
import {
  lazyPage,
  type ArgsDecoder,
  type PageLoader,
  type RouteDeclaration,
  type RouteRef,
  type RouteSpec,
} from './route-declaration';

/**
 * A page that shows its route name, holding a route's place until its screen is built. It loads
 * with the first placeholder opened: the start route carries a hundred references to it.
 */
export const placeholderPage: PageLoader = lazyPage(() => import('./placeholder-page'));

/** The switches a route reference may carry besides its name and decoder. */
export type RouteRefOptions = Pick<
  RouteSpec<unknown>,
  'preventDuplicates' | 'linkable' | 'developerOnly'
>;

// The argument forms a route takes before its page lands and decodes its own keys.

/** A map of arguments (the form links and configured targets send), or none. */
export const mapArgs: ArgsDecoder<ArgsMap | undefined> = (raw) =>
  raw == null ? undefined : argsMap(raw);

/**
 * Declares a route reference: its name and how it reads a push by name (a map of arguments
 * unless it says otherwise), which types its arguments. Its page is a placeholder showing the
 * name until its feature binds one.
 */
/* @__NO_SIDE_EFFECTS__ */
export function routeRef<A = ArgsMap | undefined>(
  name: string,
  decodeArgs: ArgsDecoder<A> = mapArgs as ArgsDecoder<A>,
  options: RouteRefOptions = {},
): RouteRef<A> {
  return { name, page: placeholderPage, decodeArgs, ...options } as RouteRef<A>;
}

/**
 * One value that only the app hands over (an entity, a tab index): a push by name, which carries
 * texts, opens the route without it.
 */
export function valueArg<T>(): ArgsDecoder<T | undefined> {
  return noValueByName;
}

const noValueByName: ArgsDecoder<undefined> = (raw) => {
  if (raw != null) throw new RouteArgsError('takes its argument from the app only');
  return undefined;
};

/** A route whose screen is not built yet: its page shows the name, its arguments stay unread. */
/* @__NO_SIDE_EFFECTS__ */
export function placeholderRoute(
  name: string,
  options: Pick<RouteSpec<unknown>, 'developerOnly'> = {},
): RouteDeclaration {
  return { name, page: placeholderPage, ...options };
}

/**
 * A screen opened under a name of its own outside the route table (a sheet, a dialog, a page
 * pushed as such): other modules compare the stack's names with it.
 */
export interface ScreenName {
  readonly name: string;
}

/** Declares the name a sheet, dialog or page outside the route table is opened under. */
/* @__NO_SIDE_EFFECTS__ */
export function screenName(name: string): ScreenName {
  return { name };
}

/** A router: its list of routes in table order. */
export interface Router {
  readonly getPages: RouteDeclaration[];
}

/**
 * Declares a router from the one list of the routes its table part holds, in order: each a route
 * reference of `src/routes/`, as a placeholder until the feature binds its page in its place.
 */
/* @__NO_SIDE_EFFECTS__ */
export function defineRouter(list: readonly RouteDeclaration[]): Router {
  return { getPages: [...list] };
}
