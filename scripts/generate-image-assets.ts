/**
 * Draws the app's pictures and writes the typed accessors from the one list of images,
 * src/common/res/images/image-assets.json, where each entry names its path, its accessor and its
 * recipe (scripts/image-recipes.ts reads the recipes):
 *   public/assets/images/<folder>/<file>   the picture, in the format its name gives (PNG, GIF, JPEG)
 *   public/favicon.png                     the web build's icon, which index.html names
 *   src/common/res/images/r-image.ts       `R_Image_AssetResource` and `R_Image` (the pictures
 *                                          under assets/images/)
 * Run with `npm run assets:images` after editing the list, and commit what it wrote: the build and
 * CI use the committed files, so only this step needs the Noto CJK fonts (Debian's fonts-noto-cjk).
 * Every picture is drawn again on each run; `--only=<text>` draws just the paths containing it.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { GifWriter } from 'omggif';
import sharp from 'sharp';
import { format, resolveConfig } from 'prettier';
import { ANIMATED_KINDS, FONT_FAMILY, drawRecipe, parseRecipe, renderScale } from './image-recipes';

export interface ImageAsset {
  /** Path under the app root, e.g. "assets/images/order/icon_search_empty.png". */
  path: string;
  /** Name of the `R_Image` accessor, or null for images reached by a built path. */
  accessor: string | null;
  /** How the picture is drawn: one line of scripts/image-recipes.ts's recipe words. */
  recipe: string;
}

const root = fileURLToPath(new URL('..', import.meta.url));
const listFile = join(root, 'src/common/res/images/image-assets.json');

export const readImageAssets = (): ImageAsset[] =>
  (JSON.parse(readFileSync(listFile, 'utf8')) as { images: ImageAsset[] }).images;

const FONT_FILES = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
];

/** The rendered pixels of one frame: RGBA, premultiplied as resvg gives them. */
interface Frame {
  data: Buffer;
  width: number;
  height: number;
}

function renderFrame(frame: string, width: number): Frame {
  const image = new Resvg(frame, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: FONT_FAMILY },
  }).render();
  return { data: Buffer.from(image.pixels), width: image.width, height: image.height };
}

/**
 * A GIF holds 256 colours: each pixel is either clear or its colour at 4 bits a channel, which
 * the few flat colours of an animated recipe never exceed.
 */
function gif(frames: Frame[]): Buffer {
  const { width, height } = frames[0]!;
  const palette = [0x000000];
  const slots = new Map<number, number>();
  const indexed = frames.map(({ data }) => {
    const out: number[] = [];
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3]! < 128) {
        out.push(0);
        continue;
      }
      // The frames are premultiplied over nothing; undo it before rounding.
      const a = data[i + 3]! / 255;
      const [r, g, b] = [0, 1, 2].map((c) => Math.min(255, Math.round(data[i + c]! / a)) >> 4);
      const rgb = r! * 17 * 65536 + g! * 17 * 256 + b! * 17;
      let slot = slots.get(rgb);
      if (slot === undefined) {
        if (palette.length === 256) throw new Error('too many colours for a GIF');
        slot = palette.length;
        palette.push(rgb);
        slots.set(rgb, slot);
      }
      out.push(slot);
    }
    return out;
  });
  let size = 2;
  while (size < palette.length) size *= 2;
  while (palette.length < size) palette.push(0);
  const buffer = Buffer.alloc(width * height * frames.length * 2 + 4096);
  const writer = new GifWriter(buffer, width, height, { loop: 0, palette });
  for (const pixels of indexed) {
    writer.addFrame(0, 0, width, height, pixels, { delay: 25, transparent: 0, disposal: 2 });
  }
  return buffer.subarray(0, writer.end());
}

/** JPEG has no alpha: the picture lies on white. */
function jpg({ data, width, height }: Frame): Buffer {
  const flat = Buffer.alloc(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3]! / 255;
    for (let c = 0; c < 3; c++) flat[i + c] = Math.round(data[i + c]! + 255 * (1 - a));
    flat[i + 3] = 255;
  }
  return Buffer.from(jpeg.encode({ data: flat, width, height }, 85).data);
}

/**
 * PNG with a palette where it comes out smaller (libimagequant through sharp, near-lossless), else
 * full colour: the pictures are committed, so every kilobyte stays in the repository.
 */
async function png({ data, width, height }: Frame): Promise<Buffer> {
  const straight = Buffer.alloc(data.length);
  // resvg hands out premultiplied pixels; PNG keeps them straight.
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3]!;
    for (let c = 0; c < 3; c++) {
      straight[i + c] = a ? Math.min(255, Math.round((data[i + c]! * 255) / a)) : 0;
    }
    straight[i + 3] = a;
  }
  const raw = { raw: { width, height, channels: 4 as const } };
  const [full, indexed] = await Promise.all([
    sharp(straight, raw).png({ compressionLevel: 9 }).toBuffer(),
    sharp(straight, raw).png({ palette: true, quality: 95, effort: 10 }).toBuffer(),
  ]);
  return indexed.length < full.length ? indexed : full;
}

/** The file of one entry, in the format its path names. */
export async function drawAsset({ path, recipe }: ImageAsset): Promise<Buffer> {
  const drawing = drawRecipe(recipe);
  const width = Math.round(drawing.width * renderScale(drawing));
  const frames = drawing.frames.map((frame) => renderFrame(frame, width));
  if (path.endsWith('.gif')) return gif(frames);
  if (ANIMATED_KINDS.has(parseRecipe(recipe).kind)) {
    throw new Error(`${path}: an animated recipe needs a GIF`);
  }
  if (path.endsWith('.jpg') || path.endsWith('.jpeg')) return jpg(frames[0]!);
  return png(frames[0]!);
}

function accessorsSource(images: ImageAsset[]): string {
  // The web build's icon sits at the root beside index.html; no code draws it.
  const table = images
    .filter(({ path }) => path.startsWith('assets/images/'))
    .map(
      ({ path }) =>
        `  '${path.replace('assets/images/', '')}': /* @__PURE__ */ new AssetResource('${path}'),`,
    )
    .join('\n');
  const accessors = images
    .filter((image) => image.accessor)
    .map(({ path, accessor }) => `  ${accessor}: () => new AssetImage('${path}'),`)
    .join('\n');
  return `// Generated by scripts/generate-image-assets.ts from image-assets.json; do not edit.

/** One image file of the app. */
export class AssetResource {
  constructor(readonly keyName: string) {}
}

/** An image source for an asset path; \`assetName\` is the path the image loader takes. */
export class AssetImage {
  constructor(readonly assetName: string) {}
}

/** Every image file under "assets/images/", by its path in that folder. */
export const R_Image_AssetResource = {
${table}
} as const;

/** One accessor per image that code uses; each gives a new image source for its path. */
export const R_Image = {
  assets: R_Image_AssetResource,
${accessors}
} as const;
`;
}

async function main() {
  const missing = FONT_FILES.filter((file) => !existsSync(file));
  if (missing.length > 0) {
    throw new Error(
      `the lettering needs the Noto CJK fonts (fonts-noto-cjk): ${missing.join(', ')}`,
    );
  }
  const images = readImageAssets();
  const only = process.argv.find((word) => word.startsWith('--only='))?.slice('--only='.length);
  let written = 0;
  for (const image of images) {
    if (only && !image.path.includes(only)) continue;
    const target = join(root, 'public', image.path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, await drawAsset(image));
    written += 1;
  }
  const source = join(root, 'src/common/res/images/r-image.ts');
  const options = { ...(await resolveConfig(source)), filepath: source };
  writeFileSync(source, await format(accessorsSource(images), options));
  console.log(`drew ${written} of ${images.length} pictures and wrote the accessors`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
