// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { applyFormatters, editingValue } from '@/utils';
import {
  amountForEditing,
  amountFormatters,
  amountOnLeave,
  EXPENSE_MAX_AMOUNT,
} from './us-money-text-input-formatter';

/** Types the text one character at a time, or pastes it whole, as the field would take it. */
function typed(text: string, { paste = false } = {}) {
  const notify = vi.fn();
  // One formatter list serves all the steps, so whatever a formatter keeps between edits would
  // carry over, as it does in a live field.
  const formatters = amountFormatters(EXPENSE_MAX_AMOUNT, notify);
  const steps = paste ? [text] : Array.from(text, (_, i) => text.slice(0, i + 1));
  let shown = '';
  for (const step of steps) {
    // Typing appends just the newest character to what the field already shows, not to the raw
    // prefix. For "1.234" the last step offers "1.23" plus "4", and the formatters cut it back to
    // "1.23".
    const next = paste ? step : shown + step.slice(-1);
    shown = applyFormatters(formatters, editingValue(shown), editingValue(next)).text;
  }
  return { shown, toasts: notify.mock.calls.map(([message]) => message) };
}

describe('the amount field', () => {
  // In the "9999999.5" row the point still passes, since the value has not grown. The 5 then
  // exceeds the maximum, so the field stays at "9999999." and one message appears.
  it.each([
    ['1.234', false, '1.23', []],
    ['1.2.', false, '1.2', []],
    ['.', false, '0.', []],
    ['12a3', true, '123', []],
    ['12345678', false, '1234567', ['最多只能输入9999999']],
    ['9999999', false, '9999999', []],
    ['9999999.0', false, '9999999.0', []],
    ['9999999.5', false, '9999999.', ['最多只能输入9999999']],
    ['0012', false, '0012', []],
  ])('typing %j (pasted: %s) shows %j', (text, paste, shown, toasts) => {
    expect(typed(text, { paste })).toEqual({ shown, toasts });
  });

  // Ten characters arrive in one edit here. Only the length bound is checked, not which characters
  // survive.
  it('never takes a tenth character', () => {
    expect(typed('1234567.89', { paste: true }).shown.length).toBeLessThanOrEqual(9);
  });

  // Empty text must stay empty, so that a field left blank does not turn into "0.00".
  it.each([
    ['5', '5.00'],
    ['007', '7.00'],
    ['12.5', '12.50'],
    ['0.', '0.00'],
    ['', ''],
  ])('leaving it with %j shows %j', (text, shown) => {
    expect(amountOnLeave(text)).toBe(shown);
  });

  it.each([
    [12.5, '12.5'],
    [30.0, '30'],
    [null, '0'],
  ])('a handed-over amount %j shows as %j', (amount, shown) => {
    expect(amountForEditing(amount)).toBe(shown);
  });
});
