// Apart from the decoder, which loads with the first reply: the response interceptor tells a
// format error from others from the start.

/** Characters of the text a format error keeps: enough to tell what arrived. */
export const FORMAT_ERROR_SOURCE_LIMIT = 1000;

/** A reply body that claimed to be JSON and is not; keeps the start of the text it failed on. */
export class JsonFormatError extends Error {
  override readonly name = 'FormatException';
  /** The first `FORMAT_ERROR_SOURCE_LIMIT` characters of the body. */
  readonly source: string;
  constructor(message: string, source: string) {
    super(message);
    this.source = source.slice(0, FORMAT_ERROR_SOURCE_LIMIT);
  }
}
