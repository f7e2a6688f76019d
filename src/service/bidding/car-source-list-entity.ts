import { flagOrConvert, long, text } from '../json/field-kinds';
import { defineFormat, entityClass, readerOf, writerOf } from '../json/entity-format';
import type { JsonTree } from '../json/json-value';

export const carSourceListEntityFormat = defineFormat('CarSourceListEntity', {
  fields: {
    id: long,
    shippingProvinceCode: text,
    shippingCityCode: text,
    shippingAreaCode: text,
    shippingAddress: text,
    receivingProvinceCode: text,
    receivingCityCode: text,
    receivingAreaCode: text,
    receivingAddress: text,
    planStartTime: text,
    planEndTime: text,
    type: text,
    status: text,
    carriageLength: text,
    carType: text,
    price: text,
    carId: text,
    dualWarmArea: flagOrConvert,
  },
});

/** One car source the driver published: a truck offered for a return trip. */
export class CarSourceListEntity extends entityClass(carSourceListEntityFormat) {
  // Filled by the car-source list from the item's "carInfo" and by the publish page; not on the
  // wire format of the entity itself.
  licensePlate: string | null = null;
  warmArea: string | null = null;
  carAllowWeight: JsonTree = null;
  shippingOrderNo: string | null = null;

  /**
   * A copy for republishing: through the wire format and back, then the car details that the
   * format does not carry.
   */
  copyForRepublish(): CarSourceListEntity {
    const copy = new CarSourceListEntity().fromJson(this.toJson());
    copy.licensePlate = this.licensePlate;
    copy.warmArea = this.warmArea;
    copy.carAllowWeight = this.carAllowWeight;
    return copy;
  }
}

export const carSourceListEntityFromJson = readerOf(carSourceListEntityFormat);
export const carSourceListEntityToJson = writerOf(carSourceListEntityFormat);
