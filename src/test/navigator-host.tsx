import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  isPageLoader,
  NavigatorHost,
  placeholderRoute,
  StackNavigator,
  type RouteDeclaration,
  type RouteTable,
} from '@/nav';

/**
 * A navigator with one page under the kit's popups, rendered for component tests: a plain page,
 * or `view` as that page (a widget as the page that holds it draws it).
 */
export function mountNavigator(view: () => ReactNode = () => <p>page</p>): StackNavigator {
  const navigator = new StackNavigator({
    find: () => undefined,
    unknown: { name: '/unknown', page: () => <>{view()}</> },
  });
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.push('/page'));
  return navigator;
}

/**
 * A navigator, not rendered, whose every name opens a blank page, with `pushed` pushed in order:
 * for view models that push, pop and read the stack without drawing it.
 */
export function blankPageNavigator(...pushed: string[]): StackNavigator {
  const page = () => null;
  const navigator = new StackNavigator({
    find: (name) => ({ name, page }),
    unknown: { name: '/unknown', page },
  });
  for (const name of pushed) void navigator.push(name);
  return navigator;
}

/**
 * A route table of `routes`, found by name; every other name opens `unknown` (a placeholder page
 * unless given): the pages a test pushes over a page of its own.
 */
export function routeTableOf(
  routes: readonly RouteDeclaration[],
  unknown: RouteDeclaration = placeholderRoute('/unknown'),
): RouteTable {
  const byName = new Map(routes.map((route) => [route.name, route]));
  return { find: (name) => byName.get(name), unknown };
}

/** Runs an opening call inside act, handing back its promise. */
export function opened<T>(open: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  act(() => void (result = open()));
  return result;
}

/** Whether a promise has settled yet, without waiting for it. */
export async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  const pending = Symbol('pending');
  return (await Promise.race([promise, Promise.resolve(pending)])) !== pending;
}

/**
 * Loads the code of pages that load on demand, named as in `routes`, so that a test's find waits
 * for the page's drawing, not for its module: a busy machine can take seconds over a page's code.
 */
export async function loadPages(routes: RouteTable, ...names: string[]): Promise<void> {
  await Promise.all(
    names.map((name) => {
      const route = routes.find(name);
      if (!route) throw new Error(`${name} is not in the route table`);
      return isPageLoader(route.page) ? route.page() : undefined;
    }),
  );
}
