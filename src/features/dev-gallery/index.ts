// Developer gallery pages; they exist only in development builds.
import { lazyPage, type RouteDeclaration } from '@/nav/route-declaration';
import { routes as uiKitGalleryRoutes } from './ui-kit-gallery/routes';

export const COMMON_WIDGETS_DEMO_ROUTE = '/dev/commonWidgetsDemo';

export const routes: RouteDeclaration[] = [
  {
    name: COMMON_WIDGETS_DEMO_ROUTE,
    page: lazyPage(() => import('./common-widgets-demo-page')),
    developerOnly: true,
  },
  ...uiKitGalleryRoutes,
];
