import { screenName } from '@/nav';
import { createElement } from 'react';
import type { KitContext } from '@/ui-kit';

const ADDRESS_PICKER_SCREEN = screenName('/addressPicker');

/** What the province-and-city picker answers: eight texts, of which it fills the four of the city. */
export interface AddressPickerResult {
  provinceId: string;
  cityId: string;
  areaId: string;
  villageId: string;
  provinceName: string;
  cityName: string;
  areaName: string;
  villageName: string;
}

/** The picker's tables: province code → name, province code → its cities (code → {"name"}). */
export interface AddressPickerData {
  readonly provinces: Readonly<Record<string, string>>;
  readonly cities: Readonly<Record<string, Readonly<Record<string, { readonly name: string }>>>>;
}

/** One wheel's rows: codes and names in table order. */
export interface PickerColumn {
  readonly codes: readonly string[];
  readonly names: readonly string[];
}

export const provinceColumn = (data: AddressPickerData): PickerColumn => ({
  codes: Object.keys(data.provinces),
  names: Object.values(data.provinces),
});

export function cityColumn(
  data: AddressPickerData,
  provinceCode: string | undefined,
): PickerColumn {
  const cities = (provinceCode !== undefined && data.cities[provinceCode]) || {};
  return {
    codes: Object.keys(cities),
    names: Object.values(cities).map((city) => city.name),
  };
}

/**
 * Where the wheels start for an area code: the province whose cities hold it (its city in the
 * band), or the province of that code; the first row of each wheel when the tables know neither.
 */
export function pickerStartOf(
  data: AddressPickerData,
  code: string,
): { province: number; city: number } {
  const provinces = Object.keys(data.provinces);
  for (const [index, province] of provinces.entries()) {
    const city = Object.keys(data.cities[province] ?? {}).indexOf(code);
    if (city >= 0) return { province: index, city };
  }
  return { province: Math.max(0, provinces.indexOf(code)), city: 0 };
}

/** The rows in the bands as the picker's answer; the district and village stay empty. */
export function pickerResultOf(
  data: AddressPickerData,
  provinceIndex: number,
  cityIndex: number,
): AddressPickerResult | undefined {
  const provinces = provinceColumn(data);
  const provinceId = provinces.codes[provinceIndex];
  if (provinceId === undefined) return undefined;
  const cities = cityColumn(data, provinceId);
  return {
    provinceId,
    cityId: cities.codes[cityIndex] ?? '',
    areaId: '',
    villageId: '',
    provinceName: provinces.names[provinceIndex] ?? '',
    cityName: cities.names[cityIndex] ?? '',
    areaName: '',
    villageName: '',
  };
}

/**
 * The picker's answer for an area code, as if the wheels stood where they open for it: a code
 * the tables do not know gives the first rows ("请选择").
 */
export function addressPickerResultAt(
  data: AddressPickerData,
  code: string,
): AddressPickerResult | undefined {
  const start = pickerStartOf(data, code);
  return pickerResultOf(data, start.province, start.city);
}

/**
 * The province-and-city picker: two wheels over the region tables, opened at an area code. It
 * answers the rows chosen with "确定", or nothing when it was dismissed. The sheet's code loads
 * with the first picker opened, so the filter bars that offer it carry none of it.
 */
export async function showAddressPicker(
  context: KitContext,
  data: AddressPickerData,
  initialCode: string,
): Promise<AddressPickerResult | undefined> {
  const { AddressPickerSheet } = await import('./address-picker-sheet');
  const result = await context.pushPopup<AddressPickerResult>(
    () => createElement(AddressPickerSheet, { data, initialCode }),
    { name: ADDRESS_PICKER_SCREEN, alignment: 'bottom' },
  );
  return result ?? undefined;
}
