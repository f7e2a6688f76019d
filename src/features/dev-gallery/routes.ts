import { defineRoute, lazyPage, type RouteDeclaration } from '@/nav';
import { uiKitGalleryRoute } from './ui-kit-gallery/routes';

/** The common widgets with live demo models, for developers only. */
export const commonWidgetsDemoRoute = defineRoute({
  name: '/dev/commonWidgetsDemo',
  page: lazyPage(() => import('./common-widgets-demo-page')),
  developerOnly: true,
});

/** The photo picker, the camera page and the NFC read, for developers only. */
export const cameraDemoRoute = defineRoute({
  name: '/dev/cameraDemo',
  page: lazyPage(async () => ({ default: (await import('./camera-demo-page')).CameraDemoPage })),
  developerOnly: true,
});

/** The developer galleries; they belong to no router, and development builds add them after the table. */
export const developerGalleries: readonly RouteDeclaration[] = [
  commonWidgetsDemoRoute,
  uiKitGalleryRoute,
  cameraDemoRoute,
];
