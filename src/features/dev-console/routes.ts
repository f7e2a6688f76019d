import { bindPage, lazyPage } from '@/nav';
import { amapConsoleRoute, consoleLogRoute, devSettingRoute } from '@/routes';

// The personal centre's router lists these routes; their pages load only when opened.

/** Every stored location fix, newest first. */
export const amapConsolePage = bindPage(amapConsoleRoute, {
  page: lazyPage(() => import('./vmo-amap-console-page')),
});

/** The request and debug log, newest first. */
export const consoleLogPage = bindPage(consoleLogRoute, {
  page: lazyPage(() => import('./vmo-console-page')),
});

/** The environment and proxy of this run, and the web log console. */
export const devSettingPage = bindPage(devSettingRoute, {
  page: lazyPage(() => import('./dev-setting-page')),
});
