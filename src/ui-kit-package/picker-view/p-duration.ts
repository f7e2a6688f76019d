import { tz } from '@date-fns/tz';
import { getDate, getHours, getMinutes, getMonth, getSeconds, getYear } from 'date-fns';
import { typeNamed, type Clock } from '@/utils';

/** The app's local time, whatever zone the phone is set to. */
const LOCAL = { in: tz('Asia/Shanghai') };

/** The six columns of the older pickers, in the order that indexes fields, rows and suffixes. */
export const DateType = typeNamed('DateType', 'Year', 'Month', 'Day', 'Hour', 'Minute', 'Second');
export type DateType = (typeof DateType)[keyof typeof DateType];

export const DATE_TYPES: readonly DateType[] = [
  DateType.Year,
  DateType.Month,
  DateType.Day,
  DateType.Hour,
  DateType.Minute,
  DateType.Second,
];

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

const FIELD: Record<DateType, Field> = {
  [DateType.Year]: 'year',
  [DateType.Month]: 'month',
  [DateType.Day]: 'day',
  [DateType.Hour]: 'hour',
  [DateType.Minute]: 'minute',
  [DateType.Second]: 'second',
};

export const fieldOf = (type: DateType): Field => FIELD[type];

/**
 * A date-time of the older pickers in six integer fields; a field that is absent (null) or 0 is
 * unset, and an unset bound field sets no bound. It is mutable and shared by reference: the
 * entry points fill defaults into the caller's objects, and the sheets hand out their live
 * selection.
 */
export class PDuration {
  year: number | null;
  month: number | null;
  day: number | null;
  hour: number | null;
  minute: number | null;
  second: number | null;

  constructor({
    year = 0,
    month = 0,
    day = 0,
    hour = 0,
    minute = 0,
    second = 0,
  }: Partial<Record<Field, number | null>> = {}) {
    this.year = year;
    this.month = month;
    this.day = day;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
  }

  /** The present local moment, every field set. */
  static now(clock: Clock): PDuration {
    return PDuration.at(clock.now());
  }

  /** A moment's six fields in local time. */
  static at(at: number | Date): PDuration {
    return new PDuration({
      year: getYear(at, LOCAL),
      month: getMonth(at, LOCAL) + 1,
      day: getDate(at, LOCAL),
      hour: getHours(at, LOCAL),
      minute: getMinutes(at, LOCAL),
      // A zone moves whole minutes: the second reads the same everywhere.
      second: getSeconds(at),
    });
  }

  getSingle(type: DateType): number | null {
    return this[FIELD[type]];
  }

  setSingle(type: DateType, value: number | null | undefined): void {
    this[FIELD[type]] = value ?? null;
  }

  toString(): string {
    return (
      `PDuration{year: ${this.year}, month: ${this.month}, day: ${this.day}, ` +
      `hour: ${this.hour}, minute: ${this.minute}, second: ${this.second}}`
    );
  }
}

/** Whether a field sets anything: present and not 0. */
export const isSet = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && value !== 0;

/** Which columns a sheet shows: a column shows when the mode's unit text holds its unit. */
export const DateMode = {
  YMDHMS: '年月日时分秒',
  YMDHM: '年月日时分',
  YMDH: '年月日时',
  YMD: '年月日',
  YM: '年月',
  Y: '年',
  MDHMS: '月日时分秒',
  MDHM: '月日时分',
  MDH: '月日时',
  MD: '月日',
  HMS: '时分秒',
  HM: '时分',
  MS: '分秒',
  S: '秒',
  M: '月',
  H: '时',
} as const;
export type DateMode = (typeof DateMode)[keyof typeof DateMode];

/** "DateMode." and the member's name. */
export const dateModeText = (mode: DateMode): string =>
  `DateMode.${Object.entries(DateMode).find(([, unit]) => unit === mode)?.[0] ?? ''}`;

const UNITS: Record<Field, string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
  second: '秒',
};

/** One flag per column: whether it shows. */
export class DateItemModel {
  year = false;
  month = false;
  day = false;
  hour = false;
  minute = false;
  second = false;

  static parse(mode: DateMode): DateItemModel {
    const model = new DateItemModel();
    for (const field of Object.keys(UNITS) as Field[]) model[field] = mode.includes(UNITS[field]);
    return model;
  }

  shows(type: DateType): boolean {
    return this[FIELD[type]];
  }

  get length(): number {
    return DATE_TYPES.filter((type) => this.shows(type)).length;
  }
}

/**
 * The rows of the six wheels. Assigning a column clears its list and appends the new values, so
 * the list object a wheel holds never changes.
 */
export class DateTimeData {
  readonly year: number[] = [];
  readonly month: number[] = [];
  readonly day: number[] = [];
  readonly hour: number[] = [];
  readonly minute: number[] = [];
  readonly second: number[] = [];

  getListByName(type: DateType): number[] {
    return this[FIELD[type]];
  }

  assign(type: DateType, values: readonly number[]): void {
    const list = this.getListByName(type);
    list.splice(0, list.length, ...values);
  }
}

/** The unit texts written behind each wheel's values. */
export class Suffix {
  constructor(
    readonly year = '',
    readonly month = '',
    readonly day = '',
    readonly hour = '',
    readonly minute = '',
    readonly second = '',
  ) {}

  of(type: DateType): string {
    return this[FIELD[type]];
  }

  /** The units every caller of the app passes. */
  static normal(): Suffix {
    return new Suffix('年', '月', '日', '时', '分', '秒');
  }
}

/** The look of an older sheet; every field absent until set. */
export class PickerStyle {
  /** Filled by `showDatePicker` when absent; nothing reads it. */
  context?: unknown;
  title?: string;
  /** The sheet may be 220 + this high; 44 when absent. */
  extraHeight?: number;
  /** Set by callers; the sheets paint white regardless. */
  backgroundColor?: string;
}

/** A `PickerStyle` with no settings of its own; callers set the fields after making it. */
export class DefaultPickerStyle extends PickerStyle {}
