import { TZDate } from '@date-fns/tz';
import { addDays, format, isSameDay } from 'date-fns';
import { APP_TIME_ZONE } from '@/utils';

/** A moment in the drivers' local time, in a date-fns pattern ("MM-dd HH:mm"). */
export function localTime(millis: number, pattern: string): string {
  return format(new TZDate(millis, APP_TIME_ZONE), pattern);
}

/** Which local day a moment falls on, seen from another: the day before, the same, the day after. */
export function localDayOffset(millis: number, seenAt: number): -1 | 0 | 1 | null {
  const day = new TZDate(millis, APP_TIME_ZONE);
  const today = new TZDate(seenAt, APP_TIME_ZONE);
  if (isSameDay(day, today)) return 0;
  if (isSameDay(day, addDays(today, -1))) return -1;
  return isSameDay(day, addDays(today, 1)) ? 1 : null;
}
