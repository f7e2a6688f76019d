import type { RouteTable, StackNavigator } from '@/nav';
import type { DeepLinks } from '@/page-lifecycle';
import { inAndroidShell } from '@/platform';
import { androidDeepLinks } from '@/platform/deep-links/android';
import { BrowserDeepLinks } from '@/platform/deep-links/browser';
import type { OnDemand } from '@/utils';
import type { ServiceChoices } from './service-choices';

/**
 * The main page's links: the activity's on Android, the browser's stand-in otherwise, unless the
 * choices bring their own. A link is checked against the whole route table, so every linkable
 * route is known; the table loads with the first link handled, not with the main page that
 * listens.
 */
export function buildDeepLinks(
  choices: Pick<ServiceChoices, 'config' | 'deepLinks'>,
  routes: OnDemand<RouteTable>,
  navigator: Pick<StackNavigator, 'push'>,
): DeepLinks {
  const { config } = choices;
  const android = inAndroidShell();
  const source = choices.deepLinks ?? (android ? androidDeepLinks : new BrowserDeepLinks());
  // Outside links open only the routes declared linkable; any other name shows the unknown page.
  const openIn = (table: RouteTable, name: string, args: unknown) =>
    void (table.find(name)?.linkable ? navigator.push(name, args) : navigator.push(table.unknown));
  return {
    source,
    linkHost: config.linkHost,
    // A link handled before the table is in waits for its one load, so links open in their order.
    open: (name, args) => {
      const table = routes.current;
      if (table) openIn(table, name, args);
      else void routes.load().then((loaded) => openIn(loaded, name, args), console.warn);
    },
    deliver: source instanceof BrowserDeepLinks ? (url) => source.deliver(url) : undefined,
  };
}
