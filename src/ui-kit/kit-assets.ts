import { packageAssetUrl } from './image/image-loader-utils';

// The kit's own images, by their path inside the kit ("assets/icons/…").
const urls = import.meta.glob<string>('./assets/**/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The URL of a kit image; an unknown path is a fault of the kit. */
export function kitAsset(path: string): string {
  const url = urls[`./${path}`];
  if (url === undefined) throw new Error(`No kit image at ${path}`);
  return url;
}

/** The URL of an image of the app itself ("assets/images/…", served from the app's base path). */
export const appAsset = (path: string): string => packageAssetUrl(path, null);

/** A kit image when the kit has one at the path, else the app's image at that path. */
export const kitAssetOr = (path: string): string => urls[`./${path}`] ?? appAsset(path);
