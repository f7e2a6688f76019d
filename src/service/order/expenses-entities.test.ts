// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stringifyJsonLossless } from '@/net';
import { wireMap } from '@/test/entities';
import {
  ExpensesContentEntity,
  ExpensesDetailEntity,
  ExpensesProjectEntity,
} from './expenses-entities';
import { ExpensesStatusExt } from './order-enums';

const itemOf = (literal: string) => ExpensesContentEntity.fromJson(wireMap(literal));

describe('an expense item', () => {
  // The first three rows take the flat branch, the last one the nested. An absent id becomes 0,
  // but "1.5x" fails the whole-number pattern and becomes null, so the two stay distinguishable.
  // In the last row "itemName" is "x", yet the label is "Q": it is derived from `costName` on each
  // read.
  it.each([
    [
      'flat, ids as text',
      '{"itemsDetail":"P","items":"C","itemsId":"12","itemsDetailId":"34"}',
      { label: 'P', costName: 'P', costTypeName: 'C', costTypeId: 12, id: 34 },
    ],
    [
      'flat without "itemsId"',
      '{"itemsDetail":"P","itemsDetailId":"34"}',
      { label: 'P', costName: 'P', costTypeName: null, costTypeId: 0, id: 34 },
    ],
    [
      'flat, "itemsId" no whole number',
      '{"itemsDetail":"P","itemsId":"1.5x"}',
      { label: 'P', costName: 'P', costTypeName: null, costTypeId: null, id: 0 },
    ],
    [
      'handed over with "cost"',
      '{"cost":{"costName":"Q","costTypeId":7,"id":8,"isSelected":true},"itemName":"x"}',
      { label: 'Q', costName: 'Q', costTypeName: null, costTypeId: 7, id: 8 },
    ],
  ])('%s reads its type', (_case, literal, expected) => {
    const item = itemOf(literal);
    expect({
      label: item.itemName,
      costName: item.cost?.costName,
      costTypeName: item.cost?.costTypeName,
      costTypeId: item.cost?.costTypeId,
      id: item.cost?.id,
    }).toEqual(expected);
    // The nested row sends "isSelected" as true; the last read step of the project format clears
    // it again.
    expect(item.cost?.isSelected).toBe(false);
  });

  it('takes its vouchers from "fileUpload" and writes the same object back without them', () => {
    const fileUpload = '{"list":[{"url":"A","fileName":"1.jpg"},{"url":"B"}]}';
    const item = itemOf(
      `{"itemsDetail":"P","occurrenceDate":1703001600000,"feeAmount":12.5,"fileUpload":${fileUpload}}`,
    );
    // `image` is collected from the "url" of each photo, in list order. The missing note becomes
    // an empty text rather than null. The timestamp is midnight of the 20th at UTC+8, so
    // formatting it in UTC would show the 19th.
    expect([item.image, item.note, item.occurrenceDateStr]).toEqual([['A', 'B'], '', '2023-12-20']);
    const written = stringifyJsonLossless(item.toJson());
    // The flat keys are gone: the type now travels nested under "cost". `image` is left out by the
    // format's `write` list, and "fileUpload" goes back whole, file names included.
    expect(written).toBe(
      '{"cost":{"costDes":null,"costName":"P","costStatus":null,"costTag":null,"costTypeId":0,' +
        '"costTypeName":null,"createTime":null,"id":0,"operationId":null,"operationName":null,' +
        '"operationTime":null,"updateTime":null,"isSelected":false},"itemName":"P",' +
        `"occurrenceDate":1703001600000,"feeAmount":12.5,"note":"","fileUpload":${fileUpload}}`,
    );
    // Reading the written form back takes the nested branch and recovers the vouchers from
    // "fileUpload", so leaving `image` out loses nothing.
    expect(itemOf(written).image).toEqual(['A', 'B']);
    expect(itemOf('{"itemsDetail":"P"}').image).toEqual([]);
  });

  it('refuses a value of another JSON type', () => {
    // "feeAmount" must be a JSON number. Only the flat ids accept digits in a text, through
    // `flatId`.
    expect(() => itemOf('{"feeAmount":"12.5"}')).toThrow();
    // A nested project's "id" does not pass through `flatId`, so a text there throws instead of
    // giving null.
    expect(() => ExpensesProjectEntity.fromJson(wireMap('{"id":"C01"}'))).toThrow();
  });
});

describe('an expense claim', () => {
  // The last two rows hold the fallback: matching is case-sensitive, and an unknown state shows as
  // unconfirmed. Only OVERRULE counts as failed.
  it.each([
    ['UNCONFIRMED', '待确认', false],
    ['AUDIT', '审批中', false],
    ['OVERRULE', '已驳回', true],
    ['PASS', '已通过', false],
    ['PAID', '已付款', false],
    ['audit', '待确认', false],
    ['SETTLED', '待确认', false],
  ])('in state %s shows "%s"', (status, text, failed) => {
    const claim = ExpensesDetailEntity.fromJson(wireMap(`{"status":"${status}"}`));
    expect([
      claim.statusStr,
      ExpensesStatusExt.name(claim.expensesStatus),
      claim.isFailStatus,
    ]).toEqual([text, text, failed]);
  });

  it('reads its items and writes its keys in order', () => {
    const literal =
      '{"id":57,"status":"OVERRULE","licensePlate":"沪A12345","dispatchId":"PS1",' +
      '"createTime":1703037600000,"overruleReason":"票据不清","expenseDetails":[{"itemsDetail":"P"}]}';
    const claim = ExpensesDetailEntity.fromJson(wireMap(literal));
    // This time lies 36,000,000 ms after the midnight used for the item above, hence 10:00.
    expect([claim.id, claim.createTimeStr, claim.items[0]?.itemName]).toEqual([
      57,
      '2023-12-20 10:00',
      'P',
    ]);
    // The claim's format has no `write` list, so its keys follow the order of its fields;
    // reordering those changes the JSON.
    expect(Object.keys(claim.toJson())).toEqual([
      'id',
      'status',
      'licensePlate',
      'dispatchId',
      'createTime',
      'overruleReason',
      'expenseDetails',
    ]);
    // The getter builds a new claim on each access, so editing one empty claim does not change
    // another.
    expect(ExpensesDetailEntity.empty.id).toBeNull();
  });
});
