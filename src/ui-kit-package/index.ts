// The older kit package: pickers and form inputs.
export { CleanSuffixTextField } from './input/clean-suffix-text-field';
export type { CleanSuffixTextFieldProps } from './input/clean-suffix-text-field';
export { InputRow } from './input/input-row';
export type { InputRowProps } from './input/input-row';
export { ClearButton, ClearGlyph } from './input/clear-glyph';
export {
  keyboardAttributes,
  useControllerInput,
  type ControllerInputOptions,
  type KeyboardType,
} from './input/use-controller-input';
