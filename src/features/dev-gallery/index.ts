// Developer gallery pages; they exist only in development builds.
export { commonWidgetsDemoRoute, developerGalleries } from './routes';
export { uiKitGalleryRoute } from './ui-kit-gallery/routes';
