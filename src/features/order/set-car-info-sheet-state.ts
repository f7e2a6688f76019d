import { action, makeObservable, observable } from 'mobx';
import type { AmapCarInfo } from '@/platform';
import type { KeyboardSource } from '@/platform/keyboard';
import { TextEditingController } from '@/ui-kit';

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

/** The truck profile sheet's state: an edited copy of the profile and its five slider rows. */
export class SetCarInfoSheetState {
  readonly carInfo: AmapCarInfo;
  readonly rows: readonly SliderRow[];
  /** The row whose number the driver is typing; −1 when none. */
  typingIndex = -1;

  constructor(
    profile: AmapCarInfo,
    private readonly blur: () => void = () => {},
    private readonly log: (line: string) => void = console.log,
  ) {
    this.carInfo = { ...profile };
    this.rows = ROWS.map((row) => {
      const value = profile[row.field];
      return {
        ...row,
        controller: new TextEditingController(value == null ? '' : String(value)),
      };
    });
    makeObservable(this, {
      carInfo: observable,
      typingIndex: observable,
      startTyping: action,
      didChangeMetrics: action,
      slide: action,
      setField: action,
    });
  }

  /** The row's input took the keyboard. */
  startTyping(index: number): void {
    this.typingIndex = index;
  }

  /**
   * The keyboard's inset changed. Once it is closed, the typed number is clamped to its row's
   * bounds and written back as a decimal into the field and the profile; other text stays.
   */
  didChangeMetrics(bottomInset: number): void {
    if (bottomInset !== 0) return;
    this.blur();
    const row = this.rows[this.typingIndex];
    if (row) {
      const text = row.controller.text;
      if (NUMBER.test(text)) {
        const clamped = Math.min(Math.max(Number(text), row.min), row.max);
        row.controller.setText(decimalText(clamped));
        this.carInfo[row.field] = row.controller.text;
      }
    }
    this.typingIndex = -1;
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
