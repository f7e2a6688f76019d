/*
 * Picks the wheel view for a picker route and sets it in the sheet frame. The mode alone decides
 * the view, which then receives the whole route as its props.
 */
import type { ComponentType } from 'react';
import { PickerSheetFrame } from '../picker-sheet-frame';
import styles from './date-picker-component.module.css';
import type { DateTimePickerRoute } from './vmo-date-time-picker';
import { VmoDateTimePickerMode } from './vmo-date-time-picker-mode';
import {
  VmoDateTime2Widget,
  VmoDateTimeWidget,
  VmoDateWidget,
  VmoTimeWidget,
  type DateWidgetProps,
} from './vmo-date-widgets';

/** The view that shows each mode. */
const VIEWS: Record<VmoDateTimePickerMode, ComponentType<DateWidgetProps>> = {
  [VmoDateTimePickerMode.YMD]: VmoDateWidget,
  [VmoDateTimePickerMode.YM]: VmoDateWidget,
  [VmoDateTimePickerMode.HMS]: VmoTimeWidget,
  [VmoDateTimePickerMode.HM]: VmoTimeWidget,
  [VmoDateTimePickerMode.YMDHMS]: VmoDateTimeWidget,
  [VmoDateTimePickerMode.YMDHM]: VmoDateTimeWidget,
  [VmoDateTimePickerMode.YMDH]: VmoDateTimeWidget,
  [VmoDateTimePickerMode.YMD_HMS]: VmoDateTime2Widget,
  [VmoDateTimePickerMode.YMD_HM]: VmoDateTime2Widget,
  [VmoDateTimePickerMode.YMD_H]: VmoDateTime2Widget,
};

/** The sheet: the mode's view at the full width, its top corners rounded. */
export function DatePickerComponent({ route }: { route: DateTimePickerRoute }) {
  // The Record type requires an entry for each mode, so a new mode does not compile until it has a
  // view. Modes sharing a view still differ in the route's dateFormat: YMD carries a day column,
  // YM does not.
  const View = VIEWS[route.mode];
  return (
    <PickerSheetFrame label={route.titleConfig.title ?? '请选择'} className={styles.sheet}>
      <View {...route} />
    </PickerSheetFrame>
  );
}
