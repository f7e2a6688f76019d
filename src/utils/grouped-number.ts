/** The fraction digits of `groupedNumber`: at most `maximum`, padded with zeros to `minimum`. */
export interface FractionDigits {
  minimumFractionDigits?: number;
  maximumFractionDigits: number;
}

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * A number as en-US writes it with grouping ("1,234.5"): the text
 * `Intl.NumberFormat('en-US', digits)` gives, without building a number format. The first one a
 * process builds loads the locale's data, which costs a slow phone over 100 ms, on the first card
 * of a start among others. Like the number format, it rounds the number's shortest decimal text
 * (1.005 → "1.01") half away from zero; values that text writes with an exponent (below 1e-6,
 * from 1e21, not finite) go to the number format.
 */
export function groupedNumber(value: number, digits: FractionDigits): string {
  const { minimumFractionDigits = 0, maximumFractionDigits } = digits;
  const text = String(Math.abs(value));
  if (!/^\d+(\.\d+)?$/.test(text)) {
    return new Intl.NumberFormat('en-US', { minimumFractionDigits, maximumFractionDigits }).format(
      value,
    );
  }
  const [whole = '0', fraction = ''] = text.split('.');
  let kept = `${whole}${fraction.slice(0, maximumFractionDigits).padEnd(maximumFractionDigits, '0')}`;
  if ((fraction[maximumFractionDigits] ?? '0') >= '5') {
    kept = (BigInt(kept) + 1n).toString().padStart(kept.length, '0');
  }
  const cut = kept.length - maximumFractionDigits;
  const shown = kept.slice(cut).replace(/0+$/, '').padEnd(minimumFractionDigits, '0');
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return `${sign}${kept.slice(0, cut).replace(THOUSANDS, ',')}${shown === '' ? '' : `.${shown}`}`;
}
