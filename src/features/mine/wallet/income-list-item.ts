import type Decimal from 'decimal.js';
import {
  asDecimal,
  asMapList,
  asNumber,
  asText,
  field,
  ReplyShapeError,
  type JsonMap,
  type JsonTree,
} from '@/service';
import { moneyText, StringUtils } from '@/utils';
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
  if (records === undefined || records === null)
    throw new ReplyShapeError('"records" must be a list');
  return asMapList(records, 'Record');
}

/** One entry of the wallet's income lists. */
export class IncomeListItem {
  private constructor(
    readonly title: string,
    /** Yuan, exact; null when the record has none. */
    readonly amount: Decimal | null,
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
      asDecimal(field(record, keys.amount)),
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
    return moneyString(this.amount);
  }

  /** The row's amount as income: "+1,234.50". */
  get signedAmountString(): string {
    return signedMoneyString(this.amount, '+');
  }
}

/**
 * The wallet's money text, "1,234.50": "0.00" when absent. Amounts of a reply come as exact
 * decimals, so a long one keeps its digits; a count the wallet shows in the same form is a number.
 */
export const moneyString = (amount: Decimal | number | null | undefined): string => {
  if (amount == null) return '0.00';
  return typeof amount === 'number' ? StringUtils.getInComeString(amount) : moneyText(amount);
};

/**
 * A money line led by its sign, the sign turned for a negative amount: an income of -5 reads
 * "-5.00" and a deduction of -5 "+5.00", never "+-5.00".
 */
export function signedMoneyString(amount: Decimal | null, sign: '+' | '-'): string {
  const magnitude = moneyString(amount?.abs());
  const turned = amount !== null && amount.isNegative() && magnitude !== '0.00';
  return `${turned === (sign === '+') ? '-' : '+'}${magnitude}`;
}
