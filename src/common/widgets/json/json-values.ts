import { isLosslessNumber } from '@/net';

/** A decoded JSON value: the lossless tree of replies, or plain values (a record's `toJson()`). */
export type JsonValue = unknown;

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);

/** An integer literal ("7", a 19-digit id) as opposed to a decimal one ("1.5", "1.0", "2e3"). */
export function isInteger(value: unknown): boolean {
  if (isLosslessNumber(value)) return /^-?\d+$/.test(value.value);
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

export function isReal(value: unknown): boolean {
  if (isLosslessNumber(value)) return !isInteger(value);
  return typeof value === 'number' && !Number.isInteger(value);
}

const isScalar = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  isInteger(value) ||
  isReal(value);

/** An entry opens when its value is a map (an empty one too) or a non-empty list. */
export const isInkWell = (value: unknown): boolean =>
  !isScalar(value) && !(Array.isArray(value) && value.length === 0);

/** Whether the entry's row has an arrow at all: any value that is not a scalar. */
export const isOpenable = (value: unknown): boolean => !isScalar(value);

export function getTypeName(value: unknown): string {
  if (isInteger(value)) return 'int';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (isReal(value)) return 'double';
  if (Array.isArray(value)) return 'List';
  return 'Object';
}

export const asMap = (value: unknown): Record<string, unknown> => (isMap(value) ? value : {});
