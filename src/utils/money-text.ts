import Decimal from 'decimal.js';

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * An amount of yuan as the wallet writes it, "1,234.50": two places, rounded half away from
 * zero, grouped by thousands. It works on the exact decimal, so a 20-digit amount keeps every digit.
 */
export function moneyText(amount: Decimal): string {
  const fixed = amount.abs().toFixed(2, Decimal.ROUND_HALF_UP);
  const [whole = '0', fraction = '00'] = fixed.split('.');
  // An amount that rounds to zero is written without a sign.
  const sign = amount.isNegative() && /[1-9]/.test(fixed) ? '-' : '';
  return `${sign}${whole.replace(THOUSANDS, ',')}.${fraction}`;
}

const NUMBER_LITERAL = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/**
 * The exact decimal a number literal of a reply writes ("12.50", "-3", "1e21"); null for any other
 * text, among them those decimal.js itself would take ("Infinity", "0x10", " 12").
 */
export function decimalOfLiteral(text: string): Decimal | null {
  return NUMBER_LITERAL.test(text) ? new Decimal(text) : null;
}
