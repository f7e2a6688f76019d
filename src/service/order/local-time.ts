import { TZDate, tzOffset } from '@date-fns/tz';
import { format } from 'date-fns';
import { APP_TIME_ZONE } from '@/utils';

/** A moment in the drivers' local time, in a date-fns pattern ("MM-dd HH:mm"). */
export function localTime(millis: number, pattern: string): string {
  return format(new TZDate(millis, APP_TIME_ZONE), pattern);
}

const DAY_MS = 86_400_000;

/**
 * The local day a moment falls on, as days since the epoch: one offset look-up, where comparing
 * zoned dates asks the time zone's rules again for every field they read (milliseconds a card on a
 * slow phone, for a list of them).
 */
const localDay = (millis: number) =>
  Math.floor((millis + tzOffset(APP_TIME_ZONE, new Date(millis)) * 60_000) / DAY_MS);

/** Which local day a moment falls on, seen from another: the day before, the same, the day after. */
export function localDayOffset(millis: number, seenAt: number): -1 | 0 | 1 | null {
  const offset = localDay(millis) - localDay(seenAt);
  return offset === -1 || offset === 0 || offset === 1 ? offset : null;
}

/**
 * Reads the time zone's rules once, ahead of the first local time a page draws: the first look-up
 * builds the formatter that holds them, some 100 ms of the main thread on a slow phone, which a
 * list's first cards would otherwise wait for.
 */
export function warmLocalTime(): void {
  tzOffset(APP_TIME_ZONE, new Date());
}
