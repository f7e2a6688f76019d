import { typeNamed } from '@/utils';

/** The pickers' locales; the kit carries simplified Chinese only. */
export const DateTimePickerLocale = typeNamed('DateTimePickerLocale', 'zh_cn');
export type DateTimePickerLocale = (typeof DateTimePickerLocale)[keyof typeof DateTimePickerLocale];

interface LocaleTexts {
  /** Monday first. */
  readonly weeksShort: readonly string[];
  readonly weeksFull: readonly string[];
  /** January first. */
  readonly months: readonly string[];
}

const zhCn: LocaleTexts = {
  weeksShort: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
  weeksFull: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
  // Chinese month names are their numbers, so "MMM" and "MMMM" columns show 01 … 12.
  months: ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
};

const DEFAULT_LOCALE = DateTimePickerLocale.zh_cn;
const TEXTS: Partial<Record<DateTimePickerLocale, LocaleTexts>> = { [DEFAULT_LOCALE]: zhCn };

const textsOf = (locale: DateTimePickerLocale): LocaleTexts => TEXTS[locale] ?? zhCn;

/** Weekday and month names of the pickers' locale, falling back to the default locale's. */
export const DatePickerI18n = {
  /** The seven weekday names, Monday first. */
  getLocaleWeeks(locale: DateTimePickerLocale = DEFAULT_LOCALE, full = true): readonly string[] {
    const texts = textsOf(locale);
    if (full) return texts.weeksFull.length ? texts.weeksFull : zhCn.weeksFull;
    if (texts.weeksShort.length) return texts.weeksShort;
    if (texts.weeksFull.length) return texts.weeksFull.map((name) => name.slice(0, 3));
    return zhCn.weeksShort;
  },

  /** The twelve month names, January first. */
  getLocaleMonths(locale: DateTimePickerLocale = DEFAULT_LOCALE): readonly string[] {
    const texts = textsOf(locale);
    return texts.months.length ? texts.months : zhCn.months;
  },
};
