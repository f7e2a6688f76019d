import { action, computed, makeObservable, observable } from 'mobx';
import type { AddressPickerResult } from '@/common';
import type { RequestFields } from '@/net';

/** The transport types the bar offers. */
export const TRANSPORT_TYPES = ['干线', '城配'] as const;

/** The region tables' placeholder province ("请选择"): a choice of it clears that end. */
const PLACEHOLDER_PROVINCE = '1';

/** Where the city picker opens without a chosen city: the placeholder's only city. */
export const PLACEHOLDER_CITY = '2';

/** The municipalities: their one city takes the province's name. */
const MUNICIPALITIES: ReadonlySet<string> = new Set(['北京市', '上海市', '天津市', '重庆市']);

/** Longer city names show their first five characters and "...". */
const CITY_LABEL_LENGTH = 5;

export type LineEnd = 'start' | 'end';

/** A city name as the bar's button shows it. */
export function cityLabel(name: string): string {
  const characters = [...name];
  return characters.length > CITY_LABEL_LENGTH
    ? `${characters.slice(0, CITY_LABEL_LENGTH).join('')}...`
    : name;
}

const isChosen = (text: string) => text !== '' && text !== ' ';

/**
 * The filter bar's choice: a transport type and the start and end cities with their provinces.
 * Names go to the server, not codes; the city codes only reopen the picker where it was left.
 */
export class TransportHomeFilter {
  lineStartCity = '';
  lineEndCity = '';
  /** Absent once cleared. */
  transportType: string | null = '';
  lineStartProvince = '';
  lineEndProvince = '';
  startCityCode = '';
  endCityCode = '';

  constructor() {
    makeObservable(this, {
      lineStartCity: observable,
      lineEndCity: observable,
      transportType: observable,
      lineStartProvince: observable,
      lineEndProvince: observable,
      hasFilter: computed,
      setTransportType: action,
      setCity: action,
      clear: action,
    });
  }

  get hasFilter(): boolean {
    return (
      isChosen(this.lineEndCity) ||
      isChosen(this.lineStartCity) ||
      (this.transportType !== null && this.transportType !== '')
    );
  }

  /** The map the home reloads with, built afresh for every change. */
  get filterParam(): RequestFields {
    return {
      transportType: this.transportType,
      lineStartCity: this.lineStartCity,
      lineEndCity: this.lineEndCity,
      lineStartProvince: this.lineStartProvince,
      lineEndProvince: this.lineEndProvince,
    };
  }

  /** Where the picker of an end opens: its chosen city, else the placeholder's. */
  pickerCode(end: LineEnd): string {
    const code = end === 'start' ? this.startCityCode : this.endCityCode;
    return code === '' ? PLACEHOLDER_CITY : code;
  }

  setTransportType(type: string): void {
    this.transportType = type;
  }

  /**
   * The picker's answer for one end. The placeholder province clears the end; a municipality's
   * city is named as its province; a province without a city name leaves the city empty.
   */
  setCity(end: LineEnd, result: AddressPickerResult): void {
    const cleared = result.provinceId === PLACEHOLDER_PROVINCE;
    const province = cleared ? '' : result.provinceName;
    const city = cleared ? '' : MUNICIPALITIES.has(province) ? province : result.cityName;
    const code = cleared ? '' : result.cityId;
    if (end === 'start') {
      this.lineStartCity = city;
      this.lineStartProvince = province;
      this.startCityCode = code;
    } else {
      this.lineEndCity = city;
      this.lineEndProvince = province;
      this.endCityCode = code;
    }
  }

  clear(): void {
    this.lineStartCity = '';
    this.lineStartProvince = '';
    this.lineEndProvince = '';
    this.lineEndCity = '';
    this.startCityCode = '';
    this.endCityCode = '';
    this.transportType = null;
  }
}
