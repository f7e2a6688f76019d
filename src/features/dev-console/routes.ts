import { defineRoute, lazyPage } from '@/nav';

// The personal centre's router lists these routes; their pages load only when opened.

/** Every stored location fix, newest first. */
export const amapConsoleRoute = defineRoute({
  name: '/mine/amap_console',
  page: lazyPage(() => import('./vmo-amap-console-page')),
  developerOnly: true,
});

/** The request and debug log, newest first. */
export const consoleLogRoute = defineRoute({
  name: '/mine/console_log',
  page: lazyPage(() => import('./vmo-console-page')),
  developerOnly: true,
});
