// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { developerGalleries } from '@/features/dev-gallery';
import { isRouteOf, type RouteDeclaration } from '@/nav';
import * as routeReferences from '@/routes';
import { createRouteTable, joinedRoutes, ROUTERS } from './route-table';

/** The routers in the order the table joins them, and how many routes each brings. */
const ROUTER_SIZES: [string, number][] = [
  ['TransportGroupRouter', 6],
  ['AppRoutes', 3],
  ['OrderRouter', 27],
  ['LoginRouter', 3],
  ['AuthenticateRouter', 18],
  ['MineRouter', 32],
  ['BiddingRouter', 2],
  ['CarsRouter', 2],
  ['EnergyRouter', 2],
  ['FaceRouter', 2],
  ['ZtbRouter', 4],
  ['TaskRouter', 2],
  ['WarehouseAppointRouter', 13],
  ['TamberCarFindingRouter', 3],
  ['ShareRouter', 1],
  ['InviteRouter', 5],
  ['DriverLevelRouter', 5],
];

/**
 * The named link targets outside links may open by route. The main page's tabs are reached by
 * their own link paths, which the link handler maps to a tab, not by a route of the table.
 */
const LINK_TARGETS = new Set(['/main_page', '/transport/detail', '/transport/joined']);

/** The pages that exist only in development builds: the developer settings and the consoles. */
const DEVELOPER_PAGES = ['/mine/dev/setting', '/mine/console_log', '/mine/amap_console'];

const everyRoute = [...joinedRoutes(true), ...developerGalleries];

describe('the route table', () => {
  it('joins the seventeen routers’ whole lists in order: 130 routes', () => {
    expect(ROUTERS.map((router) => [router.name, router.getPages.length])).toEqual(ROUTER_SIZES);
    expect(joinedRoutes(true)).toEqual(ROUTERS.flatMap((router) => router.getPages));
    expect(joinedRoutes(true)).toHaveLength(130);
  });

  it('holds every name once, each resolving to its own route', () => {
    const names = everyRoute.map((route) => route.name);
    expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
    const table = createRouteTable(true, everyRoute);
    expect(everyRoute.filter((route) => table.find(route.name) !== route)).toEqual([]);
    expect(table.find('/no/such/route')).toBeUndefined();
    expect(table.unknown.name).toBe('/unknown');
    expect(table.home && table.find(table.home.name)).toBe(table.home);
  });

  it('holds exactly the route references of @/routes, each bound to its page or a placeholder', () => {
    const references = Object.values(routeReferences).filter(
      (value): value is RouteDeclaration =>
        typeof value === 'object' && value !== null && 'decodeArgs' in value,
    );
    expect(references.length).toBeGreaterThanOrEqual(joinedRoutes(true).length);
    const table = createRouteTable(true, everyRoute);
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

  it('lets outside links open only the named link targets', () => {
    const linkable = everyRoute.filter((route) => route.linkable).map((route) => route.name);
    expect(linkable.filter((name) => !LINK_TARGETS.has(name))).toEqual([]);
  });

  it('leaves the developer pages out of release builds, and nothing else', () => {
    const release = new Set(joinedRoutes(false));
    const left = joinedRoutes(true).filter((route) => !release.has(route));
    expect(left.map((route) => route.name)).toEqual(DEVELOPER_PAGES);
    expect(developerGalleries.every((route) => route.developerOnly)).toBe(true);
  });
});
