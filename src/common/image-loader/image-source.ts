import { createElement, type ReactElement } from 'react';
import { isAssetName, webImageAddress, withTokenQuery } from '@/utils';

export const ASSET_IMAGES = 'assets/images';
export const DEFAULT_PLACEHOLDER = 'userCenter/icon_login_logo';

/** The paths of the app's asset images. */
export const ImageUtils = {
  /**
   * A short asset name ("order/icon_x") becomes "assets/images/<name>.<extension>"; a name that
   * already starts with "assets/images" stays as it is.
   */
  getImagePath(name: string, extension = 'png'): string {
    return name.startsWith(ASSET_IMAGES) ? name : `${ASSET_IMAGES}/${name}.${extension}`;
  },

  /** The asset image of a name, its PNG at `getImagePath`. */
  getAssetImage(name: string): ReactElement {
    return createElement('img', { src: assetUrl(ImageUtils.getImagePath(name, 'png')), alt: '' });
  },
};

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

/**
 * Which of the loader's sources a string names, in the order the loader tries them. A text that
 * names none (a "javascript:" address, "//host/…", an "http" text that does not read as an
 * address) is the placeholder, never a request on the app's origin.
 */
export function classifySource(source: string | null | undefined): ImageSourceKind {
  if (!source) return { kind: 'placeholder' };
  if (source.startsWith('http')) {
    const url = webImageAddress(source);
    return url === null ? { kind: 'placeholder' } : { kind: 'network', url };
  }
  if (source.startsWith('file:')) return { kind: 'file', path: source.replace('file:', '') };
  return isAssetName(source) ? { kind: 'asset', name: source } : { kind: 'placeholder' };
}
