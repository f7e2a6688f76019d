import { bindPage, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import { hybridWebRoute, type HybridWebArgs } from '@/routes';
import { OnDemand } from '@/utils';
import { WEB_VIEWER_CONTROLLER } from './web-viewer-target';
import type * as WebContainerChunk from './web-container-chunk';
import type { WebViewerController } from './webviewer-controller';

// The page, its controller and the rules that open it load together, off the start route.
const webContainer = new OnDemand<typeof WebContainerChunk>(() => import('./web-container-chunk'));
/** The web container's code, loaded once. */
export const loadWebContainer = (): Promise<typeof WebContainerChunk> => webContainer.load();

/** The in-app web container, with one `WebViewerController` per page; the shell's router lists it. */
export const hybridWebPage = BindingLifecyclePage<HybridWebArgs, WebViewerController>(
  bindPage(hybridWebRoute, { page: lazyPage(loadWebContainer) }),
  WEB_VIEWER_CONTROLLER,
  (route, services) => {
    const loaded = webContainer.current;
    if (!loaded) throw new Error('web container not loaded');
    return new loaded.WebViewerController(route.arguments, services);
  },
);
