/*
 * Turns one dispatch order of a backend reply into an object and writes a reduced, flat form of
 * it. Reading takes the fields nested under "content" first and then those beside it, among them
 * the contract and the station summary, which their own classes convert. The two directions are
 * not mirror images: the written JSON has no "content", renames two keys and drops several fields,
 * so fromJson cannot take back what toJson gave.
 */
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
import { defineFormat, readerOf, readEntity, writeEntity, writerOf } from '../json/entity-format';
import type { JsonMap } from '../json/json-value';
import { ShippingOrderContract } from './shipping-order-contract';
import { StationContentEntity } from './station-content-entity';

/** One dispatch order of the driver's task and history lists. */
export class OrderEntity {
  loadWeight: number | null = null;
  address: string | null = null;
  code: string | null = null;
  planStartTime: number | null = null;
  city: string | null = null;
  county: string | null = null;
  loadNumber: number | null = null;
  addressCount: number | null = null;
  province: string | null = null;
  loadVolume: number | null = null;
  fullAddress: string | null = null;
  loadMessage: string | null = null;
  status: string | null = null;
  tenantId: string | null = null;
  licensePlate: string | null = null;
  /**
   * Comes from "content" and has no write step, so it is lost when an order goes through toJson.
   */
  createTime: number | null = null;
  vehicleOwnerShip: string | null = null;
  /**
   * Null on a new instance only; a read puts an empty string here before it looks for the key.
   * toJson does not write it.
   */
  transportationPlatform: string | null = null;
  sceneCode: string | null = null;
  driverPrice: number | null = null;
  proxyRegisterCode: string | null = null;
  communityName: string | null = null;
  /**
   * Sits beside "content" in the reply, unlike the planned start and creation times, although
   * toJson writes it right after planStartTime.
   */
  completeTime: number | null = null;
  refId: string | null = null;
  payChannelCode: string | null = null;
  /**
   * Filled from the key "contractContent", not "contract", and left out of toJson, as is the
   * station summary below.
   */
  contract: ShippingOrderContract | null = null;
  stationContent: StationContentEntity | null = null;
  isTwl = false;
  paymentType: string | null = null;

  /**
   * Fills this instance rather than a new one. The map must have the "content" level: {"content":
   * {"code": "YD1"}} gives the code YD1, while an empty map fails.
   */
  fromJson(map: JsonMap): OrderEntity {
    return readEntity(orderEntityFormat, this, map);
  }

  toJson(): JsonMap {
    return writeEntity(orderEntityFormat, this);
  }
}

/**
 * The static fromJson is passed on without its class; this works because it names
 * ShippingOrderContract itself and does not use "this".
 */
const contract = entity(ShippingOrderContract.fromJson, (value) => value.toJson());
const stationContent = entity(StationContentEntity.fromJson, (value) => value.toJson());

export const orderEntityFormat = defineFormat<OrderEntity>('OrderEntity', (f) => ({
  // The list item keeps most of its fields under "content", which every item must carry.
  read: [
    f.within('content', [
      f.read('loadWeight', double),
      f.read('address', text),
      f.read('code', text),
      f.read('planStartTime', int),
      f.read('city', text),
      f.read('county', text),
      f.read('loadNumber', double),
      f.read('addressCount', int),
      f.read('province', text),
      f.read('loadVolume', double),
      f.read('fullAddress', text),
      f.read('loadMessage', text),
      f.read('status', text),
      f.read('tenantId', text),
      f.read('licensePlate', text),
      f.read('createTime', always(typedInteger)),
      f.read('vehicleOwnerShip', text),
      // Never null once read: the list shows the platform name as it is, an empty one included.
      (order) => {
        // Has to run before the read step below, or it would wipe the name just read. On an
        // instance that is read a second time it also clears the earlier name, so a reply without
        // one cannot leave the old platform showing.
        order.transportationPlatform = '';
      },
      f.read('transportationPlatform', text),
    ]),
    f.read('sceneCode', always(typedText)),
    f.read('driverPrice', always(typedNumber)),
    f.read('proxyRegisterCode', always(typedText)),
    f.read('communityName', always(typedText)),
    f.read('completeTime', always(int)),
    f.read('refId', always(typedText)),
    f.read('payChannelCode', always(typedText)),
    f.read('contractContent', contract, 'contract'),
    f.read('stationContent', stationContent),
    f.read('isTwl', flagDefaultFalse),
    f.read('paymentType', always(typedText)),
  ],
  // Flat, with the backend's own spellings: the scene code goes out as "source" and the
  // licence plate as "lcensePlate".
  write: [
    f.write('loadWeight', double),
    f.write('address', text),
    f.write('code', text),
    f.write('planStartTime', int),
    f.write('completeTime', int),
    f.write('city', text),
    f.write('county', text),
    f.write('loadNumber', double),
    f.write('addressCount', int),
    f.write('province', text),
    f.write('loadVolume', double),
    f.write('fullAddress', text),
    f.write('loadMessage', text),
    f.write('status', text),
    f.write('source', text, 'sceneCode'),
    f.write('tenantId', text),
    f.write('lcensePlate', text, 'licensePlate'),
    f.write('vehicleOwnerShip', text),
    f.write('isTwl', flagDefaultFalse),
  ],
}));

export const orderEntityFromJson = readerOf(orderEntityFormat);
export const orderEntityToJson = writerOf(orderEntityFormat);
