import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { TimeParse } from '@/service';
import { APP_TIME_ZONE, epochMillis, type EpochMillis } from '@/utils';

// The dates of the certification forms and documents, read and written in the app's local time.
// Texts are read field by field, never by `new Date(text)`, whose reading of a zoneless text
// depends on the engine and on the phone's zone.

/** What "长期" (valid for good) stands for in a document's validity. */
export const LONG_TERM_DATE = '2999-12-21';

const COMPACT_DATE = /^(\d{4})(\d{2})(\d{2})$/;
const YEAR_MONTH = /^(\d{4})-(\d{2})$/;
const CHINESE_YEAR_MONTH = /^(\d{4})年(\d{2})月$/;

const local = (at: number) => new TZDate(at, APP_TIME_ZONE);

/** The local instant of a calendar day, or null when the day does not exist (2025-02-30). */
function dayMillis(year: number, month: number, day: number): EpochMillis | null {
  if (month < 1 || month > 12 || day < 1) return null;
  const date = new TZDate(year, month - 1, day, APP_TIME_ZONE);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return epochMillis(date.getTime());
}

/** The reference instants of the certification's expiry checks. */
export const DateTimeUtils = {
  /** The same calendar day at 00:00:00.000: the "today" of every expiry check. */
  getDayDateTime(at: number): EpochMillis {
    const date = local(at);
    return epochMillis(
      new TZDate(date.getFullYear(), date.getMonth(), date.getDate(), APP_TIME_ZONE).getTime(),
    );
  },

  /** The first day of the same month at 00:00: the reference of month-precision dates. */
  getDayMonthTime(at: number): EpochMillis {
    const date = local(at);
    return epochMillis(new TZDate(date.getFullYear(), date.getMonth(), 1, APP_TIME_ZONE).getTime());
  },
};

export const AuthDateUtils = {
  /**
   * A date text of the certification as epoch milliseconds, or null: the records' forms
   * (`TimeParse`: an ISO date or date-time, or an integer of milliseconds, digits only), and the
   * documents' "yyyyMMdd", "yyyy-MM" and "yyyy年MM月" (a month reads as its first day).
   */
  readDate(text: string | null | undefined): EpochMillis | null {
    if (!text) return null;
    const compact = COMPACT_DATE.exec(text);
    if (compact) return dayMillis(Number(compact[1]), Number(compact[2]), Number(compact[3]));
    const month = YEAR_MONTH.exec(text) ?? CHINESE_YEAR_MONTH.exec(text);
    if (month) return dayMillis(Number(month[1]), Number(month[2]), 1);
    return TimeParse.getTimeInterval(text);
  },

  /** An instant as a local date text ("yyyy-MM-dd" unless another pattern is given). */
  formatDate(at: number, pattern = 'yyyy-MM-dd'): string {
    return format(local(at), pattern);
  },

  /**
   * A validity read by the recognition as the forms' date text: "长期" as `LONG_TERM_DATE`, eight
   * date digits as "yyyy-MM-dd"; anything else (a date already with dashes, no date) as "".
   */
  dealAuthValidateDate(text: string | null | undefined): string {
    if (text === '长期') return LONG_TERM_DATE;
    if (text?.length !== 8) return '';
    const compact = COMPACT_DATE.exec(text);
    const at = compact && dayMillis(Number(compact[1]), Number(compact[2]), Number(compact[3]));
    return at === null || at === undefined ? '' : AuthDateUtils.formatDate(at);
  },
};
