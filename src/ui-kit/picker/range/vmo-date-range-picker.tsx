import { screenName } from '@/nav';
import type { Clock } from '@/utils';
import type { KitContext } from '../../kit-context';
import { kitTheme } from '../../theme/vmo-theme';
import { DateTimeFormatter, VmoDateTimeFormatter } from '../date-time/date-time-formatter';
import type { VmoPickerTitleConfig } from '../vmo-picker-title-config';
import { DateRangePickerComponent } from './date-range-picker-component';
import { VmoDateTimeRangePickerMode } from './vmo-date-time-range-picker-mode';
import type { DateRangeConfirm, RangeWidgetProps } from './vmo-date-range-widgets';

/** What the range sheet is opened with, fixed while it is shown. */
export interface DateRangePickerRoute extends RangeWidgetProps {
  readonly mode: VmoDateTimeRangePickerMode;
}

/** The popup's route name. */
export const DATE_RANGE_PICKER = screenName('/dateRangePicker');

const MIN = '1900-01-01 00:00:00';
const MAX = '2100-12-31 23:59:59';

/** Opens a range sheet on the caller's navigator; settles with what it closed with. */
export function openDateRangeRoute(context: KitContext, route: DateRangePickerRoute) {
  return context.pushPopup(() => <DateRangePickerComponent route={route} />, {
    name: DATE_RANGE_PICKER,
    alignment: 'bottom',
  });
}

/** The kit's date-range picker. */
export const VmoDateRangePicker = {
  /**
   * Opens the two-tab date-range sheet and returns at once. Both tabs start on today (by the
   * app's clock) within 1900-01-01 and 2100-12-31; "确定" on the start tab moves to the end tab,
   * on the end tab it calls `onConfirm` with both dates and positions, then closes. "取消", the
   * close icon, back and the barrier report nothing. The sheet always shows year, month and day,
   * whatever `dateFormat` says.
   */
  showDateRangePicker(
    context: KitContext,
    dateFormat: string,
    onConfirm: DateRangeConfirm,
    titleConfig: VmoPickerTitleConfig,
    { clock }: { clock: Clock },
  ): void {
    void dateFormat;
    void openDateRangeRoute(context, {
      minDateTime: DateTimeFormatter.convertStringToDate(MIN)!,
      maxDateTime: DateTimeFormatter.convertStringToDate(MAX)!,
      initialDateTime: new Date(clock.now()),
      dateFormat: VmoDateTimeFormatter.generateDateRangePickerFormat(),
      mode: VmoDateTimeRangePickerMode.date,
      titleConfig,
      onConfirm,
      pickerTheme: kitTheme(),
      clock,
    });
  },
};
