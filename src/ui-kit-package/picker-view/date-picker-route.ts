import type { VmoTheme } from '@/ui-kit';
import type { DateMode, PDuration, PickerStyle, Suffix } from './p-duration';

/** What the older date sheet is opened with, fixed while it is shown. */
export interface DatePickerRoute {
  readonly mode: DateMode;
  readonly initData: PDuration;
  readonly maxDate: PDuration;
  readonly minDate: PDuration;
  readonly suffix: Suffix;
  /** The theme of the page that opened the sheet. */
  readonly theme: VmoTheme;
  /** Receives the live selection on "确定", before the sheet closes. */
  readonly onConfirm: (selection: PDuration) => void;
  readonly pickerStyle: PickerStyle;
  /** What assistive technology calls the barrier. */
  readonly barrierLabel: string;
}

/** The height a sheet may take: 220 + the style's extra height (44 when absent). */
export const sheetHeight = (style: PickerStyle): number => 220 + (style.extraHeight ?? 44);
