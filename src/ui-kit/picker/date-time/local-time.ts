import { TZDate } from '@date-fns/tz';
import { APP_TIME_ZONE } from '@/utils';

/** The drivers' local time, whatever zone the phone is set to (the app's one zone). */
export const LOCAL_TIME_ZONE = APP_TIME_ZONE;

/** The calendar fields of a local moment; month 1–12. */
export interface LocalFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** A moment read in local time, so its getters give the local calendar fields. */
export const inLocalTime = (moment: Date | number): TZDate =>
  new TZDate(typeof moment === 'number' ? moment : moment.getTime(), LOCAL_TIME_ZONE);

/** The local moment of these calendar fields (month 1–12). */
export const localDateTime = (
  year: number,
  month: number,
  day = 1,
  hour = 0,
  minute = 0,
  second = 0,
): TZDate => new TZDate(year, month - 1, day, hour, minute, second, LOCAL_TIME_ZONE);

/** The moment moved into the bounds as a whole: a start before the minimum is the minimum itself. */
export const clampMoment = (moment: Date, min: Date, max: Date): Date =>
  moment < min ? min : moment > max ? max : moment;

export function localFields(moment: Date): LocalFields {
  const local = inLocalTime(moment);
  return {
    year: local.getFullYear(),
    month: local.getMonth() + 1,
    day: local.getDate(),
    hour: local.getHours(),
    minute: local.getMinutes(),
    second: local.getSeconds(),
  };
}
