import { always, entity, typedInteger, typedMap } from '../json/field-kinds';
import { defineFormat, readEntity, writeEntity } from '../json/entity-format';
import type { JsonMap } from '../json/json-value';
import { AddressInfoEntity } from './address-info-entity';

const addressInfo = entity(AddressInfoEntity.fromJson, (address) => address.toJson());

/** The station summary of a dispatch order: where it loads, where it is now, where it goes. */
export class StationContentEntity {
  receivingAddress: AddressInfoEntity | null = null;
  currentAddress: AddressInfoEntity | null = null;
  shippingAddress: AddressInfoEntity | null = null;
  totalStationCount: number | null = null;
  shippingWaybill: JsonMap | null = null;

  static fromJson(map: JsonMap): StationContentEntity {
    return readEntity(stationContentFormat, new StationContentEntity(), map);
  }

  toJson(): JsonMap {
    return writeEntity(stationContentFormat, this);
  }
}

const stationContentFormat = defineFormat<StationContentEntity>('StationContentEntity', (f) => ({
  // A new summary is built for every order, so absent addresses simply stay null.
  read: [
    f.read('receivingAddress', addressInfo),
    f.read('currentAddress', addressInfo),
    f.read('shippingAddress', addressInfo),
    f.read('totalStationCount', always(typedInteger)),
    f.read('shippingWaybill', always(typedMap)),
  ],
  write: [
    f.write('shippingAddress', addressInfo, { omitNull: true }),
    f.write('receivingAddress', addressInfo, { omitNull: true }),
    f.write('currentAddress', addressInfo, { omitNull: true }),
    f.write('totalStationCount', typedInteger),
    f.write('shippingWaybill', typedMap),
  ],
}));
