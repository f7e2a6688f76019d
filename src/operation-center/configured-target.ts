import type { RouteDeclaration, RouteTable, StackNavigator } from '@/nav';

/** Opens a web address in the in-app web page with its "more" menu. */
export type WebPageOpener = (url: string, title?: string, showMore?: boolean) => Promise<unknown>;

/**
 * Routes a configured target may never open, whatever the platform sends: the web container
 * (web addresses go through the web opener, which adds nothing of the driver's), the start
 * route and the page of unknown names.
 */
const NEVER_CONFIGURED = new Set(['/hybridWeb', '/root', '/unknown']);

/**
 * The routes the platform's configured targets (guide actions, the start-up image, banners,
 * pop-ups, push) may open: every declared route but the developer pages and the routes above.
 */
export function configuredTargetRoutes(routes: Iterable<RouteDeclaration>): ReadonlySet<string> {
  const names = new Set<string>();
  for (const route of routes) {
    if (!route.developerOnly && !NEVER_CONFIGURED.has(route.name)) names.add(route.name);
  }
  return names;
}

const allowLists = new WeakMap<RouteTable, ReadonlySet<string>>();

/** `configuredTargetRoutes` of a route table's declarations, worked out once per table. */
export function configuredTargetRoutesOf(routes: RouteTable): ReadonlySet<string> {
  let allowed = allowLists.get(routes);
  if (!allowed) {
    allowed = configuredTargetRoutes(routes.declarations ?? []);
    allowLists.set(routes, allowed);
  }
  return allowed;
}

/** What the opener opens with. */
export interface ConfiguredTargetContext {
  navigator: Pick<StackNavigator, 'push'>;
  /** `configuredTargetRoutes` of the app's route declarations. */
  allowedRoutes: ReadonlySet<string>;
  openWebPage: WebPageOpener;
  log?: (line: string) => void;
}

// Only the form of the address matters here: a relative target is read against this base.
const TARGET_BASE = 'app://driver';

/**
 * Opens a target the platform configured: a web address ("http…") in the in-app web page with
 * its "more" menu; anything else is read as a URI whose path names a route and whose query
 * gives its arguments, which the route's decoder must accept. A route outside the allow-list is
 * logged and opens nothing. Settles with the page's result; undefined when nothing opened.
 */
export function openConfiguredTarget(
  context: ConfiguredTargetContext,
  target: string | undefined,
  title?: string,
): Promise<unknown> | undefined {
  const log = context.log ?? ((line: string) => console.warn(line));
  if (!target) return undefined;
  if (target.startsWith('http')) return context.openWebPage(target, title, true);
  let name: string;
  let args: Record<string, string> | undefined;
  try {
    const uri = new URL(target, TARGET_BASE);
    name = decodeURIComponent(uri.pathname);
    // No query: no arguments, which the route's decoder reads as its defaults (a route that
    // takes a phone number or nothing refuses an empty map).
    args = uri.search === '' ? undefined : Object.fromEntries(uri.searchParams);
  } catch (error) {
    log(`Configured target not readable: ${String(error)}`);
    return undefined;
  }
  if (!context.allowedRoutes.has(name)) {
    log(`Configured target ${name} is not a route the platform may open`);
    return undefined;
  }
  // The push by name runs the route's decoder, which refuses (logged) what it cannot read.
  return context.navigator.push(name, args);
}
