/**
 * The downloaded icon-theme package, as the image loader sees it: given an image's short name,
 * the address of that image in the unpacked package, or null when the package is not in place or
 * holds no such file. The app registers the icon package manager here; without it every short
 * name is an app asset.
 */
export type IconPackageLookup = (name: string) => string | null;

let lookup: IconPackageLookup = () => null;

export function registerIconPackageLookup(next: IconPackageLookup): void {
  lookup = next;
}

export const iconPackageFile = (name: string): string | null => lookup(name);
