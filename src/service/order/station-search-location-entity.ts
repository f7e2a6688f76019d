import { double, typedText } from '../json/field-kinds';
import { defineFormat, entityClass, fieldNames } from '../json/entity-format';
import { valueAt } from '../json/json-value';

const placeFields = {
  typeLev1: typedText,
  address: typedText,
  typeLev2: typedText,
  sourceAddress: typedText,
  city: typedText,
  provinceCode: typedText,
  cityCode: typedText,
  county: typedText,
  lon: double,
  origAddress: typedText,
  countyCode: typedText,
  province: typedText,
  /** The place's name: "poiName", or "name" from older search services; written as "name". */
  name: typedText,
  from: typedText,
  id: typedText,
  typeLev3: typedText,
  lat: double,
};

export const stationSearchLocationEntityFormat = defineFormat('StationSearchLocationEntity', {
  fields: placeFields,
  read: fieldNames(placeFields).map((field) =>
    field === 'name'
      ? (place: { name: string | null }, map: Parameters<typeof valueAt>[0]) => {
          const name = valueAt(map, 'poiName') ?? valueAt(map, 'name') ?? null;
          if (name !== null) place.name = typedText.read(name, 'poiName');
        }
      : field,
  ),
});

/** One place of the point-of-interest search, to correct a station's position. */
export class StationSearchLocationEntity extends entityClass(stationSearchLocationEntityFormat) {}
