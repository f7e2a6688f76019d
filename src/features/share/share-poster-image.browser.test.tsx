/*
 * Composes pictures on a real canvas and reads the encoded pixels back to check the size and the
 * poster's place. The poster is pure red and the background pure blue, so the red channel alone
 * tells them apart: 255 on the poster, 0 on the background.
 */
import { describe, expect, it } from 'vitest';
import { composePoster, posterFrame } from './share-poster-image';

function filled(width: number, height: number, colour: string): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = colour;
  context.fillRect(0, 0, width, height);
  return canvas;
}

/** The red channel down the picture's first column. */
async function redColumn(blob: Blob): Promise<{ width: number; height: number; red: number[] }> {
  // Decodes the finished blob, so the encoding is tested too; PNG is lossless, which allows exact
  // comparisons.
  const bitmap = await createImageBitmap(blob);
  const canvas = filled(bitmap.width, bitmap.height, 'black');
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const column = context.getImageData(0, 0, 1, bitmap.height).data;
  // Each pixel takes four bytes, red first, so row y starts at y * 4.
  const red = Array.from({ length: bitmap.height }, (_, y) => column[y * 4]!);
  return { width: bitmap.width, height: bitmap.height, red };
}

describe('the shared picture', () => {
  // Worked for a bid: 11 above times 3 gives a top of 33, and 200 + 11 + 32 is 243, times 3 is 729
  // high.
  it.each([
    { kind: 'BID' as const, width: 120, height: 200, top: 33, total: 3 * (200 + 43) },
    { kind: 'FIND_CAR' as const, width: 120, height: 200, top: 33, total: 3 * (200 + 43) },
    { kind: 'COMMUNITY' as const, width: 100, height: 150, top: 120, total: 3 * (150 + 72) },
  ])('$kind: a $width × $height poster on a picture $total high, $top px down', async (row) => {
    const blob = await composePoster({
      poster: filled(row.width * 3, row.height * 3, 'rgb(255, 0, 0)'),
      width: row.width,
      height: row.height,
      background: filled(10, 10, 'rgb(0, 0, 255)'),
      above: posterFrame(row.kind).above,
    });
    expect(blob.type).toBe('image/png');
    const { width, height, red } = await redColumn(blob);
    expect([width, height]).toEqual([row.width * 3, row.total]);
    // Background above, the poster from `top` for its height, background below.
    expect([red[row.top - 1], red[row.top], red[row.top + row.height * 3 - 1]]).toEqual([
      0, 255, 255,
    ]);
    // White would also read 255, so a 0 shows that the background reaches below the poster.
    expect(red[row.top + row.height * 3]).toBe(0);
  });
});
