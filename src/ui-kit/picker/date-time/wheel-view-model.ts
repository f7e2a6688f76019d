import type { FixedExtentScrollController } from '../wheel/fixed-extent-scroll-controller';

/** The values a wheel offers, first and last both included; index = value − first. */
export type WheelRange = readonly [first: number, last: number];

/** What "确定" hands the caller: the chosen local moment and the wheel positions. */
export interface PickerChoice {
  readonly dateTime: Date;
  readonly indices: readonly number[];
}

/**
 * The state behind a picker's wheels, driven without a DOM: a column is found by its column
 * format ("M月", "HH时"), a wheel move arrives as `change(format, index)`.
 */
export interface WheelViewModel {
  /** The column's range; undefined for a format naming none of the view's keys. */
  rangeOf(format: string): WheelRange | undefined;
  controllerOf(format: string): FixedExtentScrollController | undefined;
  /** The row's label. */
  label(format: string, index: number): string;
  /** Whether the row is the column's current choice. */
  isSelected(format: string, index: number): boolean;
  /** What assistive technology calls the column. */
  columnLabel(format: string): string | undefined;
  change(format: string, index: number): void;
  confirm(): PickerChoice;
}

/** Among the keys, in their order, the last one the column format contains ("HH时mm分" → "HH时"). */
export function lastKeyIn<K extends string>(keys: readonly K[], format: string): K | undefined {
  let found: K | undefined;
  for (const key of keys) if (format.includes(key)) found = key;
  return found;
}

/** Among the keys, in their order, the first one the column format contains. */
export const firstKeyIn = <K extends string>(keys: readonly K[], format: string): K | undefined =>
  keys.find((key) => format.includes(key));

export const itemCountOf = ([first, last]: WheelRange): number => Math.max(0, last - first + 1);
