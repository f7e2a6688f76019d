import type { Clock } from '@/utils';
import { LinkedWheelsState, type FieldKey } from './linked-wheels-state';
import { localDateTime, localFields } from './local-time';
import type { PickerChoice, WheelRange } from './wheel-view-model';

/**
 * The time view's wheels: hour, minute and second between the bounds' times of day (their dates
 * play no part). "确定" gives today at the chosen time, today read from the app's clock.
 */
export class VmoTimeWidgetState extends LinkedWheelsState {
  constructor(
    minDateTime: Date,
    maxDateTime: Date,
    initialDateTime: Date,
    private readonly clock: Clock,
  ) {
    super(['H', 'm', 's'], minDateTime, maxDateTime);
    const { hour, minute, second } = localFields(initialDateTime);
    this.start({ H: hour, m: minute, s: second });
  }

  protected rangeFor(key: FieldKey): WheelRange {
    const { min, max } = this;
    const { H, m } = this.current;
    switch (key) {
      case 'H':
        return [min.hour, max.hour];
      case 'm':
        return [H === min.hour ? min.minute : 0, H === max.hour ? max.minute : 59];
      default:
        return [
          H === min.hour && m === min.minute ? min.second : 0,
          H === max.hour && m === max.minute ? max.second : 59,
        ];
    }
  }

  protected select(key: FieldKey, value: number): void {
    if (value === this.current[key]) return;
    this.current[key] = value;
    this.relink(['m', 's']);
  }

  /** Today at the chosen time; the second counts also where no second wheel is shown. */
  confirm(): PickerChoice {
    const today = localFields(new Date(this.clock.now()));
    const { H, m, s } = this.current;
    return {
      dateTime: localDateTime(today.year, today.month, today.day, H, m, s),
      indices: this.selectIndexList(),
    };
  }
}
