// Developer consoles of the app database: stored location fixes and the request and debug log.
import { lazyPage, type RouteDeclaration } from '@/nav/route-declaration';

export const routes: RouteDeclaration[] = [
  {
    name: '/mine/amap_console',
    page: lazyPage(() => import('./vmo-amap-console-page')),
    developerOnly: true,
  },
  {
    name: '/mine/console_log',
    page: lazyPage(() => import('./vmo-console-page')),
    developerOnly: true,
  },
];
