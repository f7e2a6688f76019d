import { withTokenQuery } from '@/utils';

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

/** The address requested for a network image: with "token=" appended where it may go. */
export function networkImageUrl(
  source: string,
  needToken: boolean,
  token: string,
  hosts: readonly string[],
): string {
  return needToken ? withTokenQuery(source, token, hosts) : source;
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
