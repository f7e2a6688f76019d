import type { AddressPickerResult } from '@/common';
import type { PickupDay } from './lobby-filter-values';

/** The pickup days of the filter sheet, in their row's order. */
export const PICKUP_DAYS: readonly PickupDay[] = ['今天', '明天', '后天', '未来七天'];

/** At most this many car settings are chosen. */
export const MAX_CAR_TYPES = 10;

/** The collapsed sheet shows this many car settings; a list this long or longer has a toggle. */
const COLLAPSED_CAR_SETTINGS = 15;
const TOGGLE_FROM = 16;

/** A label names a place unless it is empty or the single blank of "请选择". */
export const namesPlace = (label: string | null | undefined): label is string =>
  !!label && label !== ' ';

/** A place label as the bar writes it: at most 5 characters and "...", else the default. */
export function placeLabelText(label: string | null | undefined, fallback: string): string {
  if (!namesPlace(label)) return fallback;
  const characters = [...label];
  return characters.length > 5 ? `${characters.slice(0, 5).join('')}...` : label;
}

const MUNICIPALITIES = ['北京市', '上海市', '天津市', '重庆市'];

/** The label of a picked place: a municipality by its own name, else the city. */
export const pickedLabel = (result: AddressPickerResult): string =>
  MUNICIPALITIES.includes(result.provinceName) ? result.provinceName : result.cityName;

/** The car settings the sheet shows: all when expanded, else the first 15. */
export function visibleCarSettings<T>(settings: readonly T[], expanded: boolean): readonly T[] {
  return expanded ? settings : settings.slice(0, COLLAPSED_CAR_SETTINGS);
}

/** Whether the sheet offers "展开" and "收起". */
export const hasExpandToggle = (settings: readonly unknown[]): boolean =>
  settings.length >= TOGGLE_FROM;

/** A chosen car setting leaves; another joins while fewer than 10 are chosen, else it is refused. */
export function toggleCarType(
  chosen: readonly string[],
  name: string,
): { chosen: string[]; refused: boolean } {
  if (chosen.includes(name)) return { chosen: chosen.filter((at) => at !== name), refused: false };
  if (chosen.length >= MAX_CAR_TYPES) return { chosen: [...chosen], refused: true };
  return { chosen: [...chosen, name], refused: false };
}

/**
 * A chosen day leaves. A new one joins at the end; "明天" and "后天" push out "未来七天", which in
 * turn pushes out both; "今天" goes with any.
 */
export function toggleDay(chosen: readonly PickupDay[], day: PickupDay): PickupDay[] {
  if (chosen.includes(day)) return chosen.filter((at) => at !== day);
  const excluded: readonly PickupDay[] =
    day === '明天' || day === '后天' ? ['未来七天'] : day === '未来七天' ? ['明天', '后天'] : [];
  return [...chosen.filter((at) => !excluded.includes(at)), day];
}
