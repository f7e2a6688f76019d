import {
  asNumber,
  asText,
  field,
  isJsonList,
  isJsonMap,
  ReplyShapeError,
  type JsonMap,
  type JsonTree,
} from '@/service';
import { StringUtils } from '@/utils';
import { localMinutesText } from './wallet-time';

/** An instant in milliseconds; a value that is not a whole number fails the reading. */
export function asMillis(value: JsonTree | undefined): number | null {
  const number = asNumber(value);
  if (number !== null && !Number.isInteger(number)) {
    throw new ReplyShapeError(`A time must be whole milliseconds, not ${number}`);
  }
  return number;
}

/** The list under "records" of a page's data, which the reply must hold. */
export function recordsOf(data: JsonMap | null): JsonMap[] {
  const records = field(data, 'records');
  if (!isJsonList(records)) throw new ReplyShapeError('"records" must be a list');
  return records.map((record, index) => {
    if (!isJsonMap(record)) throw new ReplyShapeError(`Record ${index} must be a map`);
    return record;
  });
}

/** One entry of the wallet's income lists. */
export class IncomeListItem {
  private constructor(
    readonly title: string,
    /** Yuan; 0 when the record has none. */
    readonly amount: number,
    /** The waybill or bill number the detail opens with; empty when the record has none. */
    readonly orderNo: string,
    /** Milliseconds since the epoch. */
    readonly time: number | null,
  ) {}

  private static read(
    record: JsonMap,
    keys: { amount: string; time: string; number: string },
    title: string,
  ): IncomeListItem {
    return new IncomeListItem(
      title,
      asNumber(field(record, keys.amount), 0),
      asText(field(record, keys.number), ''),
      asMillis(field(record, keys.time)),
    );
  }

  /** A waybill still in transport. */
  static modelFromTransitMap(record: JsonMap): IncomeListItem {
    return IncomeListItem.read(
      record,
      { amount: 'driverPrice', time: 'driverAcceptTime', number: 'shippingOrderNo' },
      '预估运费收入',
    );
  }

  /** A signed bill awaiting reconciliation. */
  static modelFromCheckAccountMap(record: JsonMap): IncomeListItem {
    return IncomeListItem.read(
      record,
      { amount: 'amount', time: 'signTime', number: 'shippingCode' },
      '预估运费收入',
    );
  }

  /** A reconciled bill awaiting payment, or with `hasPayed` a payment received. */
  static modelFromUnpaidMap(record: JsonMap, { hasPayed = false } = {}): IncomeListItem {
    return IncomeListItem.read(
      record,
      { amount: 'amount', time: 'showTime', number: 'businessNo' },
      hasPayed ? '收到运费' : '预估运费收入',
    );
  }

  /** "yyyy-MM-dd HH:mm" in the drivers' time; empty without a time. */
  get showTimeString(): string {
    return this.time === null ? '' : localMinutesText(this.time);
  }

  get amountString(): string {
    return StringUtils.getInComeString(this.amount);
  }
}

/** The wallet's money text: "0.00" when absent. */
export const moneyString = (amount: number | null | undefined): string =>
  amount == null ? '0.00' : StringUtils.getInComeString(amount);
