import { isRouteOf, type RouteDeclaration } from './route-declaration';
import { routePath } from './route-entry';

/** Where the navigator finds the page of a name. */
export interface RouteTable {
  find(name: string): RouteDeclaration | undefined;
  /** Opened for every name the table does not know. */
  unknown: RouteDeclaration;
  /** The route the app returns to (the main page), for modules below the shell that declares it. */
  home?: RouteDeclaration;
  /** Every route the table holds, for allow-lists computed from the declarations. */
  declarations?: readonly RouteDeclaration[];
  /**
   * The whole table, when this one holds only the routes start-up opens: the other areas' routes
   * load apart, with the first push of a name this table does not know (`wholeRouteTable`).
   * Absent on a table that holds every route.
   */
  whole?(): Promise<RouteTable>;
}

/** The table with every route: the table itself, or its whole table once that has loaded. */
export function wholeRouteTable(routes: RouteTable): Promise<RouteTable> {
  return routes.whole ? routes.whole() : Promise.resolve(routes);
}

/** A page a push is about to open: the name as pushed, its route and its arguments. */
export interface Opening {
  name: string;
  declaration: RouteDeclaration;
  args: unknown;
}

/** The navigator's route table: the start routes first, the whole table once a push needs it. */
export class RouteTableLoader {
  /** While the rest of the route table loads: every push waits for it, in the order asked. */
  private tableArriving: Promise<boolean> | undefined;

  constructor(private routes: RouteTable) {}

  /** The route the app returns to; set by the shell's route table. */
  get home(): RouteDeclaration {
    if (!this.routes.home) throw new Error('The route table names no home route');
    return this.routes.home;
  }

  /**
   * Runs a change of the stack that opens `target`: at once when the table knows its name (or
   * holds every route); else once the whole table has loaded, which then takes this one's place.
   * Changes asked for meanwhile wait as well and run in the order they were asked for. When the
   * table cannot load, nothing opens (logged, settled with undefined) and the next push tries again.
   */
  whenKnown(target: RouteDeclaration | string, change: () => Promise<unknown>): Promise<unknown> {
    if (!this.tableArriving) {
      const name = routePath(typeof target === 'string' ? target : target.name);
      const { whole } = this.routes;
      if (!whole || this.routes.find(name)) return change();
      const arriving = whole().then(
        (table) => {
          this.routes = table;
          return true;
        },
        (error: unknown) => {
          console.warn('The route table did not load', error);
          return false;
        },
      );
      this.tableArriving = arriving;
      void arriving.then(() => {
        if (this.tableArriving === arriving) this.tableArriving = undefined;
      });
    }
    return this.tableArriving.then((loaded) => (loaded ? change() : undefined));
  }

  /**
   * Loads the whole route table ahead of the first push that needs it, when this table holds
   * only the start routes: the main page asks at idle once it has drawn, so that the first tap on
   * a card does not wait for every area's routers. Nothing waits for it; a push of a name the
   * start table lacks still waits for the same load.
   */
  warm(): void {
    const { whole } = this.routes;
    if (!whole) return;
    whole().then(
      (table) => {
        if (this.routes.whole === whole) this.routes = table;
      },
      (error: unknown) => console.warn('The route table did not load', error),
    );
  }

  /** The table's route of a name or reference; undefined where the table has none. */
  find(target: RouteDeclaration | string): RouteDeclaration | undefined {
    return this.routes.find(routePath(typeof target === 'string' ? target : target.name));
  }

  /**
   * The page entry a push opens: the table's route of the name (the unknown route when it has
   * none) with its arguments. Arguments typed for that very route (or the reference it binds) go
   * as they are; any others (a push by name, or a route object the table holds another declaration for) go through the
   * route's decoder first, and nothing opens when it refuses them.
   */
  open(target: RouteDeclaration | string, args: unknown): Opening | undefined {
    const name = typeof target === 'string' ? target : target.name;
    const declaration = this.routes.find(routePath(name)) ?? this.routes.unknown;
    if (typeof target !== 'string' && isRouteOf(declaration, target)) {
      return { name, declaration, args };
    }
    if (!declaration.decodeArgs) return { name, declaration, args };
    try {
      return { name, declaration, args: declaration.decodeArgs(args) };
    } catch (error) {
      // Only the route and the reason: the arguments may carry a password or a token.
      const reason = error instanceof Error ? error.message : String(error);
      console.warn(`Route ${routePath(name)} refused its arguments: ${reason}`);
      return undefined;
    }
  }
}
