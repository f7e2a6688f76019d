import type { RouteDeclaration, RouteTable } from '@/nav';
import { OnDemand } from '@/utils';
import { AppRoutes, mainPageRoute } from './app-routes';

/**
 * The route table start-up runs on: the shell's own routes (the start route, the main page behind
 * its gate, the web container) and the page of unknown names. The whole table, every area's
 * routers, loads with the first push of another name (`RouteTable.whole`), so the start route
 * carries none of the areas' routes, their pages' loaders or their chunk lists. The same
 * declarations as the whole table's, so a route pushed before it loaded is the same route after.
 */
export function startRouteTable(developerMode: boolean): RouteTable {
  const whole = new OnDemand(async () =>
    (await import('./route-table')).createRouteTable(developerMode),
  );
  const byName = new Map<string, RouteDeclaration>(
    AppRoutes.getPages.map((route) => [route.name, route]),
  );
  return {
    find: (name) => byName.get(name),
    unknown: AppRoutes.unknownPage,
    home: mainPageRoute,
    whole: () => whole.load(),
  };
}
