/**
 * A text carried in a route argument as the list of its UTF-8 byte values ("[123, 34, …]"), so
 * Chinese characters and JSON punctuation pass any route parser untouched.
 */
export const FluroConvertUtils = {
  fluroCnParamsEncode(text: string): string {
    return `[${[...new TextEncoder().encode(text)].join(', ')}]`;
  },

  /** The text of such a list: the part between the last "[" and the next "]". */
  fluroCnParamsDecode(encoded: string): string {
    const start = encoded.lastIndexOf('[');
    const end = encoded.indexOf(']', start);
    if (start < 0 || end < 0) throw new Error('not a list of byte values');
    const inner = encoded.slice(start + 1, end).trim();
    const bytes =
      inner === '' ? [] : inner.split(',').map((piece) => Number.parseInt(piece.trim(), 10));
    if (bytes.some((byte) => !Number.isInteger(byte) || byte < 0 || byte > 255)) {
      throw new Error('not a list of byte values');
    }
    return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(bytes));
  },
};
