import type { RequestFields, RequestValue } from '@/net';
import { decimalJson } from '../json/json-value';
import type { GoodsShippingEntity } from './goods-shipping-entity';
import type { OrderConfirmShippingEntity } from './order-confirm-shipping-entity';

/** Loading sends its waybills as "loadList", signing as "signList". */
export type LoadSignKind = 'load' | 'sign';

/** What the confirmation page hands over to build the form of a load or a sign. */
export interface LoadSignFormInput {
  kind: LoadSignKind;
  /** The waybills being confirmed, in the page's order. */
  waybills: readonly OrderConfirmShippingEntity[];
  /** The page's receipt photos. */
  receipts?: readonly string[];
  /**
   * Set when receipts are grouped by customer order: the photos kept per "crmNumber". A waybill
   * with a number then sends its own list, one without sends the page's.
   */
  receiptsByCrmNumber?: ReadonlyMap<string, readonly string[]>;
  /** Set when signing with difference reasons: the code of the "other" reason. */
  differenceReasons?: { otherReasonCode: string | null };
}

/** A quantity as the backend takes it: a decimal, 0 when the driver left it empty. */
const quantity = (value: number | null): RequestValue =>
  value === null ? 0 : (decimalJson(value) ?? 0);

/** Turnover crates are counted whole; a count that cannot be read goes as 0. */
const crateCount = (value: number | null): number =>
  value === null || !Number.isFinite(value) ? 0 : Math.round(value);

function goodsLine(line: GoodsShippingEntity, input: LoadSignFormInput): RequestFields {
  const loading = input.kind === 'load';
  const number = loading ? line.loadNumber : line.startLoadNumber;
  const fields: RequestFields = {
    id: line.id,
    number: line.turnoverGoods ? crateCount(number) : quantity(number),
    weight: quantity(loading ? line.loadWeight : line.startLoadWeight),
    volume: quantity(loading ? line.loadVolums : line.startLoadVolume),
  };
  const reasons = input.differenceReasons;
  if (!loading && reasons) {
    const reason = line.reason ?? '';
    const other = line.reasonCode !== null && line.reasonCode === reasons.otherReasonCode;
    fields.reason = other ? `其他:${reason}` : reason;
    fields.reasonCode = line.reasonCode ?? '';
  }
  if (line.livingBody) fields.losses = line.losses;
  // The backend reads the line's quantities from "number"; "loadNumber" must still be sent, as 0.
  fields.loadNumber = 0;
  return fields;
}

function receiptsOf(waybill: OrderConfirmShippingEntity, input: LoadSignFormInput): string[] {
  const grouped = input.receiptsByCrmNumber;
  if (grouped && waybill.crmNumber) return [...(grouped.get(waybill.crmNumber) ?? [])];
  return [...(input.receipts ?? [])];
}

function waybillEntry(waybill: OrderConfirmShippingEntity, input: LoadSignFormInput) {
  const entry: RequestFields = {
    addressId: waybill.addressId,
    waybillId: waybill.id,
    waybillCode: waybill.waybillCode,
  };
  const lines = waybill.goodsList ?? [];
  if (lines.length > 0) {
    entry.goodsList = lines.map((line) => goodsLine(line, input));
  } else {
    const count = input.kind === 'load' ? waybill.localLoadNum : waybill.localStartLoadNum;
    entry.loadNumber = count === null ? null : decimalJson(count);
  }
  entry.imageList = [...(waybill.photos ?? [])];
  entry.receiptList = receiptsOf(waybill, input);
  if (waybill.exceptionMessage) entry.remark = waybill.exceptionMessage;
  // Each waybill reports its own receipts the recognition did not accept, not the page's.
  if (waybill.abnormalReceiptPhotos.length > 0) {
    entry.abnormalReceipts = waybill.abnormalReceiptPhotos.map((url) => ({
      url,
      type: 'ABNORMAL',
    }));
  }
  return entry;
}

/**
 * The form of a load or a sign, as `OrderRepository.loadByShipping` and `signByShipping` send it
 * and as the electronic receipt keeps it for the consignee ("snapshot").
 */
export function buildLoadSignForm(input: LoadSignFormInput): RequestFields {
  return {
    scene: 'shipping_order_v2',
    [input.kind === 'load' ? 'loadList' : 'signList']: input.waybills.map((waybill) =>
      waybillEntry(waybill, input),
    ),
  };
}
