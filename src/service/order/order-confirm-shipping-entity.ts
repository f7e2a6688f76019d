import {
  double,
  flagDefaultFalse,
  int,
  listOf,
  omittedWhileNull,
  printedFlag,
  text,
  textList,
  typedFlag,
  typedMap,
} from '../json/field-kinds';
import { defineFormat, entityClass } from '../json/entity-format';
import { valueAt, type JsonMap } from '../json/json-value';
import { GoodsShippingEntity } from './goods-shipping-entity';
import { localTime } from './local-time';
import { LOAD_STATION } from './address-list-entity';

const fields = {
  transportWeight: double,
  goodsList: omittedWhileNull(listOf(GoodsShippingEntity)),
  omsTenantName: text,
  hasSignNumber: typedFlag,
  addressId: text,
  /** The valuation unit: "吨" (tonnes), "方" (cubic metres) or a unit counted in pieces. */
  aluationUnit: text,
  defStartLoadNumber: double,
  loadVolums: double,
  waybillStatus: int,
  addressStatus: int,
  id: text,
  loadMessage: text,
  startLoadVolume: double,
  loadWeight: double,
  startLoadWeight: double,
  defLoadNumber: double,
  loadNumber: double,
  needReceipt: typedFlag,
  /** The customer's order type; 27 is left out of the two-leg handling. */
  omsOrderType: int,
  defTransportNumber: double,
  receivingUserName: text,
  receivingUserPhone: text,
  tenantId: text,
  waybillCode: text,
  addressName: text,
  startLoadNumber: double,
  transportVolume: double,
  remark: text,
  expand: flagDefaultFalse,
  /** The waybill's difference or exception note; the edit sheet writes it. */
  exceptionMessage: text,
  /** Site photos of the goods. */
  photos: textList,
  rating: double,
  ratingMessage: text,
  receiptPhotos: textList,
  evaluation: text,
  planSignTime: int,
  planLoadTime: int,
  /** The station address of the waybill ("type", "receivingAddressCode", "hasAbnormal", …). */
  address: typedMap,
  /** The customer order number; receipts are grouped by it. */
  crmNumber: text,
  /** "TWL" marks a two-leg waybill. */
  omsFeatureTypes: textList,
  /** An electronic receipt: only a value whose text is "true", letter case aside. */
  isElectronic: printedFlag,
  warehouseTransport: flagDefaultFalse,
  omsExt: typedMap,
  /** The waybill's other station ("receivingAddressName"). */
  otherOneAddress: typedMap,
  needCheckOutbound: flagDefaultFalse,
  needReportBox: flagDefaultFalse,
};

// The writer leaves out the station address and the feature codes, and keeps an order of its own.
export const orderConfirmShippingEntityFormat = defineFormat('OrderConfirmShippingEntity', {
  fields,
  write: [
    'transportWeight',
    'goodsList',
    'omsTenantName',
    'hasSignNumber',
    'addressId',
    'aluationUnit',
    'defStartLoadNumber',
    'loadVolums',
    'waybillStatus',
    'addressStatus',
    'id',
    'loadMessage',
    'startLoadVolume',
    'loadWeight',
    'startLoadWeight',
    'defLoadNumber',
    'loadNumber',
    'needReceipt',
    'omsOrderType',
    'defTransportNumber',
    'receivingUserName',
    'receivingUserPhone',
    'tenantId',
    'waybillCode',
    'addressName',
    'startLoadNumber',
    'transportVolume',
    'remark',
    'expand',
    'exceptionMessage',
    'photos',
    'rating',
    'ratingMessage',
    'receiptPhotos',
    'evaluation',
    'planSignTime',
    'planLoadTime',
    'isElectronic',
    'crmNumber',
    'warehouseTransport',
    'omsExt',
    'otherOneAddress',
    'needReportBox',
    'needCheckOutbound',
  ],
});

const textIn = (map: JsonMap | null, key: string): string | null => {
  const value = map === null ? undefined : valueAt(map, key);
  return typeof value === 'string' ? value : null;
};

/** A planned time of 0 is no time: the backend sends 0 for "not planned". */
const plannedTime = (time: number | null) => (time === null || time === 0 ? null : time);

/**
 * One waybill at a load or sign station with its goods lines and its planned, loaded and signed
 * quantities.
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

  /** An abnormal-waybill request is pending for the station: the waybill cannot be chosen. */
  get unableSelect(): boolean {
    return (this.address === null ? undefined : valueAt(this.address, 'hasAbnormal')) === true;
  }

  get isPlanOrder(): boolean {
    return Boolean(textIn(this.omsExt, 'planOrderCode'));
  }

  get planOrderUnitName(): string {
    return textIn(this.omsExt, 'planOrderGoodsUnit') ?? '--';
  }

  get getOtherOneAddressName(): string {
    return textIn(this.otherOneAddress, 'receivingAddressName') ?? '--';
  }

  /** The station code of the waybill's address; empty without one. */
  get receivingAddressCode(): string {
    return textIn(this.address, 'receivingAddressCode') ?? '';
  }

  get planSignTimeStr(): string {
    const time = plannedTime(this.planSignTime);
    return time === null ? '' : localTime(time, 'yyyy/MM/dd HH:mm');
  }

  get isTWLOrder(): boolean {
    return this.omsFeatureTypes?.includes('TWL') ?? false;
  }

  /** A two-leg waybill the two-leg handling applies to (order type 27 is not one). */
  get isRealTWLOrder(): boolean {
    return this.isTWLOrder && this.omsOrderType !== 27;
  }
}

/** The waybills of one station on the goods page: the first waybill with every waybill's goods. */
export class MergeConfirmShippingEntity {
  expanded = false;
  readonly goodsList: GoodsShippingEntity[];

  constructor(readonly first: OrderConfirmShippingEntity) {
    this.goodsList = [...(first.goodsList ?? [])];
  }

  get planSignTimeStr(): string {
    const time = plannedTime(this.first.planSignTime);
    return time === null ? '--' : localTime(time, 'yyyy-MM-dd HH:mm');
  }

  get planLoadTimeStr(): string {
    const time = plannedTime(this.first.planLoadTime);
    return time === null ? '--' : localTime(time, 'yyyy-MM-dd HH:mm');
  }

  get isLoadStation(): boolean {
    const type = this.first.address === null ? undefined : valueAt(this.first.address, 'type');
    return type !== undefined && type !== null && Number(String(type)) === LOAD_STATION;
  }
}

/** One entry per station code, in order of first appearance, each with all its waybills' goods. */
export function mergeConfirmShippingByStation(
  waybills: readonly OrderConfirmShippingEntity[],
): MergeConfirmShippingEntity[] {
  const byCode = new Map<string, MergeConfirmShippingEntity>();
  for (const waybill of waybills) {
    const merged = byCode.get(waybill.receivingAddressCode);
    if (merged) merged.goodsList.push(...(waybill.goodsList ?? []));
    else byCode.set(waybill.receivingAddressCode, new MergeConfirmShippingEntity(waybill));
  }
  return [...byCode.values()];
}

/** What the goods edit sheet answers for one goods line. */
export interface ConfirmEditResult {
  weight: number;
  volume: number;
  number: number;
  losses?: number | null;
  reason: string;
  reasonCode: string;
}
