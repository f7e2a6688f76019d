import { groupedNumber } from './grouped-number';

/** Whitespace next to a word character goes; whitespace between two other characters stays. */
const SPACE_NEXT_TO_WORD = /\s+\b|\b\s/g;

/** Mainland mobile numbers: 11 digits starting with 1, and nothing else around them. */
const PHONE = /^1[0-9]\d{9}$/;

const ZERO_WIDTH_SPACE = '\u200B';

/** Inserts a space after each of the given (1-based, ascending) character positions that exist. */
function spaceAfter(text: string, positions: readonly number[]): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    out += text[i];
    if (positions.includes(i + 1)) out += ' ';
  }
  return out;
}

/** Text checks and formats shared by every screen; every operation accepts an absent text. */
export const StringUtils = {
  isNotTextEmpty(text: string | null | undefined): text is string {
    return text != null && text.length > 0;
  },

  isPhone(text: string | null | undefined): boolean {
    return text != null && text.length > 0 && PHONE.test(text);
  },

  trimAllSpace(text: string | null | undefined): string {
    if (text == null || text.length === 0) return '';
    return text.replace(SPACE_NEXT_TO_WORD, '');
  },

  /** "110101199003071234" → "110 101 19900307 1234". */
  identityCardNumberSpace<T extends string | null | undefined>(text: T): T | string {
    if (text == null || text.length === 0) return text;
    return spaceAfter(StringUtils.trimAllSpace(text), [3, 6, 14]);
  },

  /** Groups of four: "6222 0212 3456 7890 123". */
  bankCardNumberSpace<T extends string | null | undefined>(text: T): T | string {
    if (text == null || text.length === 0) return text;
    return spaceAfter(StringUtils.trimAllSpace(text), [4, 8, 12, 16]);
  },

  /** Masks the characters from `start` up to, not including, `end` with "*". */
  replaceChar(text: string | null | undefined, start: number, end?: number): string {
    if (text == null || text.length === 0) return '';
    const length = text.length;
    const from = start > length || start < 0 ? 0 : start;
    const to = end == null || end > length ? length : Math.max(end, from);
    return text.slice(0, from) + '*'.repeat(to - from) + text.slice(to);
  },

  /** Lets a long text (a number, an address without spaces) wrap at any character. */
  breakWord(text: string | null | undefined): string {
    if (text == null || text.length === 0) return '';
    return Array.from(text)
      .map((char, index) => (index === 0 ? char : char + ZERO_WIDTH_SPACE))
      .join('');
  },

  /** 1234.5 → "1,234.50". */
  getInComeString(amount: number): string {
    return groupedNumber(amount, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  },

  /** 1234.5 → "1,235". */
  getInComeStringNotDot(amount: number): string {
    return groupedNumber(amount, { maximumFractionDigits: 0 });
  },
};
