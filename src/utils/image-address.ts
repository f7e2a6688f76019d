// Characters another parser may read differently: no address or asset name has them.
// eslint-disable-next-line no-control-regex
const AMBIGUOUS = /[\\\u0000-\u001f\u007f]/;
/** A text that starts with a scheme of its own ("javascript:", "data:", "blob:"). */
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A picture's web address as the page may request it: an absolute http or https address, read
 * as it came; null for any other text that starts with "http" (a bare "httpx", an address with a
 * backslash or a control character), which a loader shows as its placeholder instead.
 */
export function webImageAddress(text: string): string | null {
  if (AMBIGUOUS.test(text)) return null;
  try {
    const address = new URL(text);
    return address.protocol === 'http:' || address.protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

/**
 * Whether a text can name one of the app's asset pictures ("order/icon_x",
 * "assets/images/…png"): no scheme, no path from the root or above its folder. A
 * hostile text (a "javascript:" address, "//host/…") would otherwise become a request on the
 * app's own origin.
 */
export function isAssetName(text: string): boolean {
  return (
    !SCHEME.test(text) &&
    !AMBIGUOUS.test(text) &&
    !text.startsWith('/') &&
    !text.split('/').includes('..')
  );
}
