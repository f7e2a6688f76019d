import { lazy } from 'react';

/**
 * The banner carousel (`VmoBannerWidget`): its code and the carousel library load with the first
 * page that shows it. Put it in a `Suspense` of the host page.
 */
export const VmoBannerWidget = lazy(() => import('./vmo-banner-widget'));

/** A carousel of banner pictures of the caller's own list; loads like the banner widget. */
export const BannerCarousel = lazy(() => import('./banner-carousel'));
