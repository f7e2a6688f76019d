import {
  registry,
  routePath,
  type RegistryKey,
  type RouteBindingContext,
  type RouteDeclaration,
} from '@/nav';
import type { PageLifeCycleController } from './page-life-cycle-controller';

/**
 * A route entry that binds a page to a controller of its own: entering the route registers the
 * controller lazily under the route's scope (the page's first lookup creates it and it learns its
 * route name); removing the route disposes of it.
 */
export function BindingLifecyclePage<C extends PageLifeCycleController>(
  name: string,
  page: RouteDeclaration['page'],
  controller: RegistryKey<C>,
  create: (route: RouteBindingContext) => C,
): RouteDeclaration {
  return {
    name,
    page,
    binding: (route) =>
      registry.lazyPut(
        controller,
        () => {
          const instance = create(route);
          // The name as pushed: the unknown route's entry carries the name that was asked for.
          instance.routeName = routePath(route.name);
          return instance;
        },
        { tag: route.scope, scope: route.scope },
      ),
  };
}
