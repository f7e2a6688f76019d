/*
 * Chooses the date or the time sheet from the route's mode and sets it in the shared frame,
 * passing the route itself on as the widget's props.
 */
import { PickerSheetFrame } from '../picker-sheet-frame';
import styles from './date-range-picker-component.module.css';
import type { DateRangePickerRoute } from './vmo-date-range-picker';
import { VmoDateTimeRangePickerMode } from './vmo-date-time-range-picker-mode';
import { VmoDateRangeWidget, VmoTimeRangeWidget } from './vmo-date-range-widgets';

/** The range sheet: 430 high plus the bottom inset, top corners rounded, rising from below. */
export function DateRangePickerComponent({ route }: { route: DateRangePickerRoute }) {
  // Each mode other than `date` gets the time widget, so a new mode needs its own case here.
  const View =
    route.mode === VmoDateTimeRangePickerMode.date ? VmoDateRangeWidget : VmoTimeRangeWidget;
  return (
    <PickerSheetFrame label={route.titleConfig.title ?? '请选择'} className={styles.sheet}>
      <View {...route} />
    </PickerSheetFrame>
  );
}
