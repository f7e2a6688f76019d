/**
 * A reply body as the transport hands it over: its bytes, which the browser fills in as they
 * arrive (so the request is done with its last byte, with no round trip to the browser's own
 * process, and a large body reaches the decoding worker as one copy of bytes, not a text the UI
 * thread has to build first), or a text.
 */
export type ReplyBody = ArrayBuffer | string;

// By its tag: bytes made in another realm (a test's transport) are bytes all the same.
export const isBytes = (value: unknown): value is ArrayBuffer =>
  Object.prototype.toString.call(value) === '[object ArrayBuffer]';

/** Bytes of the bytes, characters of a text. */
export const bodySize = (body: ReplyBody): number =>
  typeof body === 'string' ? body.length : body.byteLength;

/** The body's text, UTF-8 as the backend sends it. */
export const bodyText = (body: ReplyBody): string =>
  typeof body === 'string' ? body : new TextDecoder().decode(body);

/** At most the first `characters` of the body, and whether that is all of it. */
export function bodyStart(
  body: ReplyBody,
  characters: number,
): { text: string; complete: boolean } {
  if (typeof body === 'string') {
    return { text: body.slice(0, characters), complete: body.length <= characters };
  }
  // A character of UTF-8 takes at most 3 bytes for each 16-bit unit a text counts.
  const bytes = Math.min(body.byteLength, characters * 3);
  const start = new TextDecoder().decode(new Uint8Array(body, 0, bytes), {
    stream: bytes < body.byteLength,
  });
  const text = start.slice(0, characters);
  return { text, complete: bytes === body.byteLength && start.length <= characters };
}
