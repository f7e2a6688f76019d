import { defineRoute, lazyPage } from '@/nav';

/** The kit gallery: every kit component on one page, for developers only. */
export const uiKitGalleryRoute = defineRoute({
  name: '/dev/uiKitGallery',
  page: lazyPage(() => import('./ui-kit-gallery-page')),
  developerOnly: true,
});
