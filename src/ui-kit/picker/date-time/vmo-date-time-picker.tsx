import type { ComponentType } from 'react';
import type { Clock } from '@/utils';
import type { KitContext } from '../../kit-context';
import { kitTheme, type VmoTheme } from '../../theme/vmo-theme';
import type { VmoPickerTitleConfig } from '../vmo-picker-title-config';
import { DateTimeFormatter } from './date-time-formatter';
import {
  VmoDateTime2Widget,
  VmoDateTimeWidget,
  VmoDateWidget,
  VmoTimeWidget,
  type DateWidgetProps,
} from './vmo-date-widgets';
import type { DateTimeConfirm } from './wheel-page';
import styles from './vmo-date-time-picker.module.css';

/** The picker's modes, in their fixed order; each names its wheels. */
export const VmoDateTimePickerMode = {
  YMD: 'VmoDateTimePickerMode.YMD',
  YM: 'VmoDateTimePickerMode.YM',
  HMS: 'VmoDateTimePickerMode.HMS',
  HM: 'VmoDateTimePickerMode.HM',
  YMDHMS: 'VmoDateTimePickerMode.YMDHMS',
  YMDHM: 'VmoDateTimePickerMode.YMDHM',
  YMDH: 'VmoDateTimePickerMode.YMDH',
  YMD_HMS: 'VmoDateTimePickerMode.YMD_HMS',
  YMD_HM: 'VmoDateTimePickerMode.YMD_HM',
  YMD_H: 'VmoDateTimePickerMode.YMD_H',
} as const;
export type VmoDateTimePickerMode =
  (typeof VmoDateTimePickerMode)[keyof typeof VmoDateTimePickerMode];

/** Each mode's picker format and the view that shows it. */
const MODES: Record<
  VmoDateTimePickerMode,
  { readonly format: string; readonly view: ComponentType<DateWidgetProps> }
> = {
  [VmoDateTimePickerMode.YMD]: { format: 'yyyy年,M月,d日', view: VmoDateWidget },
  [VmoDateTimePickerMode.YM]: { format: 'yyyy年,M月', view: VmoDateWidget },
  [VmoDateTimePickerMode.HMS]: { format: 'H时,m分,s秒', view: VmoTimeWidget },
  [VmoDateTimePickerMode.HM]: { format: 'H时,m分', view: VmoTimeWidget },
  [VmoDateTimePickerMode.YMDHMS]: { format: 'yyyy年,M月,d日,H时,m分,s秒', view: VmoDateTimeWidget },
  [VmoDateTimePickerMode.YMDHM]: { format: 'yyyy年,M月,d日,H时,m分', view: VmoDateTimeWidget },
  [VmoDateTimePickerMode.YMDH]: { format: 'yyyy年,M月,d日,H时', view: VmoDateTimeWidget },
  [VmoDateTimePickerMode.YMD_HMS]: {
    format: 'yyyy年MM月dd日__HH时mm分ss秒',
    view: VmoDateTime2Widget,
  },
  [VmoDateTimePickerMode.YMD_HM]: { format: 'yyyy年MM月dd日__HH时mm分', view: VmoDateTime2Widget },
  [VmoDateTimePickerMode.YMD_H]: { format: 'yyyy年MM月dd日__HH时', view: VmoDateTime2Widget },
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
    dateFormat: MODES[mode].format,
    mode,
    titleConfig,
    onConfirm,
    pickerTheme: kitTheme(),
    clock,
  };
}

/** The sheet: the mode's view at the full width, its top corners rounded. */
export function DatePickerComponent({ route }: { route: DateTimePickerRoute }) {
  const View = MODES[route.mode].view;
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-label={route.titleConfig.title ?? '请选择'}
    >
      <View {...route} />
    </div>
  );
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
      name: '/dateTimePicker',
      alignment: 'bottom',
    });
  },
};
