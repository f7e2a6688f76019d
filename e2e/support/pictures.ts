import { readFileSync } from 'node:fs';

/** A PNG file as the album or a file input hands it over, named as the test wants. */
export function albumPicture(name: string): { name: string; mimeType: string; buffer: Buffer } {
  return {
    name,
    mimeType: 'image/png',
    buffer: readFileSync('public/assets/images/guide/launch_background.png'),
  };
}
