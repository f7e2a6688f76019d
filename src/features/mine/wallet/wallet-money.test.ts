/*
 * Sends one number literal through five of the wallet's readers at once and compares their texts
 * side by side, so a changed rounding or sign rule stands out against the others. The replies are
 * built as raw text, because a JavaScript number would lose digits before wireMap() saw them.
 */
import { describe, expect, it } from 'vitest';
import { ReplyShapeError } from '@/service';
import { wireMap } from '@/test/entities';
import { BillDetail } from './bill-detail';
import { IncomeListItem } from './income-list-item';
import { abnormalBillOf } from './my-abnormal-payment-list-model';

// The wallet's money, read from the literal the reply wrote and formatted from that decimal: a
// double would turn the 20-digit amount into 12,345,678,901,234,567,000.00.

/** One literal as the wallet shows it: an income row, a bill, its cost and deduction, an abnormal payout. */
function shown(literal: string) {
  const bill = BillDetail.modelFromMap(
    wireMap(
      `{"billAmount":${literal},"costs":[{"billedAmount":${literal}}],"deducts":{"deductList":[{"actualDeductTax":${literal}}]}}`,
    ),
  );
  // The order here is the column order of the table below; one cost and one deduction keep the
  // list at five texts.
  return [
    IncomeListItem.modelFromTransitMap(wireMap(`{"driverPrice":${literal}}`)).signedAmountString,
    bill.signedAmountString,
    ...bill.costs.map((cost) => cost.amountString),
    ...bill.deductList.map((deduct) => deduct.amountString),
    abnormalBillOf(wireMap(`{"payAmount":${literal}}`)).amount,
  ];
}

describe('the wallet’s money', () => {
  // The first four texts group thousands and round to two decimals, so 1.005 gives 1.01, while the
  // payout keeps its decimals and has no commas. A deduction turns the sign: -1860.5 reads
  // +1,860.50. What rounds to zero takes the column's usual sign, so -0.004 reads +0.00 as income
  // and -0.00 as a deduction.
  it.each([
    ['2370', ['+2,370.00', '+2,370.00', '+2,370.00', '-2,370.00', '+2370']],
    [
      '12345678901234567890.55',
      [
        '+12,345,678,901,234,567,890.55',
        '+12,345,678,901,234,567,890.55',
        '+12,345,678,901,234,567,890.55',
        '-12,345,678,901,234,567,890.55',
        '+12345678901234567890.55',
      ],
    ],
    [
      '1e21',
      [
        '+1,000,000,000,000,000,000,000.00',
        '+1,000,000,000,000,000,000,000.00',
        '+1,000,000,000,000,000,000,000.00',
        '-1,000,000,000,000,000,000,000.00',
        '+1000000000000000000000',
      ],
    ],
    ['1.005', ['+1.01', '+1.01', '+1.01', '-1.01', '+1.005']],
    ['-1860.5', ['-1,860.50', '-1,860.50', '-1,860.50', '+1,860.50', '-1860.5']],
    ['-0.004', ['+0.00', '+0.00', '+0.00', '-0.00', '-0.004']],
    ['1.5E-7', ['+0.00', '+0.00', '+0.00', '-0.00', '+0.00000015']],
    ['null', ['+0.00', '+0.00', '+0.00', '-0.00', '+']],
  ])('%s reads %j', (literal, expected) => {
    expect(shown(literal)).toEqual(expected);
  });

  // Quoted digits are refused as well: "1860.5" is text in the reply and is not converted.
  it.each(['"abc"', '"1860.5"', 'true', '{}'])('%s is refused as no number', (literal) => {
    expect(() => shown(literal)).toThrow(ReplyShapeError);
  });
});
