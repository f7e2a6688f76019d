import type Decimal from 'decimal.js';
import { decimalOfLiteral, moneyText } from '@/utils';

/** Plain digits with an optional fraction: no sign, no exponent. */
const PLAIN_AMOUNT = /^\d+(?:\.\d+)?$/;

/**
 * The deposit a driver may pay, from the amount text the route brought: positive, written in plain
 * digits and at most two decimal places (fen). Anything else ("-1860.5", "1e21", "abc", "0",
 * "0.001") is null: an amount the platform wrote wrongly is never offered for payment.
 */
export function payableDeposit(text: string | undefined): Decimal | null {
  if (text === undefined || !PLAIN_AMOUNT.test(text)) return null;
  const amount = decimalOfLiteral(text.replace(/^0+(?=\d)/, ''));
  return amount !== null && amount.isPositive() && !amount.isZero() && amount.decimalPlaces() <= 2
    ? amount
    : null;
}

/**
 * The deposit paid, as the deposit page shows it: its money text, "0.00" without an amount, and
 * "--" for a text that is not a number.
 */
export function depositAmountText(text: string | undefined): string {
  if (text === undefined || text === '') return '0.00';
  const amount = decimalOfLiteral(text);
  return amount === null ? '--' : moneyText(amount);
}
