import { screenName } from '@/nav';
import type { Clock } from '@/utils';
import type { KitContext } from '../../kit-context';
import { kitTheme, type VmoTheme } from '../../theme/vmo-theme';
import type { VmoPickerTitleConfig } from '../vmo-picker-title-config';
import { DateTimeFormatter } from './date-time-formatter';
import { DatePickerComponent } from './date-picker-component';
import { VmoDateTimePickerMode } from './vmo-date-time-picker-mode';
import type { DateTimeConfirm } from './wheel-page';

const DATE_TIME_PICKER_SCREEN = screenName('/dateTimePicker');

/** Each mode's picker format; `DatePickerComponent` holds the view that shows it. */
const FORMATS: Record<VmoDateTimePickerMode, string> = {
  [VmoDateTimePickerMode.YMD]: 'yyyy年,M月,d日',
  [VmoDateTimePickerMode.YM]: 'yyyy年,M月',
  [VmoDateTimePickerMode.HMS]: 'H时,m分,s秒',
  [VmoDateTimePickerMode.HM]: 'H时,m分',
  [VmoDateTimePickerMode.YMDHMS]: 'yyyy年,M月,d日,H时,m分,s秒',
  [VmoDateTimePickerMode.YMDHM]: 'yyyy年,M月,d日,H时,m分',
  [VmoDateTimePickerMode.YMDH]: 'yyyy年,M月,d日,H时',
  [VmoDateTimePickerMode.YMD_HMS]: 'yyyy年MM月dd日__HH时mm分ss秒',
  [VmoDateTimePickerMode.YMD_HM]: 'yyyy年MM月dd日__HH时mm分',
  [VmoDateTimePickerMode.YMD_H]: 'yyyy年MM月dd日__HH时',
};

export interface DatePickerOptions {
  /** The app's clock (`useServices().clock`): the wheels start on its present moment. */
  readonly clock: Clock;
  /** Earliest choice; 1900-01-01 00:00:00 unless given. */
  readonly minDateTime?: Date;
  /** Latest choice; 2100-12-31 23:59:59 unless given. */
  readonly maxDateTime?: Date;
}

/** What the picker's sheet is opened with, fixed while it is shown. */
export interface DateTimePickerRoute {
  readonly minDateTime: Date;
  readonly maxDateTime: Date;
  readonly initialDateTime: Date;
  readonly dateFormat: string;
  readonly mode: VmoDateTimePickerMode;
  readonly titleConfig: VmoPickerTitleConfig;
  readonly onConfirm: DateTimeConfirm;
  readonly pickerTheme: VmoTheme;
  readonly clock: Clock;
}

const DEFAULT_MIN = '1900-01-01 00:00:00';
const DEFAULT_MAX = '2100-12-31 23:59:59';

/** The route's values: the mode's format, the bounds as given or the defaults, and now. */
export function dateTimePickerRoute(
  onConfirm: DateTimeConfirm,
  mode: VmoDateTimePickerMode,
  titleConfig: VmoPickerTitleConfig,
  { clock, minDateTime, maxDateTime }: DatePickerOptions,
): DateTimePickerRoute {
  // The bounds are taken as given: a minimum after the maximum opens empty wheels, not a crash.
  return {
    minDateTime: minDateTime ?? DateTimeFormatter.convertStringToDate(DEFAULT_MIN)!,
    maxDateTime: maxDateTime ?? DateTimeFormatter.convertStringToDate(DEFAULT_MAX)!,
    initialDateTime: new Date(clock.now()),
    dateFormat: FORMATS[mode],
    mode,
    titleConfig,
    onConfirm,
    pickerTheme: kitTheme(),
    clock,
  };
}

/** The kit's single-value date and time picker. */
export const VmoDateTimePicker = {
  /**
   * Opens the picker's sheet on the caller's navigator and returns at once. "确定" closes it
   * with `positive`, then calls `onConfirm` with the moment and the wheel positions; "取消",
   * the close icon, back and the barrier close it and report nothing.
   */
  showDatePicker(
    context: KitContext,
    onConfirm: DateTimeConfirm,
    mode: VmoDateTimePickerMode,
    titleConfig: VmoPickerTitleConfig,
    options: DatePickerOptions,
  ): void {
    const route = dateTimePickerRoute(onConfirm, mode, titleConfig, options);
    void context.pushPopup(() => <DatePickerComponent route={route} />, {
      name: DATE_TIME_PICKER_SCREEN,
      alignment: 'bottom',
    });
  },
};
