import { DateTimeFormatter } from './date-time-formatter';
import { calendarRange, LinkedWheelsState, type FieldKey } from './linked-wheels-state';
import { clampMoment, localDateTime, localFields, type LocalFields } from './local-time';
import type { PickerChoice, WheelRange } from './wheel-view-model';

const sameDay = (a: Readonly<Record<FieldKey, number>>, b: LocalFields) =>
  a.y === b.year && a.M === b.month && a.d === b.day;

/**
 * The date-time view's six wheels, linked within the bounds down to the minute: choosing a year,
 * month, day or hour narrows the wheels to its right. The initial moment is clamped as a whole,
 * so a start before the minimum starts on the minimum itself.
 */
export class VmoDateTimeWidgetState extends LinkedWheelsState {
  constructor(
    minDateTime: Date,
    maxDateTime: Date,
    initialDateTime: Date,
    /** The picker format: a wheel the format does not show reports its first value. */
    private readonly dateFormat: string,
  ) {
    super(['y', 'M', 'd', 'H', 'm', 's'], minDateTime, maxDateTime);
    const { year, month, day, hour, minute, second } = localFields(
      clampMoment(initialDateTime, minDateTime, maxDateTime),
    );
    this.start({ y: year, M: month, d: day, H: hour, m: minute, s: second });
  }

  protected rangeFor(key: FieldKey): WheelRange {
    const { current, min, max } = this;
    switch (key) {
      case 'y':
      case 'M':
      case 'd':
        return calendarRange(key, current, min, max);
      case 'H':
        return [sameDay(current, min) ? min.hour : 0, sameDay(current, max) ? max.hour : 23];
      case 'm':
        return [
          sameDay(current, min) && current.H === min.hour ? min.minute : 0,
          sameDay(current, max) && current.H === max.hour ? max.minute : 59,
        ];
      case 's':
        // The bounds' seconds are not applied: the second wheel always offers 0 to 59.
        return [0, 59];
    }
  }

  protected select(key: FieldKey, value: number): void {
    const isDate = key === 'y' || key === 'M' || key === 'd';
    // Minutes and seconds are taken without the test, as the wheels report them.
    if ((isDate || key === 'H') && value === this.current[key]) return;
    this.current[key] = value;
    if (isDate) this.relink(['M', 'd']);
    this.relink(['H', 'm', 's']);
  }

  confirm(): PickerChoice {
    const shown = (letter: string) =>
      DateTimeFormatter.splitDateFormat(this.dateFormat).some((format) => format.includes(letter));
    const { y, M, d, H, m, s } = this.current;
    return {
      dateTime: localDateTime(
        y,
        shown('M') ? M : 1,
        shown('d') ? d : 1,
        shown('H') ? H : 0,
        shown('m') ? m : 0,
        shown('s') ? s : 0,
      ),
      indices: this.selectIndexList(),
    };
  }
}
