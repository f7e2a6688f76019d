import type { JsonTree } from './lossless';
import { decodeMarked, markNumbers, MAY_CHANGE_IN_A_DOUBLE, reviveNumbers } from './marked-json';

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
