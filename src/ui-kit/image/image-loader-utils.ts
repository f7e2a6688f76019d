const ASSET_IMAGES = 'assets/images';

/** The kit's rule from an image name to its asset path. */
export const ImageLoaderUtils = {
  /**
   * A short name becomes "assets/images/<name>.png"; a full asset path keeps its name, with
   * ".png" added unless it already ends in "png".
   */
  getImagePath(name: string): string {
    if (!name.startsWith(ASSET_IMAGES)) return `${ASSET_IMAGES}/${name}.png`;
    return name.endsWith('png') ? name : `${name}.png`;
  },
};

/** Where the page loads an asset of a package from ("packages/<package>/…"), or the app's own. */
export function packageAssetUrl(path: string, assetPackage: string | null | undefined): string {
  const folder = assetPackage ? `packages/${assetPackage}/` : '';
  return `${import.meta.env.BASE_URL}${folder}${path}`;
}
