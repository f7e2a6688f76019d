import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { APP_TIME_ZONE } from '@/utils';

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
function numberToCN(text: string): string {
  if (!WHOLE_NUMBER.test(text)) return text;
  return NUMERALS[Number(text)] ?? text;
}

/** "L0" (any case) is "线路一"; every "l" goes, so "Line2" is "线路ine2"; other codes stay. */
function lineFormatter(code: string | null | undefined): string {
  if (!code) return '';
  const lower = code.toLowerCase();
  if (!lower.startsWith('l')) return code;
  return `线路${numberToCN(lower.replaceAll('l', ''))}`;
}

/** A time in epoch milliseconds as the local date (default "yyyy-MM-dd"); none gives "". */
function dateFormatter(
  time: number | null | undefined,
  { format: pattern = 'yyyy-MM-dd' }: { format?: string } = {},
): string {
  if (time === null || time === undefined || !Number.isFinite(time)) return '';
  return format(time, pattern, { in: tz(APP_TIME_ZONE) });
}

/**
 * The texts the tender screens share: a line's label, a small Chinese numeral, a local date.
 * None keeps state and none fails: every input gives a text.
 */
export const ZtbFormatter = { lineFormatter, numberToCN, dateFormatter } as const;
