export const ASSET_IMAGES = 'assets/images';
export const DEFAULT_PLACEHOLDER = 'userCenter/icon_login_logo';

/** A short asset name ("order/icon_x") becomes its file path; full asset paths stay as they are. */
export function assetImagePath(name: string, extension = 'png'): string {
  return name.startsWith(ASSET_IMAGES) ? name : `${ASSET_IMAGES}/${name}.${extension}`;
}

/** The address the page loads an asset path from (the app is served from its base path). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

const isLoopback = (host: string) =>
  host === 'localhost' || host === '[::1]' || /^127\./.test(host);

/**
 * Whether an image address may carry the driver's token: only the platform's own web hosts over
 * https (plain http only on a loopback host, where the stand-in runs). Any other host would
 * receive a working login token with every picture.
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

/** The address requested for a network image: with "token=" appended where it may go. */
export function networkImageUrl(
  source: string,
  needToken: boolean,
  token: string,
  hosts: readonly string[],
): string {
  if (!needToken || !mayCarryToken(source, hosts)) return source;
  return `${source}${source.includes('?') ? '&' : '?'}token=${encodeURIComponent(token)}`;
}

export type ImageSourceKind =
  | { kind: 'placeholder' }
  | { kind: 'network'; url: string }
  | { kind: 'file'; path: string }
  | { kind: 'asset'; name: string };

/** Which of the loader's sources a string names, in the order the loader tries them. */
export function classifySource(source: string | null | undefined): ImageSourceKind {
  if (!source) return { kind: 'placeholder' };
  if (source.startsWith('http')) return { kind: 'network', url: source };
  if (source.startsWith('file:')) return { kind: 'file', path: source.replace('file:', '') };
  return { kind: 'asset', name: source };
}
