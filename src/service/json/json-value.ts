import { isLosslessNumber, LosslessNumber, type JsonTree } from '@/net';

export type { JsonTree };

/** A decoded JSON object: text keys in arrival order. */
export type JsonMap = { [key: string]: JsonTree };

/** A conversion met a value of a kind its field cannot take; the partly read entity is dropped. */
export class JsonConversionError extends Error {
  override readonly name = 'JsonConversionError';
}

export function isJsonMap(value: JsonTree | undefined): value is JsonMap {
  return (
    value !== null && typeof value === 'object' && !Array.isArray(value) && !isLosslessNumber(value)
  );
}

export function isJsonList(value: JsonTree | undefined): value is JsonTree[] {
  return Array.isArray(value);
}

/** The value under a key, or undefined when the map does not hold it as its own key. */
export function valueAt(map: JsonMap, key: string): JsonTree | undefined {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/**
 * True for a literal without fraction or exponent: the backend's integers. "12" is one, "12.0"
 * and "1.2e3" are decimals, however whole their value.
 */
export function isIntegerLiteral(value: LosslessNumber): boolean {
  return /^-?\d+$/.test(value.value);
}

/**
 * The text of a decimal as the backend's own clients print it: the shortest form that reads back
 * to the same value, with ".0" on whole values, exponent form below 1e-6 and from 1e21 up.
 */
export function decimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && Number.isInteger(value) && !text.includes('e')
    ? `${text}.0`
    : text;
}

/** A JSON integer with exact digits, from a safe number or a bigint. */
export function integerJson(value: number | bigint): LosslessNumber {
  return new LosslessNumber(BigInt(value).toString());
}

/** A JSON decimal ("12.0" for 12); null for values JSON cannot hold (an overflowed Infinity). */
export function decimalJson(value: number): LosslessNumber | null {
  return Number.isFinite(value) ? new LosslessNumber(decimalText(value)) : null;
}

/** The text of a decoded number: integers by their digits, decimals by `decimalText`. */
export function numberText(value: LosslessNumber): string {
  return isIntegerLiteral(value)
    ? BigInt(value.value).toString()
    : decimalText(Number(value.value));
}

/**
 * The printed form of any decoded value, as the text kind stores maps and lists: `{a: 1, b: [x]}`.
 * It is a display form, not JSON: texts inside are not quoted.
 */
export function printedForm(value: JsonTree): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (isLosslessNumber(value)) return numberText(value);
  if (Array.isArray(value)) return `[${value.map(printedForm).join(', ')}]`;
  const entries = Object.entries(value).map(([key, item]) => `${key}: ${printedForm(item)}`);
  return `{${entries.join(', ')}}`;
}

/** A short description of a value for conversion errors. */
export function describeValue(value: JsonTree | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'boolean') return `the flag ${value}`;
  if (isLosslessNumber(value)) return `the number ${value.value}`;
  return Array.isArray(value) ? 'a list' : 'a map';
}

export { isLosslessNumber, LosslessNumber };
