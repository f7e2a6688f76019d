import { assetUrl } from '@/common';
import type { ShareTypeName } from '@/routes';

/** The poster is drawn at three times its size on screen. */
export const POSTER_PIXEL_RATIO = 3;
/** Background below the poster in the picture, in the page's pixels. */
const BELOW = 32;

/** The background around a kind's poster and how much of it shows above the poster. */
export function posterFrame(kind: ShareTypeName): { background: string; above: number } {
  return kind === 'COMMUNITY'
    ? { background: 'assets/images/share/share_blue_img_bg.png', above: 40 }
    : { background: 'assets/images/share/share_green_img_bg.png', above: 11 };
}

/** What the picture is made of: the poster drawn at three times its size, and its background. */
export interface PosterLayers {
  /** The poster at `POSTER_PIXEL_RATIO` (the capture of its element). */
  poster: CanvasImageSource;
  /** The poster element's size in the page's pixels. */
  width: number;
  height: number;
  background: CanvasImageSource;
  /** Background above the poster, in the page's pixels. */
  above: number;
}

/**
 * The picture: the background stretched over (width × 3) by ((height + above + 32) × 3), on
 * white, with the poster drawn `above` × 3 pixels down; encoded as PNG.
 */
export async function composePoster(layers: PosterLayers): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(layers.width * POSTER_PIXEL_RATIO);
  canvas.height = Math.round((layers.height + layers.above + BELOW) * POSTER_PIXEL_RATIO);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no drawing context for the poster');
  // A picture has no page behind it: the background's clear pixels show white.
  context.fillStyle = 'white';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(layers.background, 0, 0, canvas.width, canvas.height);
  context.drawImage(layers.poster, 0, layers.above * POSTER_PIXEL_RATIO);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the poster was not encoded'))),
      'image/png',
    ),
  );
}

async function loadImage(path: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = assetUrl(path);
  await image.decode();
  return image;
}

/**
 * The poster element as the shared picture, PNG bytes; null when the element draws nothing.
 * html-to-image loads with the first picture.
 */
export async function renderPosterPng(
  kind: ShareTypeName,
  element: HTMLElement,
): Promise<Uint8Array | null> {
  const { toCanvas } = await import('html-to-image');
  const { width, height } = element.getBoundingClientRect();
  const poster = await toCanvas(element, { pixelRatio: POSTER_PIXEL_RATIO, width, height });
  if (poster.width === 0 || poster.height === 0) return null;
  const frame = posterFrame(kind);
  const background = await loadImage(frame.background);
  const blob = await composePoster({ poster, width, height, background, above: frame.above });
  return new Uint8Array(await blob.arrayBuffer());
}
