/*
 * Turns the JSON of a freight bill into immutable objects and derives the texts and flags its page
 * shows. Reading runs from the bill down to its cost and deduction lines, and a wrongly shaped
 * part throws instead of giving a half-read bill. Amounts stay exact decimals until a getter
 * formats them, so absent ones remain null and become zero text only on display.
 */
import type Decimal from 'decimal.js';
import {
  asDecimal,
  asMapList,
  asText,
  field,
  isJsonMap,
  ReplyShapeError,
  type JsonMap,
} from '@/service';
import { asMillis, moneyString, signedMoneyString } from './income-list-item';
import { localMinutesText } from './wallet-time';

/** One income line of a bill. */
export class CostItem {
  constructor(
    readonly type: string,
    readonly billedAmount: Decimal | null,
  ) {}

  static modelFromMap(map: JsonMap): CostItem {
    // A missing type becomes empty text, but a missing amount stays null.
    return new CostItem(asText(field(map, 'type'), ''), asDecimal(field(map, 'billedAmount')));
  }

  get amountString(): string {
    return signedMoneyString(this.billedAmount, '+');
  }
}

/** One deduction of a bill. */
export class DeductItem {
  constructor(
    readonly deductTypeName: string,
    readonly actualDeductTax: Decimal | null,
  ) {}

  static modelFromMap(map: JsonMap): DeductItem {
    return new DeductItem(
      asText(field(map, 'deductTypeName'), ''),
      asDecimal(field(map, 'actualDeductTax')),
    );
  }

  /**
   * A deduction of 30 reads "-30.00", and an absent one "-0.00".
   */
  get amountString(): string {
    return signedMoneyString(this.actualDeductTax, '-');
  }
}

/** The freight bill of one waybill; a value of the wrong type fails the reading. */
export class BillDetail {
  /**
   * Every field has a default, so `new BillDetail()` is a valid empty bill to show before a reply.
   */
  constructor(
    readonly status: string | null = null,
    readonly payStatus: string | null = null,
    readonly signingTime: number | null = null,
    readonly payTime: number | null = null,
    readonly costs: readonly CostItem[] = [],
    readonly deductList: readonly DeductItem[] = [],
    readonly billAmount: Decimal | null = null,
  ) {}

  static modelFromMap(map: JsonMap | null): BillDetail {
    const deducts = field(map, 'deducts');
    // Absent and null both mean no deductions; any other value that is not a map, such as a text,
    // fails the whole bill.
    if (deducts !== undefined && deducts !== null && !isJsonMap(deducts)) {
      throw new ReplyShapeError('"deducts" must be a map');
    }
    // With null here the `deductList` lookup finds nothing and the bill gets an empty list.
    const deductsMap = isJsonMap(deducts) ? deducts : null;
    return new BillDetail(
      asText(field(map, 'status')),
      asText(field(map, 'payStatus')),
      asMillis(field(map, 'signingTime')),
      asMillis(field(map, 'payTime')),
      asMapList(field(map, 'costs'), '"costs"').map((cost) => CostItem.modelFromMap(cost)),
      asMapList(field(deductsMap, 'deductList'), '"deductList"').map((deduct) =>
        DeductItem.modelFromMap(deduct),
      ),
      asDecimal(field(map, 'billAmount')),
    );
  }

  /**
   * Depends on the exact text of `payStatus`, not on `status`; null or any other text counts as an
   * estimate.
   */
  get titleString(): string {
    return this.payStatus === '已支付' ? '运费收入' : '预估运费收入';
  }

  /**
   * Without a sign: 2370 gives "2,370.00".
   */
  get amountString(): string {
    return moneyString(this.billAmount);
  }

  /** The bill's amount as income: "+2,370.00". */
  get signedAmountString(): string {
    return signedMoneyString(this.billAmount, '+');
  }

  /**
   * True for a wider set than `showPayStatusString`, so a bill that shows its payment time shows
   * its signing time too.
   */
  get showSignTime(): boolean {
    return this.status === 'CONFIRMED' || this.status === 'PENDING';
  }

  get showPayStatusString(): boolean {
    return this.status === 'CONFIRMED';
  }

  get payStatusString(): string {
    return this.payStatus ?? '';
  }
}

/** A bill's time as "yyyy-MM-dd HH:mm"; empty when absent. */
export const billTimeString = (time: number | null): string =>
  time === null ? '' : localMinutesText(time);
