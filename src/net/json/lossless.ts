import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * Reply bodies are decoded losslessly: every number arrives as a `LosslessNumber` that keeps its
 * source text, so a 19-digit id keeps its digits and "1" stays apart from "1.0".
 */
export type JsonTree =
  null | boolean | string | LosslessNumber | JsonTree[] | { [key: string]: JsonTree };

export function parseJsonLossless(text: string): JsonTree {
  return parse(text) as JsonTree;
}

/** Encodes a body; `LosslessNumber` and bigint values are written with their exact digits. */
export function stringifyJsonLossless(value: unknown): string {
  return stringify(value) ?? 'null';
}

export { isLosslessNumber, LosslessNumber };
