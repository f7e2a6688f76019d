import {
  flagDefaultFalse,
  listOf,
  typedFlag,
  typedInteger,
  typedMap,
  typedText,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { JsonConversionError, type JsonMap } from '../json/json-value';

// The dispatch order as the detail reply gives it, with the fields the service layer and the
// stand-in's world rely on so far; the waybill screens complete both entities.

export const addressListFormat = defineFormat('AddressList', {
  fields: {
    id: typedText,
    receivingAddressCode: typedText,
    receivingAddressName: typedText,
    receivingAddressId: typedText,
    waybillCode: typedText,
    /** 1 a sign station, 2 a load station. */
    type: typedInteger,
    addressStatus: typedInteger,
    /** The place belongs to a customer that wants an arrival check-in. */
    dairy: flagDefaultFalse,
    checkin: flagDefaultFalse,
    waybillId: typedText,
  },
});

/** One place of one waybill of a dispatch order: a load or a sign station. */
export class AddressList extends entityClass(addressListFormat) {
  // Progress at the place: nothing done yet unless the reply says otherwise.
  override addressStatus: number | null = 0;
}

export const orderDetailEntityFormat = defineFormat('OrderDetailEntity', {
  fields: {
    tenantName: typedText,
    tenantId: typedText,
    id: typedText,
    shippingOrderNo: typedText,
    shippingStatus: typedInteger,
    addressList: listOf(AddressList),
    lcensePlate: typedText,
    ext: typedMap,
    transportationPlatform: typedText,
    checkLoadFence: typedFlag,
    checkSignFence: typedFlag,
  },
  // Whether loading and signing need the fence check decides what the driver may do, so a
  // detail without either is refused rather than guessed.
  afterRead: (order) => {
    for (const key of ['checkLoadFence', 'checkSignFence'] as const) {
      if (order[key] === null) throw new JsonConversionError(`"${key}" takes true or false`);
    }
  },
  write: false,
});

/** A dispatch order as "/shipping/detail" answers it. */
export class OrderDetailEntity extends entityClass(orderDetailEntityFormat) {
  override addressList: AddressList[] | null = [];
  override ext: JsonMap | null = {};
  override transportationPlatform: string | null = '';
}
