import { lazyControllerPage } from '@/page-lifecycle';
import { hybridWebRoute } from '@/routes';
import { WEB_VIEWER_CONTROLLER } from './web-viewer-target';

// The page, its controller and the rules that open it load together, off the start route.
/** The web container's code, loaded once. */
export const loadWebContainer = () => import('./web-container-chunk');

/** The in-app web container, with one `WebViewerController` per page; the shell's router lists it. */
export const hybridWebPage = lazyControllerPage(
  hybridWebRoute,
  WEB_VIEWER_CONTROLLER,
  loadWebContainer,
  (chunk) => ({
    page: chunk.default,
    controller: (route, services) => new chunk.WebViewerController(route.arguments, services),
  }),
);
