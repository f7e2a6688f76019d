import { isLosslessNumber, LosslessNumber } from './lossless-number';

/** A decoded reply body: every number a `LosslessNumber`. */
export type JsonTree =
  null | boolean | string | LosslessNumber | JsonTree[] | { [key: string]: JsonTree };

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
// Decoding lives apart: it loads with the first reply or restore, encoding is needed from the start.
export { parseJsonLossless } from './parse-lossless';
