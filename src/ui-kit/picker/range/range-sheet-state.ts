import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Clock } from '@/utils';
import { TabController } from '../../tab-bar/tab-controller';
import { calendarRange } from '../date-time/linked-wheels-state';
import { localDateTime, localFields, type LocalFields } from '../date-time/local-time';
import type { WheelViewModel } from '../date-time/wheel-view-model';
import {
  VmoDateRangeSideState,
  VmoTimeRangeSideState,
  type RangeSideProps,
} from './range-side-states';

/** What "确定" on the end tab hands the caller. */
export interface RangeChoice {
  readonly start: Date;
  readonly end: Date;
  readonly startIndices: number[];
  readonly endIndices: number[];
}

/** A start and an end with the positions of their wheels. */
interface RangeValues {
  start: Date;
  end: Date;
  startIndices: number[];
  endIndices: number[];
}

const later = (a: Date, b: Date) => (b > a ? b : a);
const clamp = (value: number, [first, last]: readonly [number, number]) =>
  Math.min(last, Math.max(first, value));

/**
 * The two-tab range sheet without its view: the start and the end with their wheel positions,
 * the tab shown, and the two pages. The end page never starts before the start: it is made anew
 * (a new `endPageKey`) on every tab switch, on the first "确定" and whenever the start moves, with
 * the start as its minimum and the later of start and end as its first value.
 */
export abstract class RangeSheetState {
  start!: Date;
  end!: Date;
  startIndices: number[] = [];
  endIndices: number[] = [];
  /** 0: the start tab, 1: the end tab. */
  tabIndex = 0;
  /** Renewed with every new end page, so its view starts afresh. */
  endPageKey = 0;
  readonly startSide: WheelViewModel;
  endSide!: WheelViewModel;
  readonly tabController = new TabController(2);

  protected constructor(
    protected readonly minDateTime: Date,
    protected readonly maxDateTime: Date,
    initialDateTime: Date,
    protected readonly clock: Clock,
  ) {
    makeObservable<RangeSheetState, 'renewEndPage'>(this, {
      start: observableRef,
      end: observableRef,
      startIndices: observableRef,
      endIndices: observableRef,
      tabIndex: observable,
      endPageKey: observable,
      endSide: observableRef,
      tapTab: action,
      confirm: action,
      renewEndPage: action,
    });
    Object.assign(this, this.initData(initialDateTime));
    const { min, max } = this.bounds();
    this.startSide = this.makeSide({
      minDateTime: min,
      maxDateTime: max,
      initialDateTime: this.start,
      onChange: action((dateTime, indices) => {
        Object.assign(this, this.initData(dateTime, this.end), { startIndices: indices });
        this.renewEndPage();
      }),
      onInitChange: (dateTime, indices) => {
        this.start = dateTime;
        this.startIndices = indices;
      },
    });
    this.renewEndPage();
  }

  /**
   * One value's local moment and wheel positions, clamped into the bounds: raised and lowered for
   * the start, only lowered for the end.
   */
  protected abstract valueOf(at: LocalFields, raise: boolean): { moment: Date; indices: number[] };

  /** Both values clamped into the bounds, with their positions; an end not given is now. */
  protected initData(start: Date, end = new Date(this.clock.now())): RangeValues {
    const from = this.valueOf(localFields(start), true);
    const to = this.valueOf(localFields(end), false);
    return {
      start: from.moment,
      end: to.moment,
      startIndices: from.indices,
      endIndices: to.indices,
    };
  }

  protected abstract makeSide(props: RangeSideProps): WheelViewModel;

  /** The bounds a page is made with; the time sheet moves them onto today. */
  protected bounds(): { min: Date; max: Date } {
    return { min: this.minDateTime, max: this.maxDateTime };
  }

  private renewEndPage(): void {
    this.endPageKey += 1;
    const report = (dateTime: Date, indices: number[]) => {
      this.end = dateTime;
      this.endIndices = indices;
    };
    this.endSide = this.makeSide({
      minDateTime: this.start,
      maxDateTime: this.bounds().max,
      initialDateTime: later(this.start, this.end),
      onChange: action(report),
      onInitChange: report,
    });
  }

  /** A tap on a tab: it is shown, and the end page starts again from the present start. */
  tapTab(index: number): void {
    this.tabIndex = index;
    this.renewEndPage();
  }

  /**
   * "确定": on the start tab it moves to the end tab (nothing is reported); on the end tab it
   * answers both values for the caller.
   */
  confirm(): RangeChoice | undefined {
    if (this.tabIndex !== 0) {
      return {
        start: this.start,
        end: this.end,
        startIndices: [...this.startIndices],
        endIndices: [...this.endIndices],
      };
    }
    this.tabIndex = 1;
    this.tabController.animateTo(1);
    this.renewEndPage();
    return undefined;
  }

  dispose(): void {
    this.tabController.dispose();
  }
}

/** The date-range sheet: year, month and day pages, values at local midnight. */
export class VmoDateRangeState extends RangeSheetState {
  constructor(minDateTime: Date, maxDateTime: Date, initialDateTime: Date, clock: Clock) {
    super(minDateTime, maxDateTime, initialDateTime, clock);
  }

  protected valueOf(at: LocalFields, raise: boolean): { moment: Date; indices: number[] } {
    const min = localFields(this.minDateTime);
    const max = localFields(this.maxDateTime);
    const y = raise ? clamp(at.year, [min.year, max.year]) : Math.min(at.year, max.year);
    const fields = { y, M: at.month, d: at.day, H: 0, m: 0, s: 0 };
    const months = calendarRange('M', fields, min, max);
    fields.M = raise ? clamp(fields.M, months) : Math.min(fields.M, months[1]);
    const days = calendarRange('d', fields, min, max);
    fields.d = raise ? clamp(fields.d, days) : Math.min(fields.d, days[1]);
    return {
      moment: localDateTime(fields.y, fields.M, fields.d),
      indices: [fields.y - min.year, fields.M - months[0], fields.d - days[0]],
    };
  }

  protected makeSide(props: RangeSideProps): WheelViewModel {
    return new VmoDateRangeSideState(props);
  }
}

/** The time-range sheet: hour and minute pages, values today at the chosen time. */
export class VmoTimeRangeState extends RangeSheetState {
  /** One item per minute. */
  readonly minuteDivider = 1;

  constructor(minDateTime: Date, maxDateTime: Date, initialDateTime: Date, clock: Clock) {
    super(minDateTime, maxDateTime, initialDateTime, clock);
  }

  /** The bounds' times of day on today's date. */
  protected override bounds(): { min: Date; max: Date } {
    const today = localFields(new Date(this.clock.now()));
    const onToday = (bound: Date) => {
      const { hour, minute, second } = localFields(bound);
      return localDateTime(today.year, today.month, today.day, hour, minute, second);
    };
    return { min: onToday(this.minDateTime), max: onToday(this.maxDateTime) };
  }

  protected valueOf(at: LocalFields, raise: boolean): { moment: Date; indices: number[] } {
    const { min, max } = this.bounds();
    const lo = localFields(min);
    const hi = localFields(max);
    const today = localFields(new Date(this.clock.now()));
    const hours: [number, number] = [lo.hour, hi.hour];
    const H = raise ? clamp(at.hour, hours) : Math.min(at.hour, hours[1]);
    const minutes: [number, number] = [
      H === lo.hour ? lo.minute : 0,
      H === hi.hour ? hi.minute : 59,
    ];
    const m = raise ? clamp(at.minute, minutes) : Math.min(at.minute, minutes[1]);
    return {
      moment: localDateTime(today.year, today.month, today.day, H, m),
      indices: [H - hours[0], m - minutes[0]],
    };
  }

  protected makeSide(props: RangeSideProps): WheelViewModel {
    return new VmoTimeRangeSideState(props, this.clock);
  }
}
