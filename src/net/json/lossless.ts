import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * Reply bodies are decoded losslessly: every number arrives as a `LosslessNumber` that keeps its
 * source text, so a 19-digit id keeps its digits and "1" stays apart from "1.0".
 */
export type JsonTree =
  null | boolean | string | LosslessNumber | JsonTree[] | { [key: string]: JsonTree };

/** The slow, portable path: a parser of our own dependency that never goes through a double. */
export function parseJsonLossless(text: string): JsonTree {
  return parse(text) as JsonTree;
}

type SourceReviver = (key: string, value: unknown, context?: { source?: string }) => unknown;

// The engine hands a reviver the literal text of each primitive (Chromium 114 and later); numbers
// are rebuilt from that text, so nothing is lost to the double JSON.parse made on the way.
const reviveFromSource: SourceReviver = (_key, value, context) =>
  typeof value === 'number' && context?.source !== undefined
    ? new LosslessNumber(context.source)
    : value;

let sourceTextSupported: boolean | undefined;

/** Whether this engine gives revivers the source text of numbers. */
export function hasJsonSourceText(): boolean {
  if (sourceTextSupported === undefined) {
    let seen: string | undefined;
    JSON.parse('[1.0]', ((_key, value, context) => {
      if (typeof value === 'number') seen = context?.source;
      return value;
    }) as SourceReviver as Parameters<typeof JSON.parse>[1]);
    sourceTextSupported = seen === '1.0';
  }
  return sourceTextSupported;
}

/** The fast path; only call it where `hasJsonSourceText()` holds. */
export function parseJsonWithSource(text: string): JsonTree {
  return JSON.parse(text, reviveFromSource as Parameters<typeof JSON.parse>[1]) as JsonTree;
}

/**
 * Decodes JSON text into the lossless tree: the engine's own parser where it exposes number source
 * text, the lossless parser elsewhere. Both give the same tree for the backend's JSON; only a body
 * with a key repeated with different values, which the backend never sends, is rejected by the
 * lossless parser where the engine would keep the last value.
 */
export function parseJson(text: string): JsonTree {
  return hasJsonSourceText() ? parseJsonWithSource(text) : parseJsonLossless(text);
}

/** Encodes a body; `LosslessNumber` and bigint values are written with their exact digits. */
export function stringifyJsonLossless(value: unknown): string {
  return stringify(value) ?? 'null';
}

export { isLosslessNumber, LosslessNumber };
