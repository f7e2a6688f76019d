import { exposeForTests } from '@/platform/test-seam';
import type { StackNavigator } from './navigator';

let installed: StackNavigator | undefined;

/** Makes a navigator the app's root one, for code outside pages; tests may install their own. */
export function installGlobalNavigator(navigator: StackNavigator): void {
  installed = navigator;
  exposeForTests('navigator', {
    push: (name: string, args?: unknown) => void navigator.push(name, args),
    pop: (result?: unknown) => navigator.pop(result),
    routeNames: () => navigator.routeNames,
    back: () => navigator.handleBack(),
  });
}

/** The root navigator; throws before the root object has installed it. */
export function globalNavigator(): StackNavigator {
  if (!installed) throw new Error('The root navigator is not installed yet');
  return installed;
}

/** The arguments of the current page route, for helpers that read them outside a page. */
export function currentRouteArguments(): unknown {
  return installed?.currentPage?.arguments;
}
