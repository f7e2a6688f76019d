import { TZDate } from '@date-fns/tz';
import { APP_TIME_ZONE, epochMillis, type EpochMillis } from '@/utils';
import { integerJson, printedForm, type JsonTree } from '../json/json-value';
import type { FieldKind } from '../json/field-kinds';

// "2024-07-18", "2024-07-18 08:30", "2024-07-18T08:30:15.250+08:00": a date, then optionally a
// time after "T" or a blank, then optionally a zone. Read field by field, never by `new Date`,
// whose reading of a zoneless text depends on the engine and on the phone's zone.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(?:\s?(Z|z|[+-]\d{2}(?::?\d{2})?))?)?$/;

const INTEGER = /^[+-]?\d+$/;

function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}

function isoMillis(text: string): EpochMillis | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  // The day must exist in its month: 2024-02-30 is no date.
  const probe = new Date(Date.UTC(2000, month - 1, day));
  probe.setUTCFullYear(year);
  if (day < 1 || probe.getUTCDate() !== day) return null;
  if (zone !== undefined) {
    const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, millis));
    utc.setUTCFullYear(year);
    return epochMillis(utc.getTime() - zoneOffsetMinutes(zone) * 60_000);
  }
  return epochMillis(
    new TZDate(year, month - 1, day, hour, minute, second, millis, APP_TIME_ZONE).getTime(),
  );
}

/** The date reader of the driver's records: whatever the backend sent, as epoch milliseconds. */
export const TimeParse = {
  /**
   * An ISO 8601 date or date-time (local time unless it names a zone) as its epoch milliseconds;
   * else the integer the value spells (epoch milliseconds pass through); else null.
   */
  getTimeInterval(value: JsonTree | undefined): EpochMillis | null {
    const text = printedForm(value ?? null);
    const iso = isoMillis(text);
    if (iso !== null) return iso;
    if (!INTEGER.test(text)) return null;
    const integer = Number(text);
    return Number.isSafeInteger(integer) ? epochMillis(integer) : null;
  },
};

/** A time field: read by `TimeParse` (an unreadable value leaves it null), written as milliseconds. */
export const time: FieldKind<EpochMillis | null> = {
  initial: null,
  read: (value) => TimeParse.getTimeInterval(value),
  write: (value) => (value === null ? null : integerJson(value)),
};
