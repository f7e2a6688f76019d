import Decimal from 'decimal.js';

export const DoubleUtils = {
  /** 3.0 → "3", 3.25 → "3.25"; an empty text for NaN and infinities. */
  format(x: number): string {
    if (!Number.isFinite(x)) return '';
    if (Number.isInteger(x)) return BigInt(x).toString();
    return new Decimal(String(x)).toFixed();
  },
};
