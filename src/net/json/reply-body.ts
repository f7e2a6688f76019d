/**
 * A reply body as the transport hands it over: a Blob, whose bytes stay with the browser until
 * read (so a large one reaches the decoding worker without a copy on the UI thread), or a text.
 */
export type ReplyBody = Blob | string;

// By its tag: a Blob made in another realm (a test's transport) is one all the same.
export const isBlob = (value: unknown): value is Blob =>
  Object.prototype.toString.call(value) === '[object Blob]';

/** Bytes of a Blob, characters of a text. */
export const bodySize = (body: ReplyBody): number =>
  typeof body === 'string' ? body.length : body.size;

/** The body's text, UTF-8 as the backend sends it. */
export const bodyText = async (body: ReplyBody): Promise<string> =>
  typeof body === 'string' ? body : body.text();

/** At most the first `characters` of the body, and whether that is all of it. */
export async function bodyStart(
  body: ReplyBody,
  characters: number,
): Promise<{ text: string; complete: boolean }> {
  if (typeof body === 'string') {
    return { text: body.slice(0, characters), complete: body.length <= characters };
  }
  // A character of UTF-8 takes at most 3 bytes for each 16-bit unit a text counts.
  const bytes = Math.min(body.size, characters * 3);
  const start = new TextDecoder().decode(await body.slice(0, bytes).arrayBuffer(), {
    stream: bytes < body.size,
  });
  const text = start.slice(0, characters);
  return { text, complete: bytes === body.size && start.length <= characters };
}
