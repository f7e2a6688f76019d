// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AuthenticateRouter } from '@/features/authenticate';
import { BiddingRouter } from '@/features/bidding';
import { CarsRouter } from '@/features/carsource';
import { developerGalleries } from '@/features/dev-gallery';
import { DriverLevelRouter } from '@/features/driver-level';
import { FaceRouter } from '@/features/face';
import { InviteRouter } from '@/features/invite-jiang-li';
import { LoginRouter } from '@/features/login';
import { EnergyRouter, MineRouter } from '@/features/mine';
import { OrderRouter } from '@/features/order';
import { ShareRouter } from '@/features/share';
import { TamberCarFindingRouter } from '@/features/tamber-car-finding';
import { TaskRouter } from '@/features/task';
import { TransportGroupRouter } from '@/features/transport-group';
import { WarehouseAppointRouter } from '@/features/warehouse-appoint';
import { ZtbRouter } from '@/features/zhao-tou-biao';
import { isRouteOf, type RouteDeclaration, type Router } from '@/nav';
import * as routeReferences from '@/routes';
import { AppRoutes } from './app-routes';
import { createRouteTable, joinedRoutes, ROUTERS } from './route-table';
import { startRouteTable } from './start-route-table';

/** The routers in the order the table joins them, and how many routes each brings. */
const ROUTER_SIZES: [name: string, router: Router, size: number][] = [
  ['TransportGroupRouter', TransportGroupRouter, 6],
  ['AppRoutes', AppRoutes, 3],
  ['OrderRouter', OrderRouter, 27],
  ['LoginRouter', LoginRouter, 3],
  ['AuthenticateRouter', AuthenticateRouter, 18],
  ['MineRouter', MineRouter, 32],
  ['BiddingRouter', BiddingRouter, 2],
  ['CarsRouter', CarsRouter, 2],
  ['EnergyRouter', EnergyRouter, 2],
  ['FaceRouter', FaceRouter, 2],
  ['ZtbRouter', ZtbRouter, 4],
  ['TaskRouter', TaskRouter, 2],
  ['WarehouseAppointRouter', WarehouseAppointRouter, 13],
  ['TamberCarFindingRouter', TamberCarFindingRouter, 3],
  ['ShareRouter', ShareRouter, 1],
  ['InviteRouter', InviteRouter, 5],
  ['DriverLevelRouter', DriverLevelRouter, 5],
];

/**
 * The named link targets outside links may open by route. The main page's tabs are reached by
 * their own link paths, which the link handler maps to a tab, not by a route of the table.
 */
const LINK_TARGETS = new Set(['/main_page', '/transport/detail', '/transport/joined']);

/** The pages that exist only in development builds: the developer settings and the consoles. */
const DEVELOPER_PAGES = ['/mine/dev/setting', '/mine/console_log', '/mine/amap_console'];

/**
 * The same routes, in the same order, that `createRouteTable(true)` takes by default: the routers'
 * whole lists, developer pages included, then the galleries, which belong to no router.
 */
const everyRoute = [...joinedRoutes(true), ...developerGalleries];

describe('the route table', () => {
  it('joins the seventeen routers’ whole lists in order: 130 routes', () => {
    // Checked before the loop, which walks `ROUTER_SIZES` only: a router added at the end of
    // `ROUTERS` alone would pass every step of it unseen.
    expect(ROUTERS).toHaveLength(ROUTER_SIZES.length);
    ROUTER_SIZES.forEach(([name, router, size], at) => {
      expect(ROUTERS[at] === router, `${name} at ${at}`).toBe(true);
      expect(router.getPages, name).toHaveLength(size);
    });
    // In developer mode the filter of `joinedRoutes` lets every route through, so the result has
    // to be the plain concatenation; the sizes above add up to the 130 of the next check.
    expect(joinedRoutes(true)).toEqual(ROUTERS.flatMap((router) => router.getPages));
    expect(joinedRoutes(true)).toHaveLength(130);
  });

  it('holds every name once, each resolving to its own route', () => {
    const names = everyRoute.map((route) => route.name);
    // `indexOf` gives a name's first position, so what stays is each later repeat. This runs ahead
    // of `createRouteTable`, which throws at the first duplicate, so a failure here lists all the
    // repeated names.
    expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
    const table = createRouteTable(true, everyRoute);
    // Compared by identity: the table has to hand back the very declaration it was given, not an
    // equal copy.
    expect(everyRoute.filter((route) => table.find(route.name) !== route)).toEqual([]);
    expect(table.find('/no/such/route')).toBeUndefined();
    expect(table.unknown.name).toBe('/unknown');
    expect(table.home && table.find(table.home.name)).toBe(table.home);
  });

  it('holds exactly the route references of @/routes, each bound to its page or a placeholder', () => {
    // The module's exports are told apart by shape: an object with `decodeArgs` counts as a route
    // reference, and other exports are passed over.
    const references = Object.values(routeReferences).filter(
      (value): value is RouteDeclaration =>
        typeof value === 'object' && value !== null && 'decodeArgs' in value,
    );
    // Keeps the next check from passing on nothing: had the filter above matched no export,
    // `unlisted` would be empty too.
    expect(references.length).toBeGreaterThanOrEqual(joinedRoutes(true).length);
    const table = createRouteTable(true, everyRoute);
    // A reference is reported in two cases: no route has its name, or the route under that name is
    // not one of that reference according to `isRouteOf`.
    const unlisted = references.filter((reference) => {
      const declaration = table.find(reference.name);
      return !declaration || !isRouteOf(declaration, reference);
    });
    expect(unlisted.map((reference) => reference.name)).toEqual([]);
    // And the other way: every route of the routers is a reference of @/routes or bound to one.
    const unreferenced = joinedRoutes(true).filter(
      (route) => !references.includes(route.reference ?? route),
    );
    expect(unreferenced.map((route) => route.name)).toEqual([]);
  });

  it('starts on the shell’s routes, the same declarations the whole table loads with', async () => {
    // Both modes, because the developer routes and galleries are in the whole table in one and
    // left out in the other.
    for (const developerMode of [true, false]) {
      const start = startRouteTable(developerMode);
      const whole = await start.whole!();
      // Called without a list, `createRouteTable` joins the routes itself for the mode, so this
      // compares the loaded table with the complete one, order included.
      expect(whole.declarations).toEqual(createRouteTable(developerMode).declarations);
      const shell = AppRoutes.getPages.map((route) => route.name);
      // By identity again: a shell page found at the start has to be the same object after the
      // whole table takes over. A name the start table lacks is listed as well, since `undefined`
      // differs from the declaration.
      expect(shell.filter((name) => start.find(name) !== whole.find(name))).toEqual([]);
      // A page outside the shell is unknown to the start table, which shows that it holds less
      // than the whole one.
      expect(start.find('/order/detail')).toBeUndefined();
      expect([start.home, start.unknown]).toEqual([whole.home, whole.unknown]);
    }
  });

  it('lets outside links open only the named link targets', () => {
    const linkable = everyRoute.filter((route) => route.linkable).map((route) => route.name);
    // A route newly marked `linkable` fails here until its name is put in `LINK_TARGETS`, so
    // opening a page to outside links takes a change in both places.
    expect(linkable.filter((name) => !LINK_TARGETS.has(name))).toEqual([]);
  });

  it('leaves the developer pages out of release builds, and nothing else', () => {
    const release = new Set(joinedRoutes(false));
    // The set compares objects, which works because `joinedRoutes` filters the routers' own
    // declarations without copying them.
    const left = joinedRoutes(true).filter((route) => !release.has(route));
    // Order counts: `DEVELOPER_PAGES` has to list the names as the joined table meets them.
    expect(left.map((route) => route.name)).toEqual(DEVELOPER_PAGES);
    // The galleries never pass through the filter of `joinedRoutes`; `createRouteTable` adds them
    // by mode, so their flag is checked on its own.
    expect(developerGalleries.every((route) => route.developerOnly)).toBe(true);
  });
});
