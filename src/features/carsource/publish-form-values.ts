import { tz } from '@date-fns/tz';
import { format, isValid, parse } from 'date-fns';
import type { AddressPickerResult } from '@/common';
import type { PDuration } from '@/ui-kit-package';
import { APP_TIME_ZONE } from '@/utils';

// The publish form's times and places as it shows and sends them.

/** The form's times, local time to the minute, as the backend takes them. */
const TIME_PATTERN = 'yyyy-MM-dd HH:mm';
const LOCAL = { in: tz(APP_TIME_ZONE) };

/** The picker's placeholder province "请选择" and its one city: no place chosen. */
export const NO_PLACE_CODE = '2';
const NO_PLACE_IDS = ['1', '2'];

/** The province the picker lists without real cities: the form keeps it as one region. */
export const TAIWAN = '710000';

const formatLocal = (moment: number): string => format(moment, TIME_PATTERN, LOCAL);

/** A form time back as a moment; none when it does not read. */
export function momentOf(text: string | null): number | null {
  if (!text) return null;
  const moment = parse(text, TIME_PATTERN, new Date(0), LOCAL);
  return isValid(moment) ? moment.getTime() : null;
}

const pad = (value: number | null) => String(value ?? 0).padStart(2, '0');

/** A picked moment in the form's pattern. */
export const formatPicked = (picked: PDuration): string =>
  `${picked.year ?? 0}-${pad(picked.month)}-${pad(picked.day)} ${pad(picked.hour)}:${pad(picked.minute)}`;

/** Whether the picker's answer names a place (not its "请选择"). */
export const isPlace = (area: AddressPickerResult | null): area is AddressPickerResult =>
  area !== null && area.provinceId !== '' && !NO_PLACE_IDS.includes(area.provinceId);
/** The province name, one blank, the city name; empty when no place is chosen. */
export function placeText(area: AddressPickerResult | null): string {
  return area ? `${area.provinceName} ${area.cityName}` : '';
}

/** A copied time (milliseconds as decimal text) in the form's pattern; none when it does not read. */
export function copyTime(text: string | null): string | null {
  if (!text || !/^-?\d+$/.test(text.trim())) return null;
  return formatLocal(Number(text.trim()));
}
