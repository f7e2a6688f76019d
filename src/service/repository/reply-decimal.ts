import Decimal from 'decimal.js';
import { isLosslessNumber } from '../json/json-value';
import { valueReader } from './reply-readers';

/**
 * A number value as an exact decimal, read from its literal text rather than through a double, so
 * money keeps every digit; the fallback when it is missing. Apart from the other readers, so that
 * what reads no money does not load the decimal package.
 */
export const asDecimal = valueReader('a number', (value) =>
  isLosslessNumber(value) ? new Decimal(value.value) : undefined,
);
