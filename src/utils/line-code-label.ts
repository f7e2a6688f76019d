const NUMERALS = [
  '一',
  '二',
  '三',
  '四',
  '五',
  '六',
  '七',
  '八',
  '九',
  '十',
  '十一',
  '十二',
  '十三',
  '十四',
  '十五',
  '十六',
  '十七',
  '十八',
  '十九',
  '二十',
] as const;

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The numeral of a line number counted from 0 ("0" is "一"); any other text comes back as it is. */
export function lineNumeral(text: string): string {
  if (!WHOLE_NUMBER.test(text)) return text;
  return NUMERALS[Number(text)] ?? text;
}

/**
 * The label of a tender's subsection line, which the tender screens and the groups' city cards
 * show: "L0" (any case) is "线路一"; every "l" goes, so "Line2" is "线路ine2"; other codes stay.
 */
export function lineCodeLabel(code: string | null | undefined): string {
  if (!code) return '';
  const lower = code.toLowerCase();
  if (!lower.startsWith('l')) return code;
  return `线路${lineNumeral(lower.replaceAll('l', ''))}`;
}
