import {
  double,
  flagDefaultFalse,
  listOf,
  omittedWhileNull,
  text,
  typedMap,
  type FieldKind,
} from '../json/field-kinds';
import { defineFormat, entityClass, readerOf, writerOf } from '../json/entity-format';
import { isJsonList, JsonConversionError, printedForm, valueAt } from '../json/json-value';
import { GoodsShippingEntity } from './goods-shipping-entity';

/** A list of texts, each element in its text form. */
const texts: FieldKind<string[] | null> = {
  initial: null,
  read(value, key) {
    if (!isJsonList(value)) throw new JsonConversionError(`"${key}" takes a list`);
    return value.map((item) => printedForm(item));
  },
  write: (value) => value,
};

const fields = {
  goodsList: omittedWhileNull(listOf(GoodsShippingEntity)),
  addressId: text,
  /** The valuation unit: "吨" (tonnes), "方" (cubic metres) or a unit counted in pieces. */
  aluationUnit: text,
  loadVolums: double,
  id: text,
  startLoadVolume: double,
  loadWeight: double,
  startLoadWeight: double,
  loadNumber: double,
  waybillCode: text,
  startLoadNumber: double,
  expand: flagDefaultFalse,
  /** The waybill's difference or exception note; the edit sheet writes it. */
  exceptionMessage: text,
  /** Site photos of the goods. */
  photos: texts,
  /** The station address of the waybill ("receivingAddressCode", "hasAbnormal", …). */
  address: typedMap,
  /** The customer order number; receipts may be grouped by it. */
  crmNumber: text,
  warehouseTransport: flagDefaultFalse,
  needReportBox: flagDefaultFalse,
  needCheckOutbound: flagDefaultFalse,
};

const names = Object.keys(fields) as (keyof typeof fields)[];

export const orderConfirmShippingEntityFormat = defineFormat('OrderConfirmShippingEntity', {
  fields,
  // Whether the card is expanded is the page's own and only ever written; the address is read
  // for its station code and never written back.
  read: names.filter((name) => name !== 'expand'),
  write: names.filter((name) => name !== 'address'),
});

/**
 * One waybill at a load or sign station with its goods lines and its planned, loaded and signed
 * quantities. The waybill screens complete its fields.
 */
export class OrderConfirmShippingEntity extends entityClass(orderConfirmShippingEntityFormat) {
  /** Receipt photos the driver marked as abnormal on the confirmation page; never on the wire. */
  abnormalReceiptPhotos: string[] = [];

  /** The loaded quantity in the waybill's valuation unit. */
  get localLoadNum(): number | null {
    if (this.aluationUnit === '吨') return this.loadWeight;
    return this.aluationUnit === '方' ? this.loadVolums : this.loadNumber;
  }

  /** The planned (signed) quantity in the waybill's valuation unit. */
  get localStartLoadNum(): number | null {
    if (this.aluationUnit === '吨') return this.startLoadWeight;
    return this.aluationUnit === '方' ? this.startLoadVolume : this.startLoadNumber;
  }

  /** The station code of the waybill's address; empty without one. */
  get receivingAddressCode(): string {
    const code = this.address === null ? undefined : valueAt(this.address, 'receivingAddressCode');
    return typeof code === 'string' ? code : '';
  }
}

export const orderConfirmShippingEntityFromJson = readerOf(orderConfirmShippingEntityFormat);
export const orderConfirmShippingEntityToJson = writerOf(orderConfirmShippingEntityFormat);
