import { isAssetName, webImageAddress } from '@/utils';

const ASSET_IMAGES = 'assets/images';

/** The kit's placeholder: what an empty source shows, and a network image that failed. */
export const EMPTY_PLACEHOLDER = 'icon_empty_ph';

export type KitImageSource =
  | { kind: 'network'; url: string }
  | { kind: 'file'; path: string }
  | { kind: 'asset'; path: string };

/** The kit's rule from an image name to its asset path. */
export const ImageLoaderUtils = {
  /**
   * A short name ("icon_x") becomes "assets/images/<name>.png"; a full asset path keeps its
   * name, with ".png" added unless it already ends in "png".
   */
  getImagePath(name: string): string {
    if (!name.startsWith(ASSET_IMAGES)) return `${ASSET_IMAGES}/${name}.png`;
    return name.endsWith('png') ? name : `${name}.png`;
  },
};

/**
 * What a source text names: a web address, a file of the phone ("file:" and its path), an asset.
 * A text that is none of them (a "javascript:" address, "//host/…", an "http" text that does
 * not read as an address) names the placeholder, never a request on the app's origin.
 */
export function kitImageSource(source: string): KitImageSource {
  const placeholder = {
    kind: 'asset',
    path: ImageLoaderUtils.getImagePath(EMPTY_PLACEHOLDER),
  } as const;
  if (source.startsWith('http')) {
    const url = webImageAddress(source);
    return url === null ? placeholder : { kind: 'network', url };
  }
  if (source.startsWith('file:')) return { kind: 'file', path: source.replace('file:', '') };
  if (source === '' || !isAssetName(source)) return placeholder;
  return { kind: 'asset', path: ImageLoaderUtils.getImagePath(source) };
}

/** Where the page loads an asset of a package from ("packages/<package>/…"), or the app's own. */
export function packageAssetUrl(path: string, assetPackage: string | null | undefined): string {
  const folder = assetPackage ? `packages/${assetPackage}/` : '';
  return `${import.meta.env.BASE_URL}${folder}${path}`;
}
