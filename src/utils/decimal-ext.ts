import Decimal from 'decimal.js';
import { NumUtil } from './num-util';

/** The text form of an exact decimal: no exponent, no trailing zeros after the point (12.5, 3). */
export function decimalText(value: Decimal): string {
  // decimal.js keeps the sign of a negative zero; a driver never sees "-0".
  return value.isZero() ? '0' : value.toFixed();
}

export const NumExt = {
  /** The exact decimal of the number's shortest text; NaN and infinities give 0. */
  toDecimal(n: number): Decimal {
    if (!Number.isFinite(n)) return new Decimal(0);
    return new Decimal(String(n));
  },

  /** As `toDecimal` for a present, non-zero number; otherwise 1 (a safe divisor). */
  toDecimalOne(n: number | null | undefined): Decimal {
    if (n == null || Number.isNaN(n) || n === 0) return new Decimal(1);
    return NumExt.toDecimal(n);
  },
};

export const StringExt = {
  /** An empty text is 0; any other text must be a number (a caller passing anything else has a bug). */
  toDecimal(text: string): Decimal {
    if (text.length === 0) return new Decimal(0);
    return new Decimal(text);
  },
};

export const DecimalExt = {
  toNumFractionDigits(value: Decimal, digits: number): number | undefined {
    return NumUtil.getNumByValueDouble(value.toNumber(), digits);
  },
};
