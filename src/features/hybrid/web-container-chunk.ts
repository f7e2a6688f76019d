// Everything of the web container that loads with its first page, in one piece: the page, its
// controller and the rules that open it.
export { default } from './web-view-page';
export { WebViewerController } from './webviewer-controller';
export { openHybridSjbzzView, openHybridWebView } from './open-hybrid-web-view';
