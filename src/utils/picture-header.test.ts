// @vitest-environment node
import jpeg from 'jpeg-js';
import { GifWriter } from 'omggif';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { readPictureHeader, type PictureReading } from './picture-header';

/**
 * Four bytes a pixel, as the JPEG and PNG encoders take them: 6 × 4 pixels are 96 bytes.
 */
const pixels = (width: number, height: number) => Buffer.alloc(width * height * 4, 0x80);

const JPEG = new Uint8Array(jpeg.encode({ data: pixels(6, 4), width: 6, height: 4 }, 80).data);

function png(width: number, height: number): Uint8Array {
  const picture = new PNG({ width, height });
  pixels(width, height).copy(picture.data);
  return new Uint8Array(PNG.sync.write(picture));
}

function gif(width: number, height: number): Uint8Array {
  const out = new Uint8Array(1024);
  const writer = new GifWriter(out, width, height, { palette: [0x000000, 0xffffff] });
  writer.addFrame(0, 0, width, height, new Array<number>(width * height).fill(1));
  // end() gives the length written, so the slice drops the unused rest of the buffer; with it, the
  // trailer would fall outside the last 16 bytes the reader searches.
  return out.slice(0, writer.end());
}

/** A BMP with the 40-byte information header and 24-bit rows, padded to four bytes. */
function bmp(width: number, height: number): Uint8Array {
  // Width 7 needs 21 bytes, padded to 24; two rows after the 54 header bytes make 102.
  const row = Math.ceil((width * 3) / 4) * 4;
  const size = 54 + row * height;
  const bytes = new Uint8Array(size);
  const data = new DataView(bytes.buffer);
  bytes.set([0x42, 0x4d]);
  data.setUint32(2, size, true);
  data.setUint32(10, 54, true);
  data.setUint32(14, 40, true);
  data.setInt32(18, width, true);
  // A negative height marks rows stored from the top down; the reader takes its absolute value, so
  // -2 reads as 2.
  data.setInt32(22, -height, true);
  data.setUint16(26, 1, true);
  data.setUint16(28, 24, true);
  return bytes;
}

/** The picture with its header's width and height rewritten: the file stays small. */
function claiming(bytes: Uint8Array, width: number, height: number): Uint8Array {
  const copy = bytes.slice();
  const data = new DataView(copy.buffer);
  // Offsets 16 and 20 hold a PNG's width and height, big-endian, so this fits PNG bytes only. The
  // header chunk's checksum is left as it was, which the reader does not check.
  data.setUint32(16, width);
  data.setUint32(20, height);
  return copy;
}

const text = (value: string) => new TextEncoder().encode(value);
const read = (bytes: Uint8Array) => readPictureHeader(new Blob([bytes.slice()]));
const picture = (kind: string, width: number, height: number): PictureReading => ({
  ok: true,
  picture: { kind: kind as 'jpg', width, height },
});
const refused = (reason: 'notPicture' | 'broken'): PictureReading => ({ ok: false, reason });

describe('readPictureHeader', () => {
  it.each([
    ['a JPEG', JPEG, picture('jpg', 6, 4)],
    ['a PNG', png(3, 2), picture('png', 3, 2)],
    ['a GIF', gif(5, 3), picture('gif', 5, 3)],
    ['a top-down BMP', bmp(7, 2), picture('bmp', 7, 2)],
    // Small files whose header claims a picture of gigabytes: read, never decoded.
    [
      'a PNG claiming 30000 × 30000',
      claiming(png(3, 2), 30_000, 30_000),
      picture('png', 30_000, 30_000),
    ],
    // A JPEG may carry bytes after its end (a phone's own trailer).
    ['a JPEG with a trailer', new Uint8Array([...JPEG, ...text('trailer')]), picture('jpg', 6, 4)],
  ])('reads %s', async (_case, bytes, expected) => {
    // The trailer case passes because the reader searches forward from the scan for FF D9 instead
    // of expecting it in the last bytes.
    expect(await read(bytes)).toEqual(expected);
  });

  it.each([
    [
      'an SVG with a script',
      text('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      'notPicture',
    ],
    ['an SVG behind an XML declaration', text('<?xml version="1.0"?><svg/>'), 'notPicture'],
    ['a text file', text('not a picture, whatever its name says'), 'notPicture'],
    ['a text starting "BM"', text('BMW X5 plate 沪A12345, nothing else'), 'notPicture'],
    ['an HTML page', text('<!doctype html><script>fetch("/")</script>'), 'notPicture'],
    ['no bytes', new Uint8Array(0), 'notPicture'],
    ['a JPEG cut in its coded data', JPEG.slice(0, JPEG.length - 40), 'broken'],
    ['a JPEG cut in its header', JPEG.slice(0, 30), 'broken'],
    ['a JPEG of its first three bytes', JPEG.slice(0, 3), 'broken'],
    ['a PNG without its closing chunk', png(3, 2).slice(0, -12), 'broken'],
    ['a PNG of its signature only', png(3, 2).slice(0, 8), 'broken'],
    ['a PNG claiming 0 × 2', claiming(png(3, 2), 0, 2), 'broken'],
    ['a GIF without its trailer', gif(5, 3).slice(0, -1), 'broken'],
    ['a BMP shorter than it announces', bmp(7, 2).slice(0, 60), 'broken'],
  ] as const)('refuses %s as %s', async (_case, bytes, reason) => {
    // 'notPicture' means the first bytes matched no kind, 'broken' that a kind matched and a later
    // check failed. Three bytes are enough to announce a JPEG, but leave no room for a marker with
    // its length. The BMP announces 102 bytes and has 60. The "BM" text fails on the four bytes at
    // offset 14, which are no known information header size.
    expect(await read(bytes)).toEqual(refused(reason));
  });
});
