import Decimal from 'decimal.js';
import {
  allowFormatter,
  editingValue,
  lengthLimitFormatter,
  MoneyTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/utils';

/**
 * Money as the driver types it: a lone point becomes "0.", at most two decimals, and a second
 * point drops itself and what follows; the caret goes to the end.
 */
export class UsMoneyTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    if (text === '.') return editingValue('0.');
    const first = text.indexOf('.');
    const last = text.lastIndexOf('.');
    if (first >= 0 && first !== last) return editingValue(text.slice(0, last));
    if (first >= 0 && text.length - first - 1 > 2) return editingValue(text.slice(0, first + 3));
    return editingValue(text);
  }
}

/** The claim form's largest amount in yuan. */
export const EXPENSE_MAX_AMOUNT = 9999999;

/** What every edit of an amount field passes, in order: digits and points, 9 characters, money. */
export function amountFormatters(
  max: number,
  notify?: (message: string) => void,
): readonly TextInputFormatter[] {
  return [
    allowFormatter(/[0-9.]/),
    lengthLimitFormatter(9),
    new UsMoneyTextInputFormatter(),
    new MoneyTextInputFormatter({ max, notify }),
  ];
}

/** The amount as the field shows it once the driver leaves it: two decimals, or empty. */
export function amountOnLeave(text: string): string {
  if (text === '') return text;
  try {
    return new Decimal(text).toFixed(2);
  } catch {
    return text;
  }
}

/** A stored amount as the form shows it again: exact, without trailing zeros; 0 when none reads. */
export function amountForEditing(amount: number | null): string {
  if (amount === null || !Number.isFinite(amount)) return '0';
  return new Decimal(amount).toString();
}
