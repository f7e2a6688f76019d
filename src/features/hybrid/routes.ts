import { argsMap, flag, lazyPage, optionalText, requiredText, RouteArgsError } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import { WEB_VIEWER_CONTROLLER } from './web-viewer-target';
import type * as WebContainerChunk from './web-container-chunk';
import type { WebViewerController } from './webviewer-controller';

/** What the in-app web page is opened with. */
export interface HybridWebArgs {
  /** The page's title in the top bar until the web page names its own. */
  title?: string;
  /** The web page: an https (or http) address, or a path on the app's own origin. */
  url: string;
  /** Whether the top bar offers the share action. */
  more: boolean;
}

// Only web pages open here: a "javascript:" or "data:" address must never reach the frame.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url) || /^\/(?!\/)/.test(url);

export function decodeHybridWebArgs(raw: unknown): HybridWebArgs {
  const map = argsMap(raw);
  const url = requiredText(map, 'url');
  if (!isWebAddress(url)) throw new RouteArgsError('"url" is not a web address', 'url');
  return { title: optionalText(map, 'title'), url, more: flag(map, 'more') };
}

// The page, its controller and the rules that open it load together, off the start route.
let loaded: typeof WebContainerChunk | undefined;
/** The web container's code, loaded once. */
export const loadWebContainer = async (): Promise<typeof WebContainerChunk> =>
  (loaded ??= await import('./web-container-chunk'));

/** The in-app web container, with one `WebViewerController` per page. */
export const hybridWebRoute = BindingLifecyclePage<HybridWebArgs, WebViewerController>(
  { name: '/hybridWeb', page: lazyPage(loadWebContainer), decodeArgs: decodeHybridWebArgs },
  WEB_VIEWER_CONTROLLER,
  (route) => {
    if (!loaded) throw new Error('web container not loaded');
    return new loaded.WebViewerController(route.arguments);
  },
);
