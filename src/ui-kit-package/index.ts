// The older picker package and the PDF page.
export { PdfViewPage } from './pdf-view/pdf-view';
export type { PdfViewArgs } from './pdf-view/pdf-view';

export {
  DATE_TYPES,
  DateItemModel,
  DateMode,
  dateModeText,
  DateTimeData,
  DateType,
  DefaultPickerStyle,
  PDuration,
  PickerStyle,
  Suffix,
} from './picker-view/p-duration';
export { TimeUtils } from './picker-view/time-utils';
export { OlderPickerState, PICKER_ITEM_HEIGHT } from './picker-view/picker-state';
export type { DatePickerRoute } from './picker-view/date-picker-route';
export type { DateRangePickerRoute } from './picker-view/date-range-picker-route';
export {
  CustomUnderlineTabIndicator,
  UnderlineTabIndicator,
} from './picker-view/custom-underline-tab-indicator';
export { Pickers, type OlderPickerContext } from './picker-view/pickers';
export { DatePickerViewModel, DatePickerViewState } from './picker-view/date-picker-view-state';
export { DatePickerView, type DatePickerViewFields } from './picker-view/date-picker-view';
export { SinglePickerView, type SinglePickerViewFields } from './picker-view/single-picker-view';
export { SinglePickerBody, type SinglePickerBodyProps } from './picker-view/single-picker-body';
export {
  VipSinglePickerView,
  type VipSinglePickerViewFields,
} from './picker-view/vip-single-picker-view';
// The older kit package: pickers and form inputs.
export { CleanSuffixTextField } from './input/clean-suffix-text-field';
export type { CleanSuffixTextFieldProps } from './input/clean-suffix-text-field';
export { AuthInputRow, type AuthInputRowProps } from './input/auth-input-row';
export { InputRow } from './input/input-row';
export type { InputRowProps } from './input/input-row';
export { ClearButton, ClearGlyph } from './input/clear-glyph';
export {
  keyboardAttributes,
  useControllerInput,
  type ControllerInputOptions,
  type KeyboardType,
} from './input/use-controller-input';
