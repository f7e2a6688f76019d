// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import list from '../src/common/res/images/image-assets.json';
import { drawRecipe, renderScale, type Drawing } from './image-recipes';

/**
 * The trailing slash of the URL survives in the path, so readPicture can append a listed path
 * directly.
 */
const publicDir = fileURLToPath(new URL('../public/', import.meta.url));

interface Pixels {
  width: number;
  height: number;
  data: Uint8Array;
}

/** The committed file's size, and its pixels for the formats a test decodes (PNG, JPEG). */
function readPicture(path: string): Pixels {
  const bytes = readFileSync(publicDir + path);
  if (path.endsWith('.gif')) {
    // A GIF header holds the width at byte 6 and the height at byte 8, both 16-bit little-endian.
    // The pixels stay empty, so colour checks have to leave GIFs out.
    return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8), data: new Uint8Array() };
  }
  if (path.endsWith('.jpg')) return jpeg.decode(bytes, { useTArray: true });
  return PNG.sync.read(bytes);
}

/** How many colours a picture holds, counting every fully clear pixel as one. */
function colourCount({ data }: Pixels): number {
  // Decoded data may be a view into a larger buffer, so without the offset and length the reads
  // could start at the wrong byte.
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const seen = new Set<number>();
  // The scan ends at the fourth colour: results up to 3 are exact, and 4 means four or more.
  for (let i = 0; i < data.length && seen.size <= 3; i += 4) {
    // An unsigned read is never negative, so -1 cannot clash with a real colour.
    seen.add(data[i + 3] === 0 ? -1 : view.getUint32(i));
  }
  return seen.size;
}

/** The share of pixels whose colour differs between two pictures of one size. */
function differingShare(a: Pixels, b: Pixels): number {
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const delta = [0, 1, 2, 3].reduce(
      (sum, c) => sum + Math.abs(a.data[i + c]! - b.data[i + c]!),
      0,
    );
    // The four channel differences are summed: two opaque greys 20 steps apart give 60 and count
    // as equal, 21 steps give 63 and count as different.
    if (delta > 60) differing += 1;
  }
  return differing / (a.width * a.height);
}

type Entry = { path: string; recipe?: string };
const entries = list.images as Entry[];

describe('the pictures', () => {
  it('draws every listed image from its own recipe', () => {
    // Faults are collected rather than thrown, so one run names every bad entry.
    const faults: string[] = [];
    for (const { path, recipe } of entries) {
      if (!recipe) {
        faults.push(`${path}: no recipe`);
        continue;
      }
      try {
        drawRecipe(recipe);
      } catch (error) {
        faults.push(`${path}: ${(error as Error).message}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('keeps in public/ the drawing of each recipe, never a flat placeholder', () => {
    const faults: string[] = [];
    // Entries without a drawable recipe fail the test above.
    for (const { path, recipe } of entries) {
      let drawing: Drawing;
      try {
        drawing = drawRecipe(recipe ?? '');
      } catch {
        continue;
      }
      const picture = readPicture(path);
      const scale = renderScale(drawing);
      const expected = [Math.round(drawing.width * scale), Math.round(drawing.height * scale)];
      // The generator passes the rounded width to the renderer, so it must match exactly; the
      // height follows from the renderer's own rounding and may be one pixel off. A 35×15 drawing
      // at 3× is expected as 105×45.
      if (picture.width !== expected[0] || Math.abs(picture.height - expected[1]!) > 1) {
        faults.push(
          `${path}: ${picture.width}×${picture.height}, its recipe draws ${expected.join('×')}`,
        );
      } else if (!path.endsWith('.gif') && colourCount(picture) <= 3) {
        faults.push(`${path}: a flat picture of at most three colours`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('rejects a recipe it cannot draw, naming what is wrong', () => {
    expect(() => drawRecipe('icon no-such-icon accentGreen')).toThrow('no-such-icon');
    expect(() => drawRecipe('icon camera noSuchRole')).toThrow('noSuchRole');
    expect(() => drawRecipe('sketch camera')).toThrow('sketch');
    expect(() => drawRecipe('')).toThrow('empty');
  });

  it.each([
    ['login/login_privacy_check_img', 'login/login_privacy_uncheck_img'],
    ['login/login_privacy_check_grey_img', 'login/login_privacy_uncheck_img'],
    ['login/login_privacy_check_img', 'login/login_privacy_check_grey_img'],
    ['bidding/icon_tabbar_shipping_selected', 'bidding/icon_tabbar_shipping_unselect'],
    ['bidding/icon_tabbar_bidding_selected', 'bidding/icon_tabbar_bidding_unselect'],
    ['bidding/icon_tabbar_transpor_selected', 'bidding/icon_tabbar_transport_unselect'],
    ['bidding/icon_tabbar_cars_selected', 'bidding/icon_tabbar_cars_unselect'],
    ['bidding/icon_tabbar_user_center_selected', 'bidding/icon_tabbar_user_center_unselect'],
  ])('tells %s from %s at a glance', (one, other) => {
    const [a, b] = [one, other].map((name) => readPicture(`assets/images/${name}.png`));
    // differingShare walks both pictures by the same byte index, so its result means something
    // only when the sizes agree.
    expect([a!.width, a!.height]).toEqual([b!.width, b!.height]);
    // For a 72×72 picture, 0.15 of 5184 pixels is 777.6, so at least 778 must differ.
    expect(differingShare(a!, b!)).toBeGreaterThan(0.15);
  });
});
