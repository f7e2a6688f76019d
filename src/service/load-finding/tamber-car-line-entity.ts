import type { RequestFields } from '@/net';
import { typedLong, typedText } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';

export const tamberCarLineEntityFormat = defineFormat('TamberCarLineEntity', {
  fields: {
    id: typedLong,
    originProvinceCode: typedText,
    originCityCode: typedText,
    originCountyCode: typedText,
    originProvinceName: typedText,
    originCityName: typedText,
    originCountyName: typedText,
    destinationProvinceCode: typedText,
    destinationCityCode: typedText,
    destinationCountyCode: typedText,
    destinationProvinceName: typedText,
    destinationCityName: typedText,
    destinationCountyName: typedText,
  },
  // The route settings save the routes in this form: every key, alphabetically.
  write: [
    'destinationCityCode',
    'destinationCityName',
    'destinationCountyCode',
    'destinationCountyName',
    'destinationProvinceCode',
    'destinationProvinceName',
    'id',
    'originCityCode',
    'originCityName',
    'originCountyCode',
    'originCountyName',
    'originProvinceCode',
    'originProvinceName',
  ],
});

const isFilled = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/** The title of a side without names, and so of the nearby tab. */
const NEARBY_TAB = '临时用车';

/** Short names of a place that its full name contains, in the order they are tried. */
const SPECIAL_CITIES = ['香港', '台湾', '澳门'];
const SPECIAL_PROVINCES = ['内蒙古', '广西', '西藏', '宁夏', '新疆'];

const withoutLast = (name: string, last: string) =>
  name.endsWith(last) ? name.slice(0, -last.length) : name;

/** One of the driver's common routes (at most three); also one tab of the goods hall. */
export class TamberCarLineEntity extends entityClass(tamberCarLineEntityFormat) {
  /** The tab's title: "上海到杭州"; "临时用车" for the nearby tab. */
  get tabString(): string {
    const origin = this.getShortName(true);
    return origin === NEARBY_TAB ? NEARBY_TAB : `${origin}到${this.getShortName(false)}`;
  }

  /**
   * A side's short name (the origin when `origin`): the city without "自治州" or a final "市",
   * else the province without a final "省"; a region's or a special city's common name. The
   * county never shows. "临时用车" without city and province.
   */
  getShortName(origin: boolean): string {
    const city = (origin ? this.originCityName : this.destinationCityName) ?? '';
    const province = (origin ? this.originProvinceName : this.destinationProvinceName) ?? '';
    if (city !== '') {
      if (city.includes('自治州')) return city.replaceAll('自治州', '');
      return SPECIAL_CITIES.find((name) => city.includes(name)) ?? withoutLast(city, '市');
    }
    if (province === '') return NEARBY_TAB;
    return SPECIAL_PROVINCES.find((name) => province.includes(name)) ?? withoutLast(province, '省');
  }

  /**
   * The goods hall's filter for this route's tab. A route with both provinces asks for its
   * lines by address; any other (the nearby tab) asks for the lines recommended in the
   * province of the driver's located district code, which the caller looks up. Empty values
   * are left out, so without a location only "queryScene" goes.
   */
  queryParam(locatedAreaCode?: string | null): RequestFields {
    const fields: Record<string, string | null | undefined> =
      isFilled(this.originProvinceCode) && isFilled(this.destinationProvinceCode)
        ? {
            originProvinceCode: this.originProvinceCode,
            originCityCode: this.originCityCode,
            destinationProvinceCode: this.destinationProvinceCode,
            destinationCityCode: this.destinationCityCode,
            queryScene: 'ADDRESS',
          }
        : {
            originProvinceCode: isFilled(locatedAreaCode)
              ? `${locatedAreaCode.slice(0, 2)}0000`
              : null,
            queryScene: 'RECOMMENDED',
          };
    return Object.fromEntries(
      Object.entries(fields).filter((entry): entry is [string, string] => isFilled(entry[1])),
    );
  }
}
