import { double, text } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { valueAt } from '../json/json-value';

export const stationSearchLocationEntityFormat = defineFormat('StationSearchLocationEntity', {
  fields: {
    id: text,
    name: text,
    address: text,
    province: text,
    provinceCode: text,
    city: text,
    cityCode: text,
    county: text,
    countyCode: text,
    lat: double,
    lon: double,
  },
  read: [
    'id',
    // The place's name comes as "poiName", or as "name" from older search services.
    (place, map) => {
      const name = valueAt(map, 'poiName') ?? valueAt(map, 'name') ?? null;
      if (name !== null) place.name = text.read(name, 'poiName');
    },
    'address',
    'province',
    'provinceCode',
    'city',
    'cityCode',
    'county',
    'countyCode',
    'lat',
    'lon',
  ],
  write: false,
});

/** One place of the point-of-interest search, to correct a station's position. */
export class StationSearchLocationEntity extends entityClass(stationSearchLocationEntityFormat) {}
