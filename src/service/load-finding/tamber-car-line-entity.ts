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

/** One of the driver's common routes (at most three); also one tab of the goods hall. */
export class TamberCarLineEntity extends entityClass(tamberCarLineEntityFormat) {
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
