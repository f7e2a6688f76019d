import { argsMap, lazyPage, optionalText, RouteArgsError } from '@/nav';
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

/** Where a path of the arguments is read against: the app's own origin. */
const appOrigin = (): string => globalThis.location?.origin ?? 'http://app.invalid';

/**
 * Only web pages open here: a "javascript:" or "data:" address must never reach the frame. The
 * address is read as the frame will read it, against the app's origin: a path ("/…") must stay
 * on that origin ("/\\host/…" and "//host/…" name another host), a full address must be http(s).
 */
function isWebAddress(url: string): boolean {
  const origin = appOrigin();
  let resolved: URL;
  try {
    resolved = new URL(url, `${origin}/`);
  } catch {
    return false;
  }
  if (url.startsWith('/')) return resolved.origin === new URL(origin).origin;
  return /^https?:\/\//i.test(url) && /^https?:$/.test(resolved.protocol);
}

export function decodeHybridWebArgs(raw: unknown): HybridWebArgs {
  const map = argsMap(raw);
  const url = optionalText(map, 'url');
  if (url === undefined) throw new RouteArgsError('"url" is missing');
  if (!isWebAddress(url)) throw new RouteArgsError('"url" is not a web address');
  const more = Object.hasOwn(map, 'more') ? map['more'] : undefined;
  return { title: optionalText(map, 'title'), url, more: more === true || more === 'true' };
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
  (route, services) => {
    if (!loaded) throw new Error('web container not loaded');
    return new loaded.WebViewerController(route.arguments, services);
  },
);
