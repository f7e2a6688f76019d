import { always, entity, omittedWhileNull, typedInteger, typedMap } from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { AddressInfoEntity } from './address-info-entity';

const address = omittedWhileNull(entity(AddressInfoEntity));

// A new summary is built for every order, so absent addresses simply stay null; the writer
// leaves them out while they are.
const stationContentFormat = defineFormat('StationContentEntity', {
  fields: {
    receivingAddress: address,
    currentAddress: address,
    shippingAddress: address,
    totalStationCount: always(typedInteger),
    shippingWaybill: always(typedMap),
  },
  write: [
    'shippingAddress',
    'receivingAddress',
    'currentAddress',
    'totalStationCount',
    'shippingWaybill',
  ],
});

/** The station summary of a dispatch order: where it loads, where it is now, where it goes. */
export class StationContentEntity extends entityClass(stationContentFormat) {}
