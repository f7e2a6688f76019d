import { isLosslessNumber } from '@/net';
import { field, type JsonMap } from '@/service';

/** The longest text the own-number field holds: eleven digits in groups of 3, 4 and 4. */
export const PHONE_FIELD_MAX = 13;
const PHONE_DIGITS = 11;

/**
 * The driver's number as the call dialog shows it: the first run of four digits from the fourth
 * character on becomes " **** ", so "13812345678" reads "138 **** 5678".
 */
export function maskPhone(phone: string): string {
  const run = /\d{4}/g;
  run.lastIndex = 3;
  const found = run.exec(phone);
  if (!found) return phone;
  return `${phone.slice(0, found.index)} **** ${phone.slice(found.index + 4)}`;
}

/** A text field's value: its text and where the caret stands. */
export interface FieldValue {
  text: string;
  caret: number;
}

/**
 * One edit of the own-number field. The field takes only digits and blanks and at most 13
 * characters (an edit that would make it longer than a full field is refused, a longer paste is
 * cut); then the digits, at most eleven, are written 3-4-4, and the caret keeps its place among
 * the digits.
 */
export function formatPhoneEdit(previous: FieldValue, next: FieldValue): FieldValue {
  let text = '';
  let caret = 0;
  [...next.text].forEach((char, index) => {
    if (!/[0-9 ]/.test(char)) return;
    text += char;
    if (index < next.caret) caret += 1;
  });
  if (text.length > PHONE_FIELD_MAX) {
    if (previous.text.length === PHONE_FIELD_MAX) return previous;
    text = text.slice(0, PHONE_FIELD_MAX);
    caret = Math.min(caret, PHONE_FIELD_MAX);
  }
  const digits = text.replace(/ /g, '').slice(0, PHONE_DIGITS);
  const grouped = [digits.slice(0, 3), digits.slice(3, 7), digits.slice(7)]
    .filter((group) => group !== '')
    .join(' ');
  const before = text.slice(0, caret).replace(/ /g, '').length;
  const place = before <= 3 ? before : before <= 7 ? before + 1 : before <= 11 ? before + 2 : 13;
  return { text: grouped, caret: Math.min(place, grouped.length) };
}

/**
 * The dialler's address of a number: "tel:" and only the number's digits, a leading "+" kept, so
 * no text of a reply can turn it into another address; null when the number holds no digit.
 */
export function dialAddress(number: string): string | null {
  const digits = number.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${number.trimStart().startsWith('+') ? '+' : ''}${digits}`;
}

/** What a middle-number reply gives: the number to dial (empty when none) and its minutes. */
export function readMiddleNumber(data: JsonMap | null): { telPhoneX: string; minutes: number } {
  const number = field(data, 'telPhoneX');
  const minutes = field(data, 'expirationInterval');
  return {
    telPhoneX: typeof number === 'string' ? number : '',
    minutes: isLosslessNumber(minutes) ? Math.trunc(Number(minutes.value)) || 0 : 0,
  };
}
