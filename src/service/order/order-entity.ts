import {
  always,
  double,
  entity,
  flagDefaultFalse,
  int,
  text,
  typedInteger,
  typedNumber,
  typedText,
} from '../json/field-kinds';
import { defineFormat, entityClass, readerOf, writerOf } from '../json/entity-format';
import { ShippingOrderContract } from './shipping-order-contract';
import { StationContentEntity } from './station-content-entity';

export const orderEntityFormat = defineFormat('OrderEntity', {
  fields: {
    loadWeight: double,
    address: text,
    code: text,
    planStartTime: int,
    city: text,
    county: text,
    loadNumber: double,
    addressCount: int,
    province: text,
    loadVolume: double,
    fullAddress: text,
    loadMessage: text,
    status: text,
    tenantId: text,
    licensePlate: text,
    createTime: always(typedInteger),
    vehicleOwnerShip: text,
    transportationPlatform: text,
    sceneCode: always(typedText),
    driverPrice: always(typedNumber),
    proxyRegisterCode: always(typedText),
    communityName: always(typedText),
    completeTime: always(int),
    refId: always(typedText),
    payChannelCode: always(typedText),
    contract: entity(ShippingOrderContract),
    stationContent: entity(StationContentEntity),
    isTwl: flagDefaultFalse,
    paymentType: always(typedText),
  },
  // The list item keeps most of its fields under "content", which every item must carry.
  read: [
    {
      within: 'content',
      read: [
        'loadWeight',
        'address',
        'code',
        'planStartTime',
        'city',
        'county',
        'loadNumber',
        'addressCount',
        'province',
        'loadVolume',
        'fullAddress',
        'loadMessage',
        'status',
        'tenantId',
        'licensePlate',
        'createTime',
        'vehicleOwnerShip',
        // Never null once read: the list shows the platform name as it is, an empty one included.
        (order) => {
          order.transportationPlatform = '';
        },
        'transportationPlatform',
      ],
    },
    'sceneCode',
    'driverPrice',
    'proxyRegisterCode',
    'communityName',
    'completeTime',
    'refId',
    'payChannelCode',
    { field: 'contract', key: 'contractContent' },
    'stationContent',
    'isTwl',
    'paymentType',
  ],
  // Flat, with the backend's own spellings: the scene code goes out as "source" and the
  // licence plate as "lcensePlate".
  write: [
    'loadWeight',
    'address',
    'code',
    'planStartTime',
    'completeTime',
    'city',
    'county',
    'loadNumber',
    'addressCount',
    'province',
    'loadVolume',
    'fullAddress',
    'loadMessage',
    'status',
    { field: 'sceneCode', key: 'source' },
    'tenantId',
    { field: 'licensePlate', key: 'lcensePlate' },
    'vehicleOwnerShip',
    'isTwl',
  ],
});

/** One dispatch order of the driver's task and history lists. */
export class OrderEntity extends entityClass(orderEntityFormat) {}

export const orderEntityFromJson = readerOf(orderEntityFormat);
export const orderEntityToJson = writerOf(orderEntityFormat);
