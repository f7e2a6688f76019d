import { tz } from '@date-fns/tz';
import { isValid, parse } from 'date-fns';
import { DatePickerI18n } from './date-picker-i18n';
import { localDateTime } from './local-time';

/** Column formats are separated by runs of these characters. */
const SEPARATORS = /[|,\-._: ]+/;

/** The one layout the backend and the pickers exchange date-times in. */
const DATE_TEXT_LAYOUT = 'yyyy-MM-dd HH:mm:ss';
// date-fns also reads one-digit months and trailing blanks; the layout allows neither.
const DATE_TEXT_SHAPE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** A date-time text that is not in the "yyyy-MM-dd HH:mm:ss" layout. */
export class DateTextFormatError extends Error {
  override readonly name = 'DateTextFormatError';

  constructor(readonly text: string) {
    super(`"${text}" is not a date-time of the form ${DATE_TEXT_LAYOUT}`);
  }
}

const decimal = (value: number) => String(value);
const twoDigits = (value: number) => decimal(value).padStart(2, '0');

function formatNumber(value: number, text: string, letter: string): string {
  const doubled = letter + letter;
  if (text.includes(doubled)) return text.replaceAll(doubled, twoDigits(value));
  if (text.includes(letter)) return text.replaceAll(letter, decimal(value));
  return decimal(value);
}

function formatYear(value: number, text: string): string {
  if (text.includes('yyyy')) return text.replaceAll('yyyy', decimal(value));
  if (text.includes('yy')) {
    const digits = decimal(value);
    return text.replaceAll('yy', digits.slice(Math.max(0, digits.length - 2)));
  }
  // A lone "y" stands for the bare year: "y年" prints 2024.
  return decimal(value);
}

function formatMonth(value: number, text: string): string {
  const name = DatePickerI18n.getLocaleMonths()[value - 1] ?? decimal(value);
  if (text.includes('MMMM')) return text.replaceAll('MMMM', name);
  if (text.includes('MMM')) return text.replaceAll('MMM', name.slice(0, 3));
  return formatNumber(value, text, 'M');
}

function formatWeek(value: number, text: string): string {
  if (text.includes('EEEE')) {
    return text.replaceAll('EEEE', DatePickerI18n.getLocaleWeeks(undefined, true)[value - 1] ?? '');
  }
  return text.replace(/E+/g, DatePickerI18n.getLocaleWeeks(undefined, false)[value - 1] ?? '');
}

type Step = (value: number, text: string) => string;

/** The steps in the order they apply, each run when its letter is in the column format. */
const STEPS: readonly (readonly [letter: string, step: Step])[] = [
  ['y', formatYear],
  ['M', formatMonth],
  ['d', (value, text) => formatNumber(value, text, 'd')],
  ['E', formatWeek],
  ['H', (value, text) => formatNumber(value, text, 'H')],
  ['m', (value, text) => formatNumber(value, text, 'm')],
  ['s', (value, text) => formatNumber(value, text, 's')],
];

/** A picker format split into its column formats ("yyyy年,M月" → "yyyy年", "M月"). */
function splitDateFormat(dateFormat: string | null | undefined): string[] {
  if (!dateFormat) return [];
  return dateFormat.split(SEPARATORS);
}

/** The label of a wheel value under a column format: (5, "MM月") → "05月"; (2024, "y年") → "2024". */
function formatDateTime(value: number, format: string): string {
  if (!format) return decimal(value);
  let text = format;
  for (const [letter, step] of STEPS) {
    // The letter is looked for in the format as given, the replacement made on the running text.
    if (format.includes(letter)) text = step(value, text);
  }
  return text === format ? decimal(value) : text;
}

/**
 * The local moment of a "yyyy-MM-dd HH:mm:ss" text; null for null or empty text. Any other text
 * throws `DateTextFormatError`.
 */
function convertStringToDate(text: string | null | undefined): Date | null {
  if (text == null || text === '') return null;
  if (!DATE_TEXT_SHAPE.test(text)) throw new DateTextFormatError(text);
  // Read the fields on UTC, then place them in local time: date-fns parsing straight into the
  // zone misplaces moments whose offset has seconds (Shanghai's before 1901, the pickers' 1900).
  const fields = parse(text, DATE_TEXT_LAYOUT, new Date(0), { in: tz('UTC') });
  if (!isValid(fields)) throw new DateTextFormatError(text);
  return localDateTime(
    fields.getUTCFullYear(),
    fields.getUTCMonth() + 1,
    fields.getUTCDate(),
    fields.getUTCHours(),
    fields.getUTCMinutes(),
    fields.getUTCSeconds(),
  );
}

/** The picker format of the date-range picker. */
const generateDateRangePickerFormat = (): string => 'yyyy年-MM月-dd日';

/**
 * The pickers' date-format language: picker formats split into column formats, and wheel values
 * written as labels, with the month and weekday names of the pickers' locale.
 */
export const DateTimeFormatter = {
  splitDateFormat,
  formatDateTime,
  convertStringToDate,
  generateDateRangePickerFormat,
} as const;

/** The date view's name for the same language; one implementation serves both. */
export const VmoDateTimeFormatter = DateTimeFormatter;
