import { action, makeObservable, observable } from 'mobx';
import { FixedExtentScrollController } from '@/ui-kit';
import {
  DATE_TYPES,
  DateItemModel,
  DateTimeData,
  DateType,
  isSet,
  PDuration,
  type DateMode,
} from './p-duration';
import { TimeUtils } from './time-utils';

/** The row extent of every older date wheel. */
export const PICKER_ITEM_HEIGHT = 40;

/**
 * The wheel set of the older date sheets: which columns show, their rows between the bounds,
 * the live selection and the linkage between columns. A wheel move is `setPicker(column, row)`;
 * dependent columns are recomputed and their wheels jump to the kept value (or the nearest end).
 * It owns the wheels' controllers, so tests drive it without a screen.
 */
export class OlderPickerState {
  readonly dateItemModel: DateItemModel;
  /** Edited by the wheels; this very object is what the sheets hand out. */
  readonly selection = new PDuration();
  readonly dateTimeData = new DateTimeData();
  readonly scrollControllers = new Map<DateType, FixedExtentScrollController>();
  /** Bumped with every change of rows or selection, for the views that show them. */
  revision = 0;

  constructor(
    mode: DateMode,
    readonly initData: PDuration,
    readonly minDate: PDuration,
    readonly maxDate: PDuration,
  ) {
    this.dateItemModel = DateItemModel.parse(mode);
    makeObservable(this, { revision: observable, setPicker: action });
    this.init();
  }

  /** The columns that show, in their fixed order. */
  get columns(): DateType[] {
    return DATE_TYPES.filter((type) => this.dateItemModel.shows(type));
  }

  rowsOf(type: DateType): readonly number[] {
    return this.dateTimeData.getListByName(type);
  }

  /** A wheel settled on a row: its field takes the row's value, then dependents follow. */
  setPicker(type: DateType, row: number): void {
    const value = this.rowsOf(type)[row];
    if (value === undefined) return;
    this.selection.setSingle(type, value);
    const { month, day, minute, second } = this.dateItemModel;
    switch (type) {
      case DateType.Year:
        if (month) this.recompute(DateType.Month);
        if (day) this.recompute(DateType.Day);
        this.setDay();
        break;
      case DateType.Month:
        if (day) this.recompute(DateType.Day);
        this.setDay();
        break;
      case DateType.Day:
        this.setDay();
        break;
      case DateType.Hour:
        if (minute) this.recompute(DateType.Minute);
        if (second) this.recompute(DateType.Second);
        break;
      case DateType.Minute:
        if (second) this.recompute(DateType.Second);
        break;
      case DateType.Second:
        break;
    }
    this.revision++;
  }

  dispose(): void {
    for (const controller of this.scrollControllers.values()) controller.dispose();
  }

  private init(): void {
    for (const type of this.columns) {
      const list = this.limits(type, this.initData.year ?? 0);
      this.dateTimeData.assign(type, list);
      const wanted = this.initData.getSingle(type);
      const last = list[list.length - 1];
      let row = 0;
      if (wanted !== null && last !== undefined) {
        row = wanted > last ? list.length - 1 : Math.max(0, list.indexOf(wanted));
      }
      this.selection.setSingle(type, list[row] ?? 0);
      this.scrollControllers.set(type, new FixedExtentScrollController(row));
    }
  }

  /** The hour and minute follow the day, when the hour shows (the minute even when hidden). */
  private setDay(): void {
    if (!this.dateItemModel.hour) return;
    this.recompute(DateType.Hour);
    this.recompute(DateType.Minute);
  }

  private recompute(type: DateType): void {
    const list = this.limits(type, this.selection.year ?? 0);
    const current = this.rowsOf(type);
    if (list.length === current.length && list.every((value, i) => value === current[i])) return;
    const field = this.selection.getSingle(type) ?? 0;
    const last = list[list.length - 1];
    // Bounds in the wrong order leave a column without rows; its field stays as it was.
    if (last === undefined) {
      this.dateTimeData.assign(type, list);
      return;
    }
    const row = field > last ? list.length - 1 : Math.max(0, list.indexOf(field));
    this.selection.setSingle(type, list[row]);
    this.dateTimeData.assign(type, list);
    this.scrollControllers.get(type)?.jumpToItem(row);
  }

  /** A column's rows between the bounds, given the selection settled so far. */
  private limits(type: DateType, februaryYear: number): number[] {
    const S = this.selection;
    const L = this.minDate;
    const U = this.maxDate;
    const same = (bound: PDuration, fields: ('year' | 'month' | 'day' | 'hour' | 'minute')[]) =>
      fields.every((field) => (S[field] ?? 0) === (bound[field] ?? 0));
    const lower = (field: keyof PDuration & string, when: boolean, otherwise: number) => {
      const value = L[field as 'year'];
      return isSet(value) && when ? value : otherwise;
    };
    const upper = (field: keyof PDuration & string, when: boolean, otherwise: number) => {
      const value = U[field as 'year'];
      return isSet(value) && when ? value : otherwise;
    };
    const { hour, minute } = this.dateItemModel;
    switch (type) {
      case DateType.Year:
        return TimeUtils._calcCount(L.year ?? 0, U.year ?? 0);
      case DateType.Month:
        return TimeUtils.calcMonth(
          lower('month', S.year === L.year, 1),
          upper('month', S.year === U.year, 12),
        );
      case DateType.Day:
        return TimeUtils.calcDay(
          februaryYear,
          S.month,
          lower('day', same(L, ['year', 'month']), 1),
          upper('day', same(U, ['year', 'month']), 31),
        );
      case DateType.Hour:
        return TimeUtils.calcHour(
          lower('hour', same(L, ['year', 'month', 'day']), 0),
          upper('hour', same(U, ['year', 'month', 'day']), 23),
        );
      case DateType.Minute:
        return hour
          ? TimeUtils.calcMinAndSecond(
              lower('minute', same(L, ['year', 'month', 'day', 'hour']), 0),
              upper('minute', same(U, ['year', 'month', 'day', 'hour']), 59),
            )
          : TimeUtils.calcMinAndSecond(lower('minute', true, 0), upper('minute', true, 59));
      case DateType.Second: {
        // The second compares no date fields: only the hour and minute that show.
        const keys: ('hour' | 'minute')[] = [];
        if (hour) keys.push('hour');
        if (minute) keys.push('minute');
        return TimeUtils.calcMinAndSecond(
          lower('second', same(L, keys), 0),
          upper('second', same(U, keys), 59),
        );
      }
    }
  }
}
