import { argsMap, defineRoute, lazyPage, optionalText, RouteArgsError } from '@/nav';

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
  const url = optionalText(map, 'url');
  if (url === undefined) throw new RouteArgsError('"url" is missing');
  if (!isWebAddress(url)) throw new RouteArgsError('"url" is not a web address');
  const more = Object.hasOwn(map, 'more') ? map['more'] : undefined;
  return { title: optionalText(map, 'title'), url, more: more === true || more === 'true' };
}

/** The in-app web container. */
export const hybridWebRoute = defineRoute<HybridWebArgs>({
  name: '/hybridWeb',
  page: lazyPage(() => import('./hybrid-web-page')),
  decodeArgs: decodeHybridWebArgs,
});
