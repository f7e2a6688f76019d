import { isLosslessNumber } from '@/net';
import type { JsonTree } from '../json/json-value';

/** A configuration entry's value as text: a string as it is, a number's digits, else its JSON. */
export const configEntryText = (value: JsonTree | undefined): string | undefined => {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  return isLosslessNumber(value) ? value.value : JSON.stringify(value);
};

/** A configuration entry's number without its fraction; anything but a finite number is none. */
export const configEntryInteger = (value: JsonTree | undefined): number | undefined => {
  const number = isLosslessNumber(value) ? Number(value.value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : undefined;
};
