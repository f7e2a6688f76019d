import type { Clock } from '@/utils';
import { localDateTime, localFields } from '../date-time/local-time';
import { VmoDateWidgetState } from '../date-time/vmo-date-widget-state';
import { VmoTimeWidgetState } from '../date-time/vmo-time-widget-state';
import type { FieldKey } from '../date-time/linked-wheels-state';
import type { PickerChoice } from '../date-time/wheel-view-model';

/** What a range page reports: the chosen local moment and its wheel positions. */
export type RangeSideReport = (dateTime: Date, indices: number[]) => void;

/** The bounds, the starting value and the two reports a range page is made with. */
export interface RangeSideProps {
  readonly minDateTime: Date;
  readonly maxDateTime: Date;
  readonly initialDateTime: Date;
  /** After every wheel move, the last one of a move carrying the clamped value. */
  readonly onChange: RangeSideReport;
  /** Once, with the starting value clamped into the bounds. */
  readonly onInitChange?: RangeSideReport;
}

const report = (to: RangeSideReport | undefined, { dateTime, indices }: PickerChoice) =>
  to?.(dateTime, [...indices]);

/**
 * One page of the date-range sheet: year, month and day between the bounds, the starting date
 * clamped field by field. Every move is reported, so the sheet always holds what the page shows.
 */
export class VmoDateRangeSideState extends VmoDateWidgetState {
  private readonly onChange: RangeSideReport;

  constructor({
    minDateTime,
    maxDateTime,
    initialDateTime,
    onChange,
    onInitChange,
  }: RangeSideProps) {
    super(minDateTime, maxDateTime, initialDateTime);
    this.onChange = onChange;
    report(onInitChange, this.confirm());
  }

  protected override select(key: FieldKey, value: number): void {
    if (value === this.current[key]) return;
    super.select(key, value);
    report(this.onChange, this.confirm());
  }
}

/**
 * One page of the time-range sheet: hour and minute between the bounds' times of day. Its values
 * are today (by the app's clock, read when reported) at the chosen hour and minute.
 */
export class VmoTimeRangeSideState extends VmoTimeWidgetState {
  private readonly onChange: RangeSideReport;
  private readonly today: Clock;

  constructor(
    { minDateTime, maxDateTime, initialDateTime, onChange, onInitChange }: RangeSideProps,
    clock: Clock,
  ) {
    super(minDateTime, maxDateTime, initialDateTime, clock);
    this.onChange = onChange;
    this.today = clock;
    report(onInitChange, this.confirm());
  }

  protected override select(key: FieldKey, value: number): void {
    if (value === this.current[key]) return;
    super.select(key, value);
    report(this.onChange, this.confirm());
  }

  /** Today at the chosen hour and minute, zero seconds; the hour and minute positions. */
  override confirm(): PickerChoice {
    const { year, month, day } = localFields(new Date(this.today.now()));
    const { H, m } = this.current;
    return {
      dateTime: localDateTime(year, month, day, H, m),
      indices: this.selectIndexList().slice(0, 2),
    };
  }
}
