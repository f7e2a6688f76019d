/**
 * Draws the pictures the platform stand-in serves (the level rights, the shop's gifts, the
 * medals, the registered face and the seeded cars' documents) from the one list of them,
 * stand-in/pictures/pictures.json, each from a recipe of scripts/image-recipes.ts:
 *   stand-in/pictures/<name>.png
 * Run with `npm run assets:stand-in` after editing the list, and commit what it wrote; like
 * `npm run assets:images` it needs the Noto CJK fonts (Debian's fonts-noto-cjk).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawAsset } from './generate-image-assets';

interface StandInPicture {
  /** The file's name without ".png"; the stand-in serves it under "seed/pictures/". */
  name: string;
  recipe: string;
}

const folder = fileURLToPath(new URL('../stand-in/pictures/', import.meta.url));

const pictures = (
  JSON.parse(readFileSync(join(folder, 'pictures.json'), 'utf8')) as { pictures: StandInPicture[] }
).pictures;

for (const { name, recipe } of pictures) {
  writeFileSync(
    join(folder, `${name}.png`),
    await drawAsset({ path: `${name}.png`, recipe, accessor: null }),
  );
}
console.log(`drew ${pictures.length} stand-in pictures`);
