/**
 * Writes the app's image placeholders and the typed accessors from the one list of images,
 * src/common/res/images/image-assets.json:
 *   public/assets/images/<folder>/<file>   a placeholder picture per entry (PNG, GIF or JPEG)
 *   src/common/res/images/r-image.ts       `R_Image_AssetResource` and `R_Image`
 * Run with `npm run assets:images` after editing the list. Files already in place (real artwork, or a
 * picture another module drew) are kept; `--force` redraws every placeholder.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { GifWriter } from 'omggif';
import { PNG } from 'pngjs';
import { format, resolveConfig } from 'prettier';

export interface ImageAsset {
  /** Path under the app root, e.g. "assets/images/order/icon_search_empty.png". */
  path: string;
  /** Name of the `R_Image` accessor, or null for images reached by a built path. */
  accessor: string | null;
}

const root = fileURLToPath(new URL('..', import.meta.url));
const listFile = join(root, 'src/common/res/images/image-assets.json');

export const readImageAssets = (): ImageAsset[] =>
  (JSON.parse(readFileSync(listFile, 'utf8')) as { images: ImageAsset[] }).images;

type Rgba = [number, number, number, number];

const GREEN: Rgba = [0x0b, 0xc8, 0x6c, 255];
const MINT: Rgba = [0xe8, 0xf8, 0xf0, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

/**
 * Backgrounds, banners and document samples are wide; the tab bar's status badges are small
 * tags over a corner of the icon; everything else is an icon.
 */
function sizeFor(path: string): { width: number; height: number } {
  const file = path.split('/').pop()!.toLowerCase();
  if (/^ic_tab_/.test(file)) return { width: 70, height: 30 };
  return /bg|background|banner|temp|sample|launch|poster|empty/.test(file)
    ? { width: 360, height: 200 }
    : { width: 48, height: 48 };
}

/**
 * One style for every placeholder: a mint card with a green rim and a green picture glyph
 * (a sun over a hill). `phase` shifts the sun for the second frame of animated images.
 */
function paint(width: number, height: number, phase = 0): (x: number, y: number) => Rgba {
  const radius = Math.min(width, height) * 0.18;
  const rim = Math.max(1, Math.round(Math.min(width, height) / 24));
  const unit = Math.min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  const sun = { x: cx - unit * 0.12 + phase * unit * 0.24, y: cy - unit * 0.14, r: unit * 0.09 };
  return (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5;
    // Rounded card outside the corner radius stays transparent.
    const dx = Math.max(radius - px, px - (width - radius), 0);
    const dy = Math.max(radius - py, py - (height - radius), 0);
    const edge = Math.hypot(dx, dy);
    if (edge > radius) return CLEAR;
    if (edge > radius - rim || px < rim || py < rim || px > width - rim || py > height - rim) {
      return GREEN;
    }
    if (Math.hypot(px - sun.x, py - sun.y) <= sun.r) return GREEN;
    // The hill: a triangle from the lower left to the lower right, peak right of centre.
    const base = cy + unit * 0.24;
    const peakX = cx + unit * 0.08;
    const peakY = cy - unit * 0.04;
    const halfWidth = unit * 0.3;
    if (py <= base && py >= peakY) {
      const t = (py - peakY) / (base - peakY);
      if (Math.abs(px - peakX) <= t * halfWidth) return GREEN;
    }
    return MINT;
  };
}

function rgba(width: number, height: number, phase = 0, background?: Rgba): Buffer {
  const pixel = paint(width, height, phase);
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const fill = a === 0 && background ? background : ([r, g, b, a] as Rgba);
      data.set(fill, (y * width + x) * 4);
    }
  }
  return data;
}

function png(width: number, height: number): Buffer {
  const image = new PNG({ width, height });
  rgba(width, height).copy(image.data);
  return PNG.sync.write(image);
}

function jpg(width: number, height: number): Buffer {
  const data = rgba(width, height, 0, [255, 255, 255, 255]);
  return Buffer.from(jpeg.encode({ data, width, height }, 85).data);
}

/** Two frames, the sun moving between them, looping. */
function gif(width: number, height: number): Buffer {
  const palette = [0x000000, 0x0bc86c, 0xe8f8f0, 0xffffff];
  const indexOf = ([r, g, b, a]: Rgba) => (a === 0 ? 0 : palette.indexOf((r << 16) | (g << 8) | b));
  const buffer = Buffer.alloc(width * height * 4 + 4096);
  const writer = new GifWriter(buffer, width, height, { loop: 0, palette });
  for (const phase of [0, 1]) {
    const pixel = paint(width, height, phase);
    const indexed: number[] = [];
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) indexed.push(indexOf(pixel(x, y)));
    writer.addFrame(0, 0, width, height, indexed, { delay: 50, transparent: 0, disposal: 2 });
  }
  return buffer.subarray(0, writer.end());
}

function placeholder(path: string): Buffer {
  const { width, height } = sizeFor(path);
  if (path.endsWith('.gif')) return gif(width, height);
  if (path.endsWith('.jpg') || path.endsWith('.jpeg')) return jpg(width, height);
  return png(width, height);
}

function accessorsSource(images: ImageAsset[]): string {
  const table = images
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
  const images = readImageAssets();
  const force = process.argv.includes('--force');
  let written = 0;
  for (const { path } of images) {
    const target = join(root, 'public', path);
    if (!force && existsSync(target)) continue;
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, placeholder(path));
    written += 1;
  }
  const source = join(root, 'src/common/res/images/r-image.ts');
  const options = { ...(await resolveConfig(source)), filepath: source };
  writeFileSync(source, await format(accessorsSource(images), options));
  console.log(`wrote ${written} of ${images.length} placeholders and the accessors`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
