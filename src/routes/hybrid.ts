import { argsMap, flag, optionalText, requiredText, RouteArgsError, routeRef } from '@/nav';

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

/** The in-app web container; the hybrid feature binds its page, the shell's router lists it. */
export const hybridWebRoute = routeRef('/hybridWeb', decodeHybridWebArgs);
