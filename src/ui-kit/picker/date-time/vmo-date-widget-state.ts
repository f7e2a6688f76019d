import { calendarRange, LinkedWheelsState, type FieldKey } from './linked-wheels-state';
import { localDateTime, localFields } from './local-time';
import type { PickerChoice, WheelRange } from './wheel-view-model';

const KEYS = ['y', 'M', 'd'] as const;

/**
 * The date view's wheels: year, month and day, linked within the bounds (only their dates
 * count). The initial date is clamped field by field, so a minimum of 10 June and an initial
 * 20 May start on 20 June.
 */
export class VmoDateWidgetState extends LinkedWheelsState {
  constructor(minDateTime: Date, maxDateTime: Date, initialDateTime: Date) {
    super(KEYS, minDateTime, maxDateTime);
    const { year, month, day } = localFields(initialDateTime);
    this.start({ y: year, M: month, d: day });
  }

  protected rangeFor(key: FieldKey): WheelRange {
    return calendarRange(key as (typeof KEYS)[number], this.current, this.min, this.max);
  }

  protected select(key: FieldKey, value: number): void {
    if (value === this.current[key]) return;
    this.current[key] = value;
    this.relink(['M', 'd']);
  }

  /** Midnight of the chosen date; the day counts also where no day wheel is shown. */
  confirm(): PickerChoice {
    const { y, M, d } = this.current;
    return { dateTime: localDateTime(y, M, d), indices: this.selectIndexList() };
  }
}
