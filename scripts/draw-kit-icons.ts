/**
 * Draws the kit's, the plate keyboard's and the search bars' small glyph images (the artwork
 * they stand in for lives with the platform's designers): each an SVG rendered at 3× by Debian's
 * chromium, with a transparent background. Run with `npx tsx scripts/draw-kit-icons.ts`; files
 * already in place are kept, `--force` draws them all again.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/support/find-chromium';

/**
 * Resolved from this script's own location, one level above scripts/, so the output paths do not
 * depend on the directory the command is run from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * The folder prefixes are relative to the root and use forward slashes; they are joined to it only
 * when a file is written, so the log shows the short path.
 */
const KIT = 'src/ui-kit/assets';
const PLATE = 'src/plate-keyboard/assets';
/** The app's own images that the common search bars draw. */
const APP = 'public/assets/images';

/**
 * Colours shared between glyphs. Changing one affects an image already on disk only once that
 * image is drawn again.
 */
const GREY = '#8a8a8a';
const LIGHT = '#bcbcbc';
const DARK = '#262626';
const GREEN = '#04b27c';
const RING = '#d5d5d5';

/**
 * One image to draw. The markup and the size belong together: coordinates run from 0 to the width
 * and height given here, and whatever falls outside is cut off.
 */
interface Glyph {
  /**
   * Path relative to the project root, extension included; missing folders are created on writing.
   */
  file: string;
  /**
   * Width and height in CSS pixels, before the 3× scale: [20, 20] becomes a 60×60 PNG.
   */
  size: [number, number];
  /**
   * Only the inner shapes; the drawing loop supplies the surrounding svg element.
   */
  svg: string;
}

/**
 * Two diagonal strokes centred on (c, c), with r the reach from the centre along each axis. The
 * round caps add half the stroke width: cross(3.5, 2.6, '#fff', 1.2) runs from 0.9 to 6.1, and
 * with 0.6 of cap from 0.3 to 6.7, so it just fits its 7×7 image.
 */
const cross = (c: number, r: number, stroke: string, width: number) =>
  `<path d="M${c - r} ${c - r}L${c + r} ${c + r}M${c + r} ${c - r}L${c - r} ${c + r}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;

/**
 * A new entry is drawn on the next run because its file does not exist yet. An edited entry keeps
 * its old image until that file is deleted or the run is forced.
 */
const glyphs: Glyph[] = [
  {
    file: `${KIT}/icons/ic_search.png`,
    size: [20, 20],
    svg: `<circle cx="9" cy="9" r="5.5" fill="none" stroke="${GREY}" stroke-width="1.6"/><path d="M13.2 13.2L16.5 16.5" stroke="${GREY}" stroke-width="1.8" stroke-linecap="round"/>`,
  },
  {
    file: `${KIT}/icons/ic_delete_grey.png`,
    size: [20, 20],
    svg: `<circle cx="10" cy="10" r="7" fill="${LIGHT}"/>${cross(10, 2.6, '#fff', 1.5)}`,
  },
  {
    file: `${KIT}/icons/icon_right_arrow.png`,
    size: [24, 24],
    svg: `<path d="M10 7L15 12L10 17" fill="none" stroke="${LIGHT}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: `${KIT}/icons/radio/radio_enable_checked.png`,
    size: [16, 16],
    svg: `<circle cx="8" cy="8" r="7.5" fill="${GREEN}"/><path d="M4.6 8.2L7 10.5L11.4 5.9" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: `${KIT}/icons/radio/radio_enable_uncheck.png`,
    size: [16, 16],
    svg: `<circle cx="8" cy="8" r="7" fill="#fff" stroke="${RING}" stroke-width="1"/>`,
  },
  {
    file: `${KIT}/icons/radio/radio_disable_checked.png`,
    size: [16, 16],
    svg: `<circle cx="8" cy="8" r="7.5" fill="#9ad9c4"/><path d="M4.6 8.2L7 10.5L11.4 5.9" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: `${KIT}/icons/radio/radio_disable_uncheck.png`,
    size: [16, 16],
    svg: `<circle cx="8" cy="8" r="7" fill="#f4f5f7" stroke="${RING}" stroke-width="1"/>`,
  },
  {
    file: `${KIT}/icons/action/ic_take_photo.png`,
    size: [32, 32],
    svg: `<path d="M5 11.5h5l2-3h8l2 3h5v14H5z" fill="none" stroke="${DARK}" stroke-width="1.8" stroke-linejoin="round"/><circle cx="16" cy="18" r="4.2" fill="none" stroke="${DARK}" stroke-width="1.8"/>`,
  },
  {
    file: `${KIT}/icons/action/ic_albumn.png`,
    size: [32, 32],
    svg: `<rect x="5" y="7" width="22" height="18" rx="2.5" fill="none" stroke="${DARK}" stroke-width="1.8"/><circle cx="11.5" cy="13" r="2" fill="${DARK}"/><path d="M6 23l6.5-6.5 4.5 4.5 3-3 6 6" fill="none" stroke="${DARK}" stroke-width="1.8" stroke-linejoin="round"/>`,
  },
  {
    file: `${KIT}/icons/action/ic_photo_close_bg.png`,
    size: [16, 16],
    svg: `<path d="M0 0H8A8 8 0 0 1 16 8V16H8A8 8 0 0 1 0 8Z" fill="rgba(0,0,0,0.5)"/>`,
  },
  {
    file: `${KIT}/icons/action/ic_img_delete.png`,
    size: [7, 7],
    svg: cross(3.5, 2.6, '#fff', 1.2),
  },
  {
    file: `${KIT}/icons/icon_dialog_close.png`,
    size: [24, 24],
    svg: `<circle cx="12" cy="12" r="10.5" fill="none" stroke="#fff" stroke-width="1.5"/>${cross(12, 4, '#fff', 1.6)}`,
  },
  {
    file: `${KIT}/icons/icon_triangle_up.png`,
    size: [12, 12],
    svg: `<path d="M2 8.5L6 3.5L10 8.5Z" fill="${GREY}" stroke="${GREY}" stroke-linejoin="round"/>`,
  },
  {
    file: `${KIT}/icons/icon_triangle_down.png`,
    size: [12, 12],
    svg: `<path d="M2 3.5L6 8.5L10 3.5Z" fill="${GREY}" stroke="${GREY}" stroke-linejoin="round"/>`,
  },
  {
    file: `${KIT}/images/icon_empty_ph.png`,
    size: [48, 48],
    svg: `<rect x="8" y="11" width="32" height="26" rx="4" fill="#eceef1"/><circle cx="18" cy="20" r="3" fill="#c8ccd2"/><path d="M11 33l9-9 6 6 4-4 7 7z" fill="#c8ccd2"/>`,
  },
  {
    file: `${KIT}/images/ic_empty_default.png`,
    size: [160, 160],
    svg: `<ellipse cx="80" cy="132" rx="52" ry="7" fill="#eef0f3"/><path d="M44 58l36-18 36 18v52l-36 18-36-18z" fill="#f4f5f7" stroke="#d5d9de" stroke-width="2" stroke-linejoin="round"/><path d="M44 58l36 18 36-18M80 76v52" fill="none" stroke="#d5d9de" stroke-width="2" stroke-linejoin="round"/><path d="M62 49l36 18" stroke="#e3e6ea" stroke-width="6" stroke-linecap="round"/><circle cx="118" cy="40" r="4" fill="#e3e6ea"/><circle cx="40" cy="36" r="2.5" fill="#e3e6ea"/>`,
  },
  {
    file: `${KIT}/images/ic_city_picker_close.png`,
    size: [24, 24],
    svg: cross(12, 6, DARK, 1.8),
  },
  {
    file: `${KIT}/images/ic_loc.png`,
    size: [22, 22],
    svg: `<path d="M11 19.5c-3.6-4.2-5.6-7.3-5.6-9.9a5.6 5.6 0 0 1 11.2 0c0 2.6-2 5.7-5.6 9.9z" fill="none" stroke="${GREY}" stroke-width="1.5" stroke-linejoin="round"/><circle cx="11" cy="9.6" r="2" fill="${GREY}"/>`,
  },
  {
    file: `${KIT}/icons/action/ic_completed_without_bound.png`,
    size: [16, 16],
    svg: `<path d="M2.5 8.4L6.3 12L13.5 4.6" fill="none" stroke="${GREEN}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: `${KIT}/icons/action/ic_picker_tag_checked.png`,
    size: [10, 10],
    svg: `<path d="M1.8 5.2L4.1 7.4L8.4 2.8" fill="none" stroke="#fff" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: `${APP}/order/icon_shipping_order_query.png`,
    size: [20, 20],
    svg: `<circle cx="9" cy="9" r="5.8" fill="none" stroke="#fff" stroke-width="1.8"/><path d="M13.3 13.3L17 17" stroke="#fff" stroke-width="2" stroke-linecap="round"/>`,
  },
  {
    file: `${APP}/home/icon_common_close.png`,
    size: [12, 12],
    svg: `<circle cx="6" cy="6" r="6" fill="${LIGHT}"/>${cross(6, 2.2, '#fff', 1.2)}`,
  },
  {
    file: `${PLATE}/images/backspace.png`,
    size: [20, 20],
    svg: `<path d="M7 4.5h10.5v11H7L2.5 10z" fill="none" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/>${'<path d="M9.8 7.6l4.8 4.8M14.6 7.6l-4.8 4.8" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>'}`,
  },
];

const force = process.argv.includes('--force');
/**
 * Launched before any target is checked, so Chromium is needed even when every file is kept. It
 * stays outside the try because a failed launch leaves nothing to close.
 */
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  // One page serves all the glyphs, so they are drawn one after another; parallel drawing would
  // overwrite the shared viewport and content.
  const page = await browser.newPage({ deviceScaleFactor: 3 });
  for (const { file, size, svg } of glyphs) {
    const target = join(root, file);
    // Only existence counts; the image's content is not compared with the markup.
    if (existsSync(target) && !force) continue;
    const [width, height] = size;
    // The screenshot covers the viewport, so this is what fixes the dimensions of the PNG.
    await page.setViewportSize({ width, height });
    // Replaces the previous glyph's document. Without the zero margin the browser's default body
    // margin would shift the drawing and cut it off; the viewBox equals the size, so one SVG unit
    // is one CSS pixel.
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="display:block">${svg}</svg></body></html>`,
    );
    mkdirSync(dirname(target), { recursive: true });
    // Leaving out the page's default white background keeps the uncovered areas transparent. The
    // screenshot finishes before the write begins, so a failed capture leaves no file that the
    // next run would take as already drawn.
    writeFileSync(target, await page.screenshot({ omitBackground: true }));
    console.log(`drew ${file}`);
  }
} finally {
  // Runs after a failure too, so no browser process is left behind; the error still ends the
  // script, and images already written stay for the next run to skip.
  await browser.close();
}
