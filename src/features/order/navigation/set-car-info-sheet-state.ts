import { action, makeObservable, observable } from 'mobx';
import type { AmapCarInfo } from '@/platform';
import type { KeyboardSource } from '@/platform/keyboard';
import { TextEditingController } from '@/ui-kit';
import { editingValue, printLine, type TextEditingValue, type TextInputFormatter } from '@/utils';

/** The profile fields a slider row edits. */
export type SliderField =
  'vehicleLoad' | 'vehicleWeight' | 'vehicleLength' | 'vehicleWidth' | 'vehicleHeight';

/** One slider row of the truck profile sheet: its bounds, its steps and the typed text. */
export interface SliderRow {
  readonly title: string;
  readonly unit: string;
  readonly min: number;
  readonly max: number;
  /** The slider's divisions: steps of 1 t, 1 t, 1 m, 0.1 m and 0.1 m. */
  readonly sectionCount: number;
  readonly field: SliderField;
  readonly controller: TextEditingController;
}

const ROWS: readonly Omit<SliderRow, 'controller'>[] = [
  { title: '总重量', unit: '吨', min: 0.0, max: 60.0, sectionCount: 60, field: 'vehicleLoad' },
  { title: '核定载重', unit: '吨', min: 0.0, max: 60.0, sectionCount: 60, field: 'vehicleWeight' },
  { title: '车长', unit: '米', min: 2.0, max: 18.0, sectionCount: 16, field: 'vehicleLength' },
  { title: '车宽', unit: '米', min: 1.5, max: 3.0, sectionCount: 15, field: 'vehicleWidth' },
  { title: '车高', unit: '米', min: 1.5, max: 5.0, sectionCount: 35, field: 'vehicleHeight' },
];

/** A number as the sheet writes it back: always with a fraction ("12.0" for 12). */
export const decimalText = (value: number): string =>
  Number.isInteger(value) ? value.toFixed(1) : String(value);

const NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;
const NUMERIC = /[0-9.]/;

/**
 * A decimal of at most `integerDigits` digits before the point and `decimalDigits` after it, as
 * the sheet's number boxes take it; any other edit is refused and the box keeps its text.
 */
export class PdaDecimalInputFormatter implements TextInputFormatter {
  constructor(
    readonly decimalDigits: number,
    readonly integerDigits: number,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const old = oldValue.text;
    const text = newValue.text;
    if (old !== '' && text !== '' && !NUMERIC.test(old)) return editingValue('', 0);
    const refused = editingValue(old, oldValue.selection.end);
    if (text !== '' && !NUMERIC.test(text)) return refused;
    if (text.startsWith('00') || text.startsWith('.')) return refused;
    const parts = text.split('.');
    if (parts.length > 2) return refused;
    const [whole = '', fraction] = parts;
    if (
      fraction === undefined
        ? text.length > this.integerDigits
        : whole.length > this.integerDigits || fraction.length > this.decimalDigits
    ) {
      return refused;
    }
    return editingValue(text, newValue.selection.end);
  }
}

/** The number boxes' formatter: two digits, one decimal. */
export const CAR_INFO_NUMBER_FORMATTERS: readonly TextInputFormatter[] = [
  new PdaDecimalInputFormatter(1, 2),
];

/** A field's text as a number: 0 for a text that is no number. */
const parsedOrZero = (text: string): number => {
  const number = Number(text);
  return NUMBER.test(text) && Number.isFinite(number) ? number : 0;
};

/** The truck profile sheet's state: an edited copy of the profile and its five slider rows. */
export class SetCarInfoSheetState {
  readonly carInfo: AmapCarInfo;
  readonly rows: readonly SliderRow[];
  /** The row whose number the driver is typing; −1 when none. */
  editingIndex = -1;

  constructor(
    profile: AmapCarInfo,
    private readonly blur: () => void = () => {},
    private readonly log: (line: string) => void = printLine,
  ) {
    this.carInfo = { ...profile };
    // A field out of its row's bounds is set to the bound once, here: the copy then differs from
    // the profile, so saving hands the corrected profile back. An absent field stays absent.
    this.rows = ROWS.map((row) => {
      const value = profile[row.field];
      let text = value == null ? '' : String(value);
      if (value != null) {
        const number = parsedOrZero(text);
        const bounded = Math.min(Math.max(number, row.min), row.max);
        if (bounded !== number) {
          text = decimalText(bounded);
          this.carInfo[row.field] = text;
        }
      }
      return { ...row, controller: new TextEditingController(text) };
    });
    makeObservable(this, {
      carInfo: observable,
      editingIndex: observable,
      startTyping: action,
      didChangeMetrics: action,
      slide: action,
      setField: action,
    });
  }

  /** The row's input took the keyboard. */
  startTyping(index: number): void {
    this.editingIndex = index;
  }

  /**
   * The keyboard's inset changed. Once it is closed, the typed number is clamped to its row's
   * bounds and written back as a decimal into the field and the profile; other text stays.
   */
  didChangeMetrics(bottomInset: number): void {
    if (bottomInset !== 0) return;
    this.blur();
    const row = this.rows[this.editingIndex];
    if (row) {
      const text = row.controller.text;
      if (NUMBER.test(text)) {
        const clamped = Math.min(Math.max(Number(text), row.min), row.max);
        row.controller.setText(decimalText(clamped));
        this.carInfo[row.field] = row.controller.text;
      }
    }
    this.editingIndex = -1;
    this.log('关闭软键盘');
  }

  /** Follows the keyboard until the answered function is called. */
  watch(keyboard: KeyboardSource, nextFrame: (run: () => void) => void): () => void {
    return keyboard.onChange((inset) => nextFrame(() => this.didChangeMetrics(inset)));
  }

  /** A slider moved: the row's text and the profile follow it. */
  slide(index: number, value: number): void {
    const row = this.rows[index];
    if (!row) return;
    const stepped = Math.round(value * 10) / 10;
    row.controller.setText(decimalText(stepped));
    this.carInfo[row.field] = row.controller.text;
  }

  setField(field: 'vehicleAxis' | 'carType', value: string): void {
    this.carInfo[field] = value;
  }

  /** The slider position of a row: its number, within the bounds; the minimum without one. */
  sliderValue(row: SliderRow): number {
    const number = Number(row.controller.text);
    if (row.controller.text.trim() === '' || !Number.isFinite(number)) return row.min;
    return Math.min(Math.max(number, row.min), row.max);
  }

  /** The edited profile, or none when axles, power type and the sizes are all as they were. */
  result(original: AmapCarInfo): AmapCarInfo | undefined {
    const keys = [
      'vehicleAxis',
      'carType',
      'vehicleHeight',
      'vehicleWidth',
      'vehicleLoad',
      'vehicleWeight',
      'vehicleLength',
    ] as const;
    const same = keys.every(
      (key) => String(original[key] ?? '') === String(this.carInfo[key] ?? ''),
    );
    return same ? undefined : { ...this.carInfo };
  }
}
