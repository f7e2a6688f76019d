import type { RouteTable, StackNavigator } from '@/nav';
import type { DeepLinks } from '@/page-lifecycle';
import { inAndroidShell } from '@/platform';
import { androidDeepLinks } from '@/platform/deep-links/android';
import { BrowserDeepLinks } from '@/platform/deep-links/browser';
import type { ServiceChoices } from './service-choices';

/**
 * The main page's links: the activity's on Android, the browser's stand-in otherwise, unless the
 * choices bring their own. `routes` is the whole route table, so every linkable route is known. The composition root loads this with the main page, so the start
 * route carries none of it.
 */
export function buildDeepLinks(
  choices: ServiceChoices,
  routes: RouteTable,
  navigator: StackNavigator,
): DeepLinks {
  const { config } = choices;
  const android = inAndroidShell();
  const source = choices.deepLinks ?? (android ? androidDeepLinks : new BrowserDeepLinks());
  return {
    source,
    linkHost: config.linkHost,
    // Outside links open only the routes declared linkable; any other name shows the unknown page.
    open: (name, args) =>
      void (routes.find(name)?.linkable
        ? navigator.push(name, args)
        : navigator.push(routes.unknown)),
    deliver: source instanceof BrowserDeepLinks ? (url) => source.deliver(url) : undefined,
  };
}
