const ASSET_IMAGES = 'assets/images';

/** The kit's placeholder: what an empty source shows, and a network image that failed. */
export const EMPTY_PLACEHOLDER = 'icon_empty_ph';

export type KitImageSource =
  | { kind: 'network'; url: string }
  | { kind: 'file'; path: string }
  | { kind: 'asset'; path: string };

export const ImageLoaderUtils = {
  /**
   * The app asset of a name: a short name ("icon_x") is a picture under assets/images; a path
   * that starts there is taken as it is, with ".png" added unless it ends in "png".
   */
  getImagePath(name: string): string {
    if (!name.startsWith(ASSET_IMAGES)) return `${ASSET_IMAGES}/${name}.png`;
    return name.endsWith('png') ? name : `${name}.png`;
  },
};

/** What a source text names: a web address, a file of the phone ("file:" and its path), an asset. */
export function kitImageSource(source: string): KitImageSource {
  if (source.startsWith('http')) return { kind: 'network', url: source };
  if (source.startsWith('file:')) return { kind: 'file', path: source.replace('file:', '') };
  return { kind: 'asset', path: ImageLoaderUtils.getImagePath(source || EMPTY_PLACEHOLDER) };
}
