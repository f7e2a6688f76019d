import type { RouteTable } from '@/nav';
import {
  configuredTargetRoutesOf,
  openConfiguredTarget,
} from '@/operation-center/configured-target';
import type { AppServices } from '@/page-lifecycle';
import { hybridWebRoute } from '@/routes';

type PushPopupNavigator = Parameters<AppServices['openPushTarget']>[0];

/**
 * A push message's target in place of its pop-up: the operation centre's opener and allow-list,
 * its push made a replace on the pop-up's navigator. A refusal rejects, so the pop-up stays.
 */
export async function openPushTarget(
  routes: RouteTable,
  navigator: PushPopupNavigator,
  target: string,
): Promise<void> {
  let refusal = `${target} opens nothing`;
  const opened = openConfiguredTarget(
    {
      // The opener names routes as texts only; the pop-up makes way for the target.
      navigator: { push: navigator.replace.bind(navigator) },
      allowedRoutes: configuredTargetRoutesOf(routes),
      // The message's address comes from outside: by name, so the route's decoder reads it.
      openWebPage: (url, pageTitle, more) =>
        navigator.replace(hybridWebRoute.name, { url, title: pageTitle, more }),
      log: (line) => (refusal = line),
    },
    target,
  );
  if (!opened) throw new Error(refusal);
}
