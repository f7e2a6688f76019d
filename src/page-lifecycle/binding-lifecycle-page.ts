import {
  defineRoute,
  registry,
  routePath,
  type DecodedRouteSpec,
  type RegistryKey,
  type Route,
  type RouteBindingContext,
  type RouteSpec,
} from '@/nav';
import type { AppServices } from './app-services';
import type { PageLifeCycleController } from './page-life-cycle-controller';

/**
 * A route that binds a page to a controller of its own: entering the route registers the
 * controller lazily under the route's scope (the page's first lookup creates it with the route's
 * arguments and the app's services, which the root navigator carries, and it learns its route
 * name); removing the route disposes of it.
 */
export function BindingLifecyclePage<A, C extends PageLifeCycleController>(
  spec: Omit<DecodedRouteSpec<A>, 'binding'>,
  controller: RegistryKey<C>,
  create: (route: RouteBindingContext<A>, services: AppServices) => C,
): Route<A>;
export function BindingLifecyclePage<C extends PageLifeCycleController>(
  spec: Omit<RouteSpec<unknown>, 'binding'>,
  controller: RegistryKey<C>,
  create: (route: RouteBindingContext, services: AppServices) => C,
): Route<unknown>;
export function BindingLifecyclePage<C extends PageLifeCycleController>(
  spec: Omit<RouteSpec<unknown>, 'binding'>,
  controller: RegistryKey<C>,
  create: (route: RouteBindingContext, services: AppServices) => C,
): Route<unknown> {
  return defineRoute({
    ...spec,
    binding: (route) =>
      registry.lazyPut(
        controller,
        () => {
          const instance = create(route, servicesOf(route));
          // The name as pushed: the unknown route's entry carries the name that was asked for.
          instance.routeName = routePath(route.name);
          return instance;
        },
        { tag: route.scope, scope: route.scope },
      ),
  });
}

/** The app's services the root navigator hands the bindings of its routes. */
export function servicesOf(route: RouteBindingContext): AppServices {
  if (route.services === undefined)
    throw new Error(`${route.name} is bound on a navigator without the app's services`);
  return route.services as AppServices;
}
