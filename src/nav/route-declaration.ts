import type { ComponentType } from 'react';
import type { StackNavigator } from './navigator';

const LAZY = Symbol('lazy page');
declare const ARGS: unique symbol;

/** What the navigator hands a route's page: the arguments its route was opened with. */
export interface RoutePageProps<A> {
  args: A;
}

/** A route's page: it takes the route's arguments as `args`, or no props at all. */
export type RoutePage<A> = ComponentType<RoutePageProps<A>> | ComponentType;

/** A loader of a page module, so the feature's code is split off the start route. */
export interface PageLoader<A = unknown> {
  (): Promise<{ default: RoutePage<A> }>;
  readonly [LAZY]: true;
}

/** Marks a loader as such: a bare function would be taken for a component. */
/* @__NO_SIDE_EFFECTS__ */
export function lazyPage<A = unknown>(
  load: () => Promise<{ default: RoutePage<A> }>,
): PageLoader<A> {
  return Object.assign(load, { [LAZY]: true as const });
}

export function isPageLoader(page: RouteDeclaration['page']): page is PageLoader {
  return (page as Partial<PageLoader>)[LAZY] === true;
}

/** What a route's binding learns when its route is entered. */
export interface RouteBindingContext<A = unknown> {
  /** The route name as pushed (a query after "?" included). */
  name: string;
  /** The registry scope of this one route entry: controllers put under it die with the route. */
  scope: string;
  arguments: A;
  /** The navigator the route was pushed on. */
  navigator: StackNavigator;
  /**
   * What the navigator's owner hands the controllers of its routes: the app's services on the
   * root navigator (typed by page-lifecycle's `BindingLifecyclePage`), nothing on another.
   */
  services: unknown;
}

/**
 * Closes the route's own entry with a result wherever it stands in the stack (a sheet may be on
 * top); nothing once the entry has left.
 */
export const closerOfRoute =
  ({ navigator, scope }: Pick<RouteBindingContext, 'navigator' | 'scope'>) =>
  (result?: unknown): void => {
    const entry = navigator.stack.find((each) => each.key === scope);
    if (entry) navigator.close(entry, result);
  };

/**
 * Turns the arguments of a push by name (a link, a configured target, a test) into the route's
 * own arguments. Throws when they cannot be read: the navigator then refuses the push.
 */
export type ArgsDecoder<A> = (raw: unknown) => A;

/** A route as its feature writes it, typed by its arguments. */
export interface RouteSpec<A> {
  /** The route name, a path such as "/order/OrderNaviPage". */
  name: string;
  /** The page, or a loader of it made with `lazyPage`. */
  page: RoutePage<A> | PageLoader<A>;
  /** Reads the arguments of a push by name. Without one the page takes them as `unknown`. */
  decodeArgs?: ArgsDecoder<A>;
  /**
   * Runs when the route is entered, before its page mounts: registers the page's controllers under
   * `scope`, so the navigator disposes of them when the route is removed.
   */
  binding?: (route: RouteBindingContext<A>) => void;
  /** Pushing this route while it is already current does nothing. On unless turned off. */
  preventDuplicates?: boolean;
  /**
   * May an outside link (SMS, web page) open this route? Off unless the route is one of the named
   * link targets; the route-table test holds the allow-list.
   */
  linkable?: boolean;
  /** Exists only in development builds (developer consoles, galleries). */
  developerOnly?: boolean;
  /**
   * The page shows an ID or bank card number or the driver's face: while it is the page on top
   * the app keeps its window out of screenshots and the recent-apps preview. Set by the feature
   * that binds the page.
   */
  secure?: boolean;
  /**
   * The route reference this route binds its page to (`bindPage`): arguments pushed with the
   * reference are typed for this route, as if it had been pushed itself.
   */
  reference?: RouteDeclaration;
}

/**
 * One named route of the app as the route table holds it, its argument type erased: the table
 * mixes routes of every argument type, and the navigator only hands a route's page and binding
 * what its push was typed with or what its decoder read.
 */
export type RouteDeclaration = RouteSpec<unknown>;

/**
 * A route made with `defineRoute`: a push of it is typed by its arguments. The marker exists for
 * the compiler only; written as a function of A both ways, it keeps `Route<A>` from widening.
 */
export interface Route<A> extends RouteDeclaration {
  readonly [ARGS]?: (args: A) => A;
}

/** The arguments a push of a route takes: none when the route's type allows undefined. */
export type RouteArgs<A> = undefined extends A ? [args?: A] : [args: A];

/** A route's spec with its decoder: a route typed by its arguments must read a push by name. */
export type DecodedRouteSpec<A> = RouteSpec<A> & { decodeArgs: ArgsDecoder<A> };

/**
 * A route as the routes modules (`src/routes/`) declare it for every feature to open: its name,
 * its argument type and its decoder. Until its feature binds a page to it (`bindPage`) its page
 * is a placeholder that shows the name.
 */
export type RouteRef<A> = Route<A> & DecodedRouteSpec<A>;

/**
 * Declares a route. With a decoder the route's arguments are what the decoder answers, and a push
 * by name goes through it; without one the page takes its arguments as `unknown`.
 */
/* @__NO_SIDE_EFFECTS__ */
export function defineRoute<A>(spec: DecodedRouteSpec<A>): Route<A>;
export function defineRoute(spec: RouteSpec<unknown>): Route<unknown>;
export function defineRoute(spec: RouteSpec<unknown>): Route<unknown> {
  // The argument type is erased here: the table holds routes of every type, and the navigator
  // gives a route's page and binding only arguments typed or decoded for that route.
  return spec;
}

/** What a feature's router gives a route reference: its page and, for a controller page, its binding. */
export type RouteBinding<A> = Pick<RouteSpec<A>, 'page' | 'binding' | 'secure'>;

/**
 * The owning feature's route of a reference: the reference's name, decoder and switches with the
 * feature's page. It takes the reference's place in the feature's router list, and a push of the
 * reference opens it with the arguments as typed.
 */
/* @__NO_SIDE_EFFECTS__ */
export function bindPage<A>(reference: RouteRef<A>, binding: RouteBinding<A>): RouteRef<A> {
  return { ...reference, ...binding, reference } as RouteRef<A>;
}

/** Whether `route` is the table's `declaration` itself or the reference it was bound to. */
export function isRouteOf(declaration: RouteDeclaration, route: RouteDeclaration): boolean {
  return declaration === route || declaration.reference === route;
}
