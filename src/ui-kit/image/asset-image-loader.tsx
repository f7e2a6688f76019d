import styles from './asset-image-loader.module.css';
import { ImageLoaderUtils, packageAssetUrl } from './image-loader-utils';

export interface KitAssetImageLoaderProps {
  /** A short name ("icon_empty_ph") or a path under "assets/images". */
  name: string;
  /** The asset package to load from; the kit passes "lib_vmo_ui_kit", none means the app's own. */
  package?: string | null;
}

/**
 * The kit's image of an asset package, at the path `ImageLoaderUtils.getImagePath` gives. The
 * image element keeps showing the previous picture until a new name's file has loaded.
 */
export function AssetImageLoader({ name, package: assetPackage }: KitAssetImageLoaderProps) {
  return (
    <img
      className={styles.image}
      src={packageAssetUrl(ImageLoaderUtils.getImagePath(name), assetPackage)}
      alt=""
      decoding="async"
      draggable={false}
    />
  );
}
