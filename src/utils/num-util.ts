const NUMBERS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十', ''] as const;

function chineseUpToHundred(n: number): string {
  if (n === 100) return '一百';
  const tens = Math.floor(n / 10);
  const ones = n % 10;
  const onesText = ones === 0 ? '' : NUMBERS[ones];
  // Teens read "十一", not "一十一"; whole tens end without "零": "二十".
  return (tens === 1 ? '' : NUMBERS[tens]) + '十' + onesText;
}

let plainFormat: Intl.NumberFormat | undefined;
/** A number in plain digits, without grouping or an exponent. */
const plainNumber = () =>
  (plainFormat ??= new Intl.NumberFormat('en-US', {
    useGrouping: false,
    maximumFractionDigits: 20,
  }));

export const NumUtil = {
  NUMBERS,

  /** The value rounded to `digits` decimals; nothing for an absent value. */
  getNumByValueDouble(value: number | null | undefined, digits: number): number | undefined {
    if (value == null) return undefined;
    const fixed = value.toFixed(digits);
    const read = digits > 0 ? Number.parseFloat(fixed) : Number.parseInt(fixed, 10);
    return Number.isNaN(read) ? undefined : read;
  },

  /**
   * The value rounded to `digits` decimals without trailing zeros: 12.5 with 4 digits is "12.5".
   * A value that rounds to zero prints "0"; an absent one prints nothing.
   */
  doubleToDigitStr(value: number | null | undefined, digits: number): string {
    const rounded = NumUtil.getNumByValueDouble(value, digits);
    if (rounded == null || !Number.isFinite(rounded)) return '';
    if (rounded === 0) return '0';
    // Printed in full past the range where a number prints with an exponent (1e21 and up).
    const text = String(rounded);
    return text.includes('e') ? plainNumber().format(rounded) : text;
  },

  /** Counts of loading and unloading points in Chinese numerals: 3 → "三", 12 → "十二". */
  toChinese(n: number): string {
    if (Number.isInteger(n) && n >= 0 && n <= 9) return NUMBERS[n] ?? '';
    if (Number.isInteger(n) && n >= 10 && n <= 100) return chineseUpToHundred(n);
    return String(n);
  },
};
