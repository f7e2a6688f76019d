/**
 * A reply body as the transport hands it over: a Blob, whose bytes stay with the browser until
 * read (so a large one reaches the decoding worker without a copy on the UI thread), the bytes of
 * a small reply (`RequestOptions.smallReply`), or a text.
 */
export type ReplyBody = Blob | ArrayBuffer | string;

// By its tag: a Blob made in another realm (a test's transport) is one all the same.
export const isBlob = (value: unknown): value is Blob =>
  Object.prototype.toString.call(value) === '[object Blob]';

// By its tag too: bytes made in another realm are bytes all the same.
export const isBytes = (value: unknown): value is ArrayBuffer =>
  Object.prototype.toString.call(value) === '[object ArrayBuffer]';

/** Bytes of a Blob or of the bytes, characters of a text. */
export const bodySize = (body: ReplyBody): number =>
  typeof body === 'string' ? body.length : isBytes(body) ? body.byteLength : body.size;

/** Bytes `start` to `end` of a Blob (read from the browser) or of the bytes. */
export const bytesIn = (
  body: Blob | ArrayBuffer,
  start: number,
  end: number,
): ArrayBuffer | Promise<ArrayBuffer> =>
  isBytes(body) ? body.slice(start, end) : body.slice(start, end).arrayBuffer();

/** The body's text, UTF-8 as the backend sends it. */
export const bodyText = async (body: ReplyBody): Promise<string> => {
  if (typeof body === 'string') return body;
  return isBytes(body) ? new TextDecoder().decode(body) : body.text();
};

/** At most the first `characters` of the body, and whether that is all of it. */
export async function bodyStart(
  body: ReplyBody,
  characters: number,
): Promise<{ text: string; complete: boolean }> {
  if (typeof body === 'string') {
    return { text: body.slice(0, characters), complete: body.length <= characters };
  }
  // A character of UTF-8 takes at most 3 bytes for each 16-bit unit a text counts.
  const size = bodySize(body);
  const bytes = Math.min(size, characters * 3);
  const start = new TextDecoder().decode(await bytesIn(body, 0, bytes), { stream: bytes < size });
  const text = start.slice(0, characters);
  return { text, complete: bytes === size && start.length <= characters };
}
