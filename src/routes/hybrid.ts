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
  const url = requiredText(map, 'url');
  if (!isWebAddress(url)) throw new RouteArgsError('"url" is not a web address', 'url');
  return { title: optionalText(map, 'title'), url, more: flag(map, 'more') };
}

/** The in-app web container; the hybrid feature binds its page, the shell's router lists it. */
export const hybridWebRoute = routeRef('/hybridWeb', decodeHybridWebArgs);
