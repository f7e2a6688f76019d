/*
 * Models a published car source in two layers: fields that the format reads and writes, and fields
 * that other code fills in and the format leaves out. The conversion methods cover the first layer
 * only. Copying for a republish therefore combines a JSON round trip with assignments by hand, and
 * a new field has to be placed in one layer or the other.
 */
import { flagOrConvert, long, text } from '../json/field-kinds';
import { defineFormat, readerOf, readEntity, writeEntity, writerOf } from '../json/entity-format';
import type { JsonMap, JsonTree } from '../json/json-value';

/** One car source the driver published: a truck offered for a return trip. */
export class CarSourceListEntity {
  /**
   * A bigint can hold integers past 9007199254740991 exactly, where a number would round. It is
   * never strictly equal to a number (5n === 5 is false), and JSON.stringify throws on a bare
   * bigint.
   */
  id: bigint | null = null;
  shippingProvinceCode: string | null = null;
  shippingCityCode: string | null = null;
  shippingAreaCode: string | null = null;
  shippingAddress: string | null = null;
  receivingProvinceCode: string | null = null;
  receivingCityCode: string | null = null;
  receivingAreaCode: string | null = null;
  receivingAddress: string | null = null;
  planStartTime: string | null = null;
  planEndTime: string | null = null;
  type: string | null = null;
  status: string | null = null;
  carriageLength: string | null = null;
  carType: string | null = null;
  /**
   * Held as text, so it needs converting before any arithmetic: "100" + "20" gives "10020".
   */
  price: string | null = null;
  carId: string | null = null;
  /**
   * Three states: null means no value has been set, which a plain truth test can't tell from
   * false.
   */
  dualWarmArea: boolean | null = null;

  // Filled by the car-source list from the item's "carInfo" and by the publish page; not on the
  // wire format of the entity itself.
  licensePlate: string | null = null;
  warmArea: string | null = null;
  /**
   * Can be any JSON shape, so narrow it before use.
   */
  carAllowWeight: JsonTree = null;
  /**
   * Neither the format nor copyForRepublish carries this, so a copy starts with null here.
   */
  shippingOrderNo: string | null = null;

  fromJson(map: JsonMap): CarSourceListEntity {
    return readEntity(carSourceListEntityFormat, this, map);
  }

  /**
   * Leaves out licensePlate, warmArea, carAllowWeight and shippingOrderNo, since the format has no
   * steps for them.
   */
  toJson(): JsonMap {
    return writeEntity(carSourceListEntityFormat, this);
  }

  /**
   * A copy for republishing: through the wire format and back, then the car details that the
   * format does not carry.
   */
  copyForRepublish(): CarSourceListEntity {
    // A fresh entity receives the fields listed in the format, id among them. A new format field
    // is picked up here without further change, whereas a field kept off the wire needs its own
    // assignment below.
    const copy = new CarSourceListEntity().fromJson(this.toJson());
    copy.licensePlate = this.licensePlate;
    copy.warmArea = this.warmArea;
    // Assigns the reference, so a list or map held here is shared between the original and the
    // copy; replace it rather than editing it in place.
    copy.carAllowWeight = this.carAllowWeight;
    return copy;
  }
}

/**
 * The read and write lists name the same fields with the same kinds. Keep them matched, because
 * copyForRepublish writes with one and reads back with the other, and a field missing from either
 * is lost in the copy.
 */
export const carSourceListEntityFormat = defineFormat<CarSourceListEntity>(
  'CarSourceListEntity',
  (f) => ({
    read: [
      f.read('id', long),
      f.read('shippingProvinceCode', text),
      f.read('shippingCityCode', text),
      f.read('shippingAreaCode', text),
      f.read('shippingAddress', text),
      f.read('receivingProvinceCode', text),
      f.read('receivingCityCode', text),
      f.read('receivingAreaCode', text),
      f.read('receivingAddress', text),
      f.read('planStartTime', text),
      f.read('planEndTime', text),
      f.read('type', text),
      f.read('status', text),
      f.read('carriageLength', text),
      f.read('carType', text),
      f.read('price', text),
      f.read('carId', text),
      f.read('dualWarmArea', flagOrConvert),
    ],
    write: [
      f.write('id', long),
      f.write('shippingProvinceCode', text),
      f.write('shippingCityCode', text),
      f.write('shippingAreaCode', text),
      f.write('shippingAddress', text),
      f.write('receivingProvinceCode', text),
      f.write('receivingCityCode', text),
      f.write('receivingAreaCode', text),
      f.write('receivingAddress', text),
      f.write('planStartTime', text),
      f.write('planEndTime', text),
      f.write('type', text),
      f.write('status', text),
      f.write('carriageLength', text),
      f.write('carType', text),
      f.write('price', text),
      f.write('carId', text),
      f.write('dualWarmArea', flagOrConvert),
    ],
  }),
);

export const carSourceListEntityFromJson = readerOf(carSourceListEntityFormat);
export const carSourceListEntityToJson = writerOf(carSourceListEntityFormat);
