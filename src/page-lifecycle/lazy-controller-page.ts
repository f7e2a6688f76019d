import {
  bindPage,
  lazyPage,
  type RegistryKey,
  type RouteBindingContext,
  type RoutePage,
  type RouteRef,
} from '@/nav';
import { OnDemand } from '@/utils';
import type { AppServices } from './app-services';
import { BindingLifecyclePage } from './binding-lifecycle-page';
import type { PageLifeCycleController } from './page-life-cycle-controller';

/** What a loaded chunk gives one controller page: the page and the factory of its controller. */
export interface ControllerPageParts<A, C> {
  page: RoutePage<A>;
  controller: (route: RouteBindingContext<A>, services: AppServices) => C;
}

export interface LazyControllerPageOptions {
  /** The page shows an ID or bank card number or the driver's face (`RouteSpec.secure`). */
  secure?: boolean;
}

/**
 * A feature's controller page, its code off the start route: `load` brings in the chunk that holds
 * the page and its controller, `parts` picks both out of it. The page loads with the route's first
 * frame; the controller is made by the page's first lookup, after the load, with the arguments
 * typed by the route reference. Every controller page of a feature is bound this way.
 */
/* @__NO_SIDE_EFFECTS__ */
export function lazyControllerPage<A, M, C extends PageLifeCycleController>(
  reference: RouteRef<A>,
  controller: RegistryKey<C>,
  load: () => Promise<M>,
  parts: (chunk: M) => ControllerPageParts<A, C>,
  options: LazyControllerPageOptions = {},
): RouteRef<A> {
  // Each route holds its own load; the module loader fetches a chunk shared by routes once.
  const chunk = new OnDemand(load);
  const page = lazyPage(async () => ({ default: parts(await chunk.load()).page }));
  return BindingLifecyclePage<A, C>(
    bindPage(reference, { page, ...options }),
    controller,
    (route, services) => {
      const loaded = chunk.current;
      if (loaded === undefined) throw new Error(`${reference.name}: the page is not loaded`);
      return parts(loaded).controller(route, services);
    },
  ) as RouteRef<A>;
}
