import {
  createContext,
  createElement,
  useCallback,
  useContext,
  useEffect,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { whenIdle } from '@/utils';
import type { BackHandler, StackNavigator } from './navigator';
import { registry, type RegistryKey } from './registry';
import { isRouteOf, type Route, type RouteDeclaration } from './route-declaration';
import type { RouteEntry } from './route-entry';

export const NavigatorContext = createContext<StackNavigator | undefined>(undefined);
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

/** The navigator that renders this page or popup. */
export function useNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside a <NavigatorHost>');
  return navigator;
}

/** The navigator, or none outside a <NavigatorHost> (a view shown on its own). */
export function useOptionalNavigator(): StackNavigator | undefined {
  return useContext(NavigatorContext);
}

/** The stack entry of the page or popup this component is part of. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(RouteEntryContext);
  if (!entry) throw new Error('useRouteEntry outside a route');
  return entry;
}

/**
 * The arguments of the route this component is part of, typed by that route: a typed push or the
 * route's decoder produced them. Throws inside any other route (a page shown by another route's
 * gate takes its arguments as props instead).
 */
export function useRouteArgs<A>(route: Route<A>): A {
  const entry = useRouteEntry();
  if (!entry.declaration || !isRouteOf(entry.declaration, route)) {
    throw new Error(`useRouteArgs(${route.name}) inside the route ${entry.name}`);
  }
  // Checked above: entries of this route carry only arguments typed or decoded for it.
  return entry.arguments as A;
}

/**
 * The controller bound to this route (put under the route's scope by its binding), else the
 * app-wide one of that key.
 */
export function useController<T>(key: RegistryKey<T>): T {
  const entry = useContext(RouteEntryContext);
  if (entry && registry.isRegistered(key, { tag: entry.key })) {
    return registry.find(key, { tag: entry.key });
  }
  return registry.find(key);
}

/**
 * The page of a view that takes its route's controller as its `controller` prop: the controller
 * bound under `key` (as `useController` finds it). The level, invitation and feedback pages are
 * bound to their views this way.
 */
export function controllerPage<T>(
  key: RegistryKey<T>,
  View: ComponentType<{ controller: T }>,
): () => ReactNode {
  return function ControllerPage() {
    return createElement(View, { controller: useController(key) });
  };
}

/** Closes this page or popup with a result, wherever it stands in the stack. */
export function useCloseSelf(): (result?: unknown) => void {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return useCallback((result?: unknown) => void navigator.close(entry, result), [navigator, entry]);
}

/**
 * Decides what back does while this route is on top: answer true to keep the navigator from
 * popping. The newest handler of a route is asked first.
 */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    return navigator.addBackHandler(entry, () => latest.current());
  }, [navigator, entry]);
}

/**
 * Fetches the code of the page `route` opens once `shown` holds (what opens it is on screen), so
 * that the tap on it draws the page in the push's render (`StackNavigator.preloadPage`). It waits
 * for the first idle moment: the chunks' preload links and evaluation would otherwise hold back
 * the frame that shows what opens the page.
 */
export function usePagePreload(route: RouteDeclaration, shown = true): void {
  const navigator = useOptionalNavigator();
  useEffect(() => {
    if (shown && navigator) return whenIdle(() => void navigator.preloadPage(route));
  }, [navigator, route, shown]);
}
