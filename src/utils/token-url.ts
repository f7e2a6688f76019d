const isLoopback = (host: string) =>
  host === 'localhost' || host === '[::1]' || /^127\./.test(host);

/**
 * Whether an address may carry the driver's login token: only the given hosts of the platform,
 * over https (plain http only on a loopback host, where the stand-in runs). Any other host would
 * receive a working login token with the request.
 */
export function mayCarryToken(url: string, hosts: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const host = parsed.hostname.toLowerCase();
  if (!hosts.some((allowed) => allowed.toLowerCase() === host)) return false;
  return parsed.protocol === 'https:' || (parsed.protocol === 'http:' && isLoopback(host));
}

/** The address with "token=" and the token appended as its last query parameter. */
export function withTokenQuery(url: string, token: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`;
}
