import { blobBytes } from './blob-bytes';

/**
 * The picture kinds the app takes from the driver, each by the extension its file is stored
 * under: the kinds the photo viewer opens (JPEG, PNG, BMP and GIF). SVG (a document that can
 * carry scripts) and anything else are not pictures here.
 */
export type PictureKind = 'jpg' | 'png' | 'bmp' | 'gif';

/** A picture's kind and size as its header gives them, read before anything decodes it. */
export interface PictureHeader {
  kind: PictureKind;
  width: number;
  height: number;
}

/** What the bytes of a file are: a whole picture, or why not. */
export type PictureReading =
  | { ok: true; picture: PictureHeader }
  /** `notPicture`: none of the kinds above; `broken`: a header or end that is cut or wrong. */
  | { ok: false; reason: 'notPicture' | 'broken' };

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// The sizes of the BMP information headers that exist (OS/2 1.x to version 5).
const BMP_INFO_SIZES = new Set([12, 16, 40, 52, 56, 64, 108, 124]);
/** The first bytes that tell the kind and hold the size, JPEG's excepted. */
const HEAD_BYTES = 32;
/** How much of a JPEG's coded data is searched at a time for its end marker. */
const SCAN_CHUNK = 1024 * 1024;

const startsWith = (bytes: Uint8Array, prefix: readonly number[]) =>
  prefix.every((byte, index) => bytes[index] === byte);
const ascii = (bytes: Uint8Array, from: number, length: number) =>
  String.fromCharCode(...bytes.subarray(from, from + length));

/** The kind the first bytes of a file announce, or null for none of the app's picture kinds. */
export function pictureKindOf(head: Uint8Array): PictureKind | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(head, PNG_SIGNATURE)) return 'png';
  const gif = ascii(head, 0, 6);
  if (gif === 'GIF87a' || gif === 'GIF89a') return 'gif';
  // "BM" alone starts many texts; the information header's size must be one that exists.
  if (head.length >= 18 && ascii(head, 0, 2) === 'BM') {
    const infoSize = new DataView(head.buffer, head.byteOffset, head.byteLength).getUint32(
      14,
      true,
    );
    if (BMP_INFO_SIZES.has(infoSize)) return 'bmp';
  }
  return null;
}

/** Bytes `start` to `end` of a file. */
const bytesOf = (file: Blob, start: number, end: number): Promise<Uint8Array> =>
  blobBytes(file.slice(start, end));

const view = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);

/** Whether the last bytes of a file hold `needle` (a cut file has lost its end). */
async function endHolds(file: Blob, needle: readonly number[], within: number): Promise<boolean> {
  const tail = await bytesOf(file, Math.max(0, file.size - within), file.size);
  for (let at = tail.length - needle.length; at >= 0; at -= 1) {
    if (needle.every((byte, index) => tail[at + index] === byte)) return true;
  }
  return false;
}

// The frame markers that carry the picture's size: SOF0–SOF15 without DHT, JPG and DAC.
const isFrameMarker = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** The frame size of a JPEG and where its first scan's data starts, or null when it is broken. */
async function jpegFrame(
  file: Blob,
): Promise<{ width: number; height: number; scanAt: number } | null> {
  let at = 2;
  let size: { width: number; height: number } | null = null;
  while (at + 4 <= file.size) {
    const head = await bytesOf(file, at, at + 4);
    if (head[0] !== 0xff) return null;
    const marker = head[1]!;
    // Fill bytes before a marker.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    // Markers without a length.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    if (marker === 0xd9) return null;
    const length = view(head).getUint16(2);
    if (length < 2) return null;
    if (isFrameMarker(marker)) {
      const frame = await bytesOf(file, at + 4, at + 9);
      if (frame.length < 5) return null;
      size = { height: view(frame).getUint16(1), width: view(frame).getUint16(3) };
    }
    if (marker === 0xda) return size && { ...size, scanAt: at + 2 + length };
    at += 2 + length;
  }
  return null;
}

/** Whether the coded data from `from` on reaches the end marker (FF D9) a whole JPEG has. */
async function jpegEnds(file: Blob, from: number): Promise<boolean> {
  // Within coded data a 0xFF is followed by 0 or a restart marker, so the first FF D9 is the end.
  for (let start = from; start < file.size; start += SCAN_CHUNK) {
    // One byte of overlap catches a marker split across two chunks.
    const chunk = await bytesOf(file, start, Math.min(file.size, start + SCAN_CHUNK + 1));
    for (let at = chunk.indexOf(0xff); at !== -1 && at + 1 < chunk.length;) {
      if (chunk[at + 1] === 0xd9) return true;
      at = chunk.indexOf(0xff, at + 1);
    }
  }
  return false;
}

/** The picture kind a file's first bytes announce, or null (`pictureKindOf`). */
export async function readPictureKind(file: Blob): Promise<PictureKind | null> {
  return pictureKindOf(await bytesOf(file, 0, HEAD_BYTES));
}

/**
 * Reads what a file is from its own bytes, never from its name or type: the kind by its first
 * bytes, the width and height from its header, and whether its end is there (a JPEG's end marker
 * after its scan, a PNG's closing chunk, a GIF's trailer, a BMP's announced length). Nothing is
 * decoded, so a header claiming a huge picture costs no memory.
 */
export async function readPictureHeader(file: Blob): Promise<PictureReading> {
  const head = await bytesOf(file, 0, HEAD_BYTES);
  const kind = pictureKindOf(head);
  if (kind === null) return { ok: false, reason: 'notPicture' };
  const broken = { ok: false, reason: 'broken' } as const;
  const header = view(head);
  let width: number;
  let height: number;
  switch (kind) {
    case 'jpg': {
      const frame = await jpegFrame(file);
      if (!frame || !(await jpegEnds(file, frame.scanAt))) return broken;
      ({ width, height } = frame);
      break;
    }
    case 'png': {
      if (head.length < 24 || ascii(head, 12, 4) !== 'IHDR') return broken;
      width = header.getUint32(16);
      height = header.getUint32(20);
      // The closing chunk: its length 0, "IEND" and its checksum.
      const end = [0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82];
      if (!(await endHolds(file, end, 1024))) return broken;
      break;
    }
    case 'gif': {
      if (head.length < 10) return broken;
      width = header.getUint16(6, true);
      height = header.getUint16(8, true);
      if (!(await endHolds(file, [0x3b], 16))) return broken;
      break;
    }
    case 'bmp': {
      if (head.length < 26) return broken;
      const old = header.getUint32(14, true) === 12;
      width = old ? header.getUint16(18, true) : Math.abs(header.getInt32(18, true));
      height = old ? header.getUint16(20, true) : Math.abs(header.getInt32(22, true));
      const announced = header.getUint32(2, true);
      if (announced > file.size || header.getUint32(10, true) >= file.size) return broken;
      break;
    }
  }
  if (width === 0 || height === 0) return broken;
  return { ok: true, picture: { kind, width, height } };
}
