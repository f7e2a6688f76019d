import { isLosslessNumber, LosslessNumber } from './lossless-number';
import { decodeMarked, markNumbers, MAY_CHANGE_IN_A_DOUBLE, reviveNumbers } from './marked-json';

/** A decoded reply body: every number a `LosslessNumber`. */
export type JsonTree =
  null | boolean | string | LosslessNumber | JsonTree[] | { [key: string]: JsonTree };

/**
 * Decodes JSON text into the lossless tree with the engine's own JSON.parse. A text in which no
 * number would change in a double (no 16-digit run, no trailing zero of a fraction, no exponent)
 * is parsed as it is and its numbers rebuilt from their doubles; otherwise the numbers that would
 * change are first turned into marked texts that carry their literal. Throws JSON.parse's
 * SyntaxError for text that is not JSON.
 */
export function parseJsonLossless(text: string): JsonTree {
  if (!MAY_CHANGE_IN_A_DOUBLE.test(text)) return reviveNumbers(JSON.parse(text));
  let marked: unknown;
  try {
    marked = JSON.parse(markNumbers(text));
  } catch (error) {
    // The error as it reads for the text that arrived, not for the marked one.
    JSON.parse(text);
    throw error;
  }
  return decodeMarked(marked);
}

const randomTag = (): string => {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
};

/**
 * Encodes a body with the engine's JSON.stringify; `LosslessNumber` and bigint values are
 * written with their exact digits. Each one goes through as a text tagged with a random mark of
 * this call, which no text of the body can foresee, and loses its quotes afterwards.
 */
export function stringifyJsonLossless(value: unknown): string {
  const tag = `\u0001${randomTag()}`;
  let tagged = false;
  const text = JSON.stringify(value, (_key, item: unknown) => {
    if (isLosslessNumber(item)) {
      tagged = true;
      return tag + item.value;
    }
    if (typeof item === 'bigint') {
      tagged = true;
      return tag + item.toString();
    }
    return item;
  }) as string | undefined;
  if (text === undefined) return 'null';
  if (!tagged) return text;
  // JSON.stringify writes the mark's U+0001 as the escape \u0001.
  return text.replace(new RegExp(`"\\\\u0001${tag.slice(1)}([^"]*)"`, 'g'), '$1');
}

export { isLosslessNumber, LosslessNumber };
