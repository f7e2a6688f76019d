import { isLoopbackHost, plainAddress } from './address';

/** Characters another parser may read differently: a backslash, blanks and control codes. */
// eslint-disable-next-line no-control-regex
const AMBIGUOUS = /[\\\s\u0000-\u001f\u007f]/;

/** Whether a configured host ("host", or "host:port" for one port only) names the address's. */
function hostMatches(allowed: string, address: URL): boolean {
  const entry = allowed.toLowerCase();
  const hostname = address.hostname.toLowerCase();
  if (entry.includes(':') && !entry.startsWith('[')) return entry === address.host.toLowerCase();
  if (entry !== hostname) return false;
  // A host named without a port is its default port only; the stand-in's loopback hosts, named
  // without one, serve on ports of their own.
  return address.port === '' || isLoopbackHost(hostname);
}

/**
 * The address, parsed once, when it may carry the driver's login data: https on one of the given
 * platform hosts at its default port (plain http only on a loopback host, where the stand-in
 * runs); null for anything else. An address with user-info, a backslash or a blank is refused
 * outright: another parser (the server's, the web view's) could read another host out of it.
 * Callers build what they send from this one reading, never from the text again.
 */
export function tokenAddress(url: string, hosts: readonly string[]): URL | null {
  if (AMBIGUOUS.test(url)) return null;
  const parsed = plainAddress(url);
  if (!parsed || !hosts.some((allowed) => hostMatches(allowed, parsed))) return null;
  const secure =
    parsed.protocol === 'https:' ||
    (parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname));
  return secure ? parsed : null;
}

/** Whether an address may carry the driver's login token (`tokenAddress`). */
export function mayCarryToken(url: string, hosts: readonly string[]): boolean {
  return tokenAddress(url, hosts) !== null;
}

/**
 * The address with "token" set in its own query, ahead of any fragment, as the parsed address's
 * text; the address unchanged where it may not carry one.
 */
export function withTokenQuery(url: string, token: string, hosts: readonly string[]): string {
  const address = tokenAddress(url, hosts);
  if (!address) return url;
  address.searchParams.set('token', token);
  return address.href;
}
