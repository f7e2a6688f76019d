import { observable, runInAction } from 'mobx';
import { FixedExtentScrollController } from '../wheel/fixed-extent-scroll-controller';
import { DateTimeFormatter } from './date-time-formatter';
import { localFields, type LocalFields } from './local-time';
import {
  firstKeyIn,
  lastKeyIn,
  type PickerChoice,
  type WheelRange,
  type WheelViewModel,
} from './wheel-view-model';

/** The wheels of the linked views, by the letter of their kind: year, month, day, hour, minute, second. */
export type FieldKey = 'y' | 'M' | 'd' | 'H' | 'm' | 's';

const COLUMN_NAMES: Record<FieldKey, string> = {
  y: '年',
  M: '月',
  d: '日',
  H: '时',
  m: '分',
  s: '秒',
};

/** February by the leap-year rule; 31 for months 1, 3, 5, 7, 8, 10 and 12; 30 for the rest. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The year, month and day ranges of the date wheels, from the bounds and the current values. */
export function calendarRange(
  key: 'y' | 'M' | 'd',
  current: Readonly<Record<FieldKey, number>>,
  min: LocalFields,
  max: LocalFields,
): WheelRange {
  const { y, M } = current;
  switch (key) {
    case 'y':
      return [min.year, max.year];
    case 'M':
      return [y === min.year ? min.month : 1, y === max.year ? max.month : 12];
    case 'd':
      return [
        y === min.year && M === min.month ? min.day : 1,
        y === max.year && M === max.month ? max.day : daysInMonth(y, M),
      ];
  }
}

/**
 * The frame of the views whose wheels narrow each other: the current value of each kind, the
 * range of each wheel and its controller. When a choice narrows the wheels to its right, a value
 * outside its new range moves to the nearest end and the wheel jumps there. A jump may report
 * itself like a scroll (it does on screen); while ranges are being recomputed such a report only
 * sets its value, and the second of the two jumps brings the clamped value back, so the view
 * ends clamped either way.
 */
export abstract class LinkedWheelsState implements WheelViewModel {
  /** The selected value of each kind (month 1–12, hour 0–23). */
  readonly current = observable({ y: 0, M: 1, d: 1, H: 0, m: 0, s: 0 });
  private readonly ranges = observable.map<FieldKey, WheelRange>();
  private readonly controllers = new Map<FieldKey, FixedExtentScrollController>();
  /** The minute wheel lists every minute. */
  readonly minuteStep = 1;
  private busy = false;
  /** The bounds' local fields. */
  protected readonly min: LocalFields;
  protected readonly max: LocalFields;

  protected constructor(
    private readonly keys: readonly FieldKey[],
    minDateTime: Date,
    maxDateTime: Date,
  ) {
    this.min = localFields(minDateTime);
    this.max = localFields(maxDateTime);
  }

  /** The wheel controllers by key, in key order. */
  get scrollCtrlMap(): ReadonlyMap<FieldKey, FixedExtentScrollController> {
    return this.controllers;
  }

  /** The wheel ranges by key, in key order. */
  get valueRangeMap(): ReadonlyMap<FieldKey, WheelRange> {
    return this.ranges;
  }

  /** A wheel's range, as the bounds and the current values make it now. */
  protected abstract rangeFor(key: FieldKey): WheelRange;

  /** The view's answer to a wheel move; the moved kind is already known. */
  protected abstract select(key: FieldKey, value: number): void;

  abstract confirm(): PickerChoice;

  /**
   * Takes the starting values, then each range in key order, each computed after the value
   * before it was clamped (raised to the first value, then lowered to the last).
   */
  protected start(values: Partial<Record<FieldKey, number>>): void {
    Object.assign(this.current, values);
    for (const key of this.keys) {
      const [first, last] = this.rangeFor(key);
      this.ranges.set(key, [first, last]);
      this.current[key] = Math.min(last, Math.max(first, this.current[key]));
    }
    for (const key of this.keys) {
      this.controllers.set(key, new FixedExtentScrollController(this.indexOf(key)));
    }
  }

  protected range(key: FieldKey): WheelRange {
    return this.ranges.get(key) ?? [0, -1];
  }

  private step(key: FieldKey): number {
    return key === 'm' ? this.minuteStep : 1;
  }

  /** A wheel's position: its value less its first, minutes counted in steps. */
  protected indexOf(key: FieldKey): number {
    return (this.current[key] - this.range(key)[0]) / this.step(key);
  }

  /** The positions of all the view's wheels, in key order. */
  protected selectIndexList(): number[] {
    return this.keys.map((key) => this.indexOf(key));
  }

  /**
   * Recomputes the ranges of these wheels in order. A changed range clamps its value (lowered to
   * the last, then raised to the first); its wheel jumps to its last item, then back to the
   * value when that lies below the last.
   */
  protected relink(keys: readonly FieldKey[]): void {
    if (this.busy) return;
    this.busy = true;
    try {
      const changed: FieldKey[] = [];
      for (const key of keys) {
        const [first, last] = this.rangeFor(key);
        const [oldFirst, oldLast] = this.range(key);
        if (first !== oldFirst || last !== oldLast) {
          changed.push(key);
          this.current[key] = Math.max(first, Math.min(last, this.current[key]));
        }
        this.ranges.set(key, [first, last]);
      }
      for (const key of changed) {
        const value = this.current[key];
        const [first, last] = this.range(key);
        const controller = this.controllers.get(key);
        controller?.jumpToItem((last - first) / this.step(key));
        if (value < last) controller?.jumpToItem((value - first) / this.step(key));
      }
    } finally {
      this.busy = false;
    }
  }

  rangeOf(format: string): WheelRange | undefined {
    const key = lastKeyIn(this.keys, format);
    return key && this.ranges.get(key);
  }

  controllerOf(format: string): FixedExtentScrollController | undefined {
    const key = lastKeyIn(this.keys, format);
    return key && this.controllers.get(key);
  }

  label(format: string, index: number): string {
    const key = lastKeyIn(this.keys, format);
    if (!key) return '';
    return DateTimeFormatter.formatDateTime(this.range(key)[0] + index * this.step(key), format);
  }

  isSelected(format: string, index: number): boolean {
    const key = firstKeyIn(this.keys, format);
    return key !== undefined && index === this.indexOf(key);
  }

  columnLabel(format: string): string | undefined {
    const key = firstKeyIn(this.keys, format);
    return key && COLUMN_NAMES[key];
  }

  /** A wheel moved to an index: the first key the column format contains decides which. */
  change(format: string, index: number): void {
    const key = firstKeyIn(this.keys, format);
    if (!key) return;
    runInAction(() => this.select(key, this.range(key)[0] + index * this.step(key)));
  }
}
