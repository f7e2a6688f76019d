import { tz } from '@date-fns/tz';
import { addDays, differenceInCalendarDays, differenceInDays, format, startOfDay } from 'date-fns';
import { observable, runInAction } from 'mobx';
import type { Clock } from '@/utils';
import { FixedExtentScrollController } from '../wheel/fixed-extent-scroll-controller';
import { DateTimeFormatter } from './date-time-formatter';
import {
  clampMoment,
  inLocalTime,
  localDateTime,
  localFields,
  LOCAL_TIME_ZONE,
} from './local-time';
import {
  firstKeyIn,
  lastKeyIn,
  type PickerChoice,
  type WheelRange,
  type WheelViewModel,
} from './wheel-view-model';

const DATE_KEY = 'yyyy年MM月dd日';
const TIME_KEY = 'HH时';
const KEYS = [DATE_KEY, TIME_KEY] as const;
type Key = (typeof KEYS)[number];

/** Row 31 of the date wheel is today: it spans 31 days back and 69 ahead. */
const TODAY_ROW = 31;
const DATE_RANGE: WheelRange = [0, 100];
const TIME_RANGE: WheelRange = [0, 23];

const inZone = { in: tz(LOCAL_TIME_ZONE) };

/** A day's label against today's midnight: 今天, 明天 and 后天 by name, other days in full. */
export function formatDate(moment: Date, todayMidnight: Date): string {
  const days = differenceInDays(moment, todayMidnight, inZone);
  const sameDate = inLocalTime(moment).getDate() === inLocalTime(todayMidnight).getDate();
  // Yesterday is less than a whole day before midnight, so it counts 0 days too.
  const pattern =
    days === 0 && sameDate
      ? '今天M月d日'
      : days === 1
        ? '明天M月d日'
        : days === 2
          ? '后天M月d日'
          : 'yyyy年M月d日';
  return format(inLocalTime(moment), pattern);
}

/**
 * The date-and-hour view: a wheel of days around today under friendly labels and a wheel of the
 * 24 hours. The bounds only clamp the initial moment; the choice is always a whole hour.
 */
export class VmoDateTime2WidgetState implements WheelViewModel {
  /** The moment the wheels were built, from the app's clock: the date rows count from it. */
  private readonly builtAt: Date;
  private readonly state = observable({ currTime: new Date(0), currDateIndex: TODAY_ROW });
  readonly scrollCtrlMap: ReadonlyMap<Key, FixedExtentScrollController>;
  readonly valueRangeMap: ReadonlyMap<Key, WheelRange> = new Map<Key, WheelRange>([
    [DATE_KEY, DATE_RANGE],
    [TIME_KEY, TIME_RANGE],
  ]);

  constructor(minDateTime: Date, maxDateTime: Date, initialDateTime: Date, clock: Clock) {
    this.builtAt = inLocalTime(clock.now());
    const start = clampMoment(initialDateTime, minDateTime, maxDateTime);
    const { year, month, day, hour } = localFields(start);
    this.state.currTime = localDateTime(year, month, day, hour);
    // A start on another day that has a row starts on that row, so the row shown is the day
    // "确定" reports; a start beyond the rows keeps today's row.
    const row = TODAY_ROW + differenceInCalendarDays(start, this.builtAt, inZone);
    this.state.currDateIndex = row >= DATE_RANGE[0] && row <= DATE_RANGE[1] ? row : TODAY_ROW;
    this.scrollCtrlMap = new Map([
      [DATE_KEY, new FixedExtentScrollController(this.currDateIndex)],
      [TIME_KEY, new FixedExtentScrollController(this.currTimeIndex)],
    ]);
  }

  /** The chosen moment: a date at a whole hour. */
  get currTime(): Date {
    return this.state.currTime;
  }

  /** The chosen date row; row 31 is today. */
  get currDateIndex(): number {
    return this.state.currDateIndex;
  }

  /** The chosen hour. */
  get currTimeIndex(): number {
    return localFields(this.state.currTime).hour;
  }

  private dayOfRow(index: number): Date {
    return addDays(this.builtAt, index - TODAY_ROW);
  }

  rangeOf(format: string): WheelRange | undefined {
    const key = lastKeyIn(KEYS, format);
    return key && this.valueRangeMap.get(key);
  }

  controllerOf(format: string): FixedExtentScrollController | undefined {
    const key = lastKeyIn(KEYS, format);
    return key && this.scrollCtrlMap.get(key);
  }

  label(format: string, index: number): string {
    const key = firstKeyIn(KEYS, format);
    if (key === DATE_KEY) return formatDate(this.dayOfRow(index), startOfDay(this.builtAt));
    // Whatever the time column's format names, its rows are hours.
    return key ? DateTimeFormatter.formatDateTime(index, 'H时') : '';
  }

  isSelected(format: string, index: number): boolean {
    const key = firstKeyIn(KEYS, format);
    if (key === DATE_KEY) return index === this.currDateIndex;
    return key !== undefined && index === this.currTimeIndex;
  }

  columnLabel(format: string): string | undefined {
    const key = firstKeyIn(KEYS, format);
    return key && (key === DATE_KEY ? '日期' : '时');
  }

  change(format: string, index: number): void {
    runInAction(() => {
      if (format.includes(DATE_KEY)) {
        // The date the row shows, at the chosen hour.
        const day = localFields(this.dayOfRow(index));
        this.state.currDateIndex = index;
        this.state.currTime = localDateTime(day.year, day.month, day.day, this.currTimeIndex);
      } else {
        const { year, month, day } = localFields(this.state.currTime);
        this.state.currTime = localDateTime(year, month, day, index);
      }
    });
  }

  confirm(): PickerChoice {
    return {
      dateTime: this.currTime,
      indices: [this.currDateIndex, this.currTimeIndex],
    };
  }
}
