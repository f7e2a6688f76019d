/*
 * Checks that a page and its controller come out of one chunk loaded on demand. A fixture builds
 * two route declarations over a single mocked load; `enter` runs a route's binding by hand and
 * `pageOf` runs its page loader, standing in for the navigator. The binding merely registers a
 * factory, so a controller exists once the registry is asked for it, and that lookup needs the
 * page loaded first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  isPageLoader,
  isRouteOf,
  registry,
  routeRef,
  type RouteBindingContext,
  type RouteDeclaration,
} from '@/nav';
import type { AppServices } from './app-services';
import { lazyControllerPage } from './lazy-controller-page';
import { PageLifeCycleController } from './page-life-cycle-controller';

/**
 * Keeps the argument it was built with, so a test can see that the route's decoded arguments
 * reached the factory.
 */
class OrderController extends PageLifeCycleController {
  constructor(readonly orderId: string) {
    super();
  }
}

/**
 * A null or missing argument decodes to an empty id, and a number is turned into text: 7 becomes
 * '7'.
 */
const orderRoute = routeRef<{ orderId: string }>('/fixture/order', (raw) => ({
  orderId: String((raw as { orderId?: unknown } | null)?.orderId ?? ''),
}));
const otherRoute = routeRef<undefined>('/fixture/other', () => undefined);

function OrderPage() {
  return null;
}
function OtherPage() {
  return null;
}

/** A chunk as a feature's router imports it: its pages and the factories of their controllers. */
function fixture() {
  const chunk = {
    OrderPage,
    OtherPage,
    createOrder: (route: RouteBindingContext<{ orderId: string }>) =>
      new OrderController(route.arguments.orderId),
  };
  // One mock serves both routes, so its call count adds up the loads of the two.
  const load = vi.fn(() => Promise.resolve(chunk));
  const order = lazyControllerPage(orderRoute, 'FixtureOrderController', load, (loaded) => ({
    page: loaded.OrderPage,
    controller: loaded.createOrder,
  }));
  const other = lazyControllerPage(
    otherRoute,
    'FixtureOtherController',
    load,
    (loaded) => ({ page: loaded.OtherPage, controller: () => new OrderController('none') }),
    { secure: true },
  );
  return { load, order, other };
}

const SCOPE = 'fixture-entry';

function enter(route: RouteDeclaration, args: unknown) {
  // The services may be empty but not undefined, or `servicesOf` would throw before the factory
  // ran. The scope doubles as the registry tag, which is why the lookups below pass it.
  route.binding?.({
    name: route.name,
    scope: SCOPE,
    arguments: args,
    navigator: undefined as never,
    services: {} as AppServices,
  });
}

async function pageOf(route: RouteDeclaration) {
  const { page } = route;
  if (!isPageLoader(page)) throw new Error(`${route.name} is not loaded on demand`);
  return (await page()).default;
}

afterEach(() => {
  registry.deleteScope(SCOPE);
});

describe('a lazy controller page', () => {
  it('loads its page from the chunk once, however often the page is asked for', async () => {
    const { load, order, other } = fixture();
    expect(load).not.toHaveBeenCalled();

    expect(await pageOf(order)).toBe(OrderPage);
    expect(await pageOf(order)).toBe(OrderPage);
    // Counted before the other route's page is asked for, because that route holds a load of its
    // own.
    expect(load).toHaveBeenCalledTimes(1);
    expect(await pageOf(other)).toBe(OtherPage);
  });

  it("makes its controller on the page's first lookup with the route's arguments and name", async () => {
    const { order } = fixture();
    // The page has to load before the lookup: the controller's factory reads the chunk already
    // held and does not wait for one.
    await pageOf(order);
    enter(order, { orderId: 'Y1' });

    const controller = registry.find<OrderController>('FixtureOrderController', { tag: SCOPE });
    expect(controller.orderId).toBe('Y1');
    expect(controller.routeName).toBe('/fixture/order');
  });

  it('names its route when a lookup comes before the load', () => {
    const { order } = fixture();
    // Entering without a load does not throw, since the binding is lazy; the error comes out of
    // the lookup.
    enter(order, { orderId: 'Y1' });

    expect(() => registry.find('FixtureOrderController', { tag: SCOPE })).toThrow(
      '/fixture/order: the page is not loaded',
    );
  });

  it("keeps the reference's name and decoder and takes the secure switch", () => {
    const { order, other } = fixture();

    expect(isRouteOf(order, orderRoute)).toBe(true);
    expect(order.decodeArgs({ orderId: 7 })).toEqual({ orderId: '7' });
    expect(order.secure).toBeUndefined();
    expect(other.secure).toBe(true);
  });
});
