// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJsonLossless, stringifyJsonLossless } from '@/net';
import { itRefusesEachWire } from '@/test/entities';
import { JsonConvert, type RequestedType } from './json-convert';
import { bankEntityToJson } from './certification/bank-entity';
import { PlatformReceiptEntity } from './order/platform-receipt-entity';

/**
 * The literal stays JSON text until the lossless parser reads it: written as a JavaScript number,
 * 1234567890123456789 would already be rounded to 1234567890123456800. The type parameter keeps
 * the name's literal type, so callers can use the members of that entity on the result.
 */
const convert = <T extends RequestedType>(type: T, literal: string) =>
  JsonConvert.fromJsonAsT(type, parseJsonLossless(literal));
/**
 * Comparing text instead of objects also checks key order and number form, so 3 and 3.0 count as
 * different.
 */
const written = (entity: { toJson(): unknown }) => stringifyJsonLossless(entity.toJson());

describe('registered entity formats', () => {
  // The rows pin the coercions: a fraction is cut for whole-number fields (12.9 gives 12), a
  // number becomes text for text fields (30.5 gives "30.5"), and ids read as bigint. The same kind
  // of input can end differently within one entity: "createTime" stays a number while "updateTime"
  // becomes text. In the last row the outer transportNum is filled from the nested map.
  it.each<[RequestedType, string, Record<string, unknown>]>([
    ['ReceiptPictureEntity', '{"id": 42, "receiptDate": 12.9}', { id: '42', receiptDate: 12 }],
    ['DriverContractEntity', '{"id": 7}', { id: 7n }],
    ['DriverContractEntity', '{"id": 1234567890123456789}', { id: 1234567890123456789n }],
    [
      'CarAuthListEntity',
      '{"loadWeight": 30, "createTime": 1}',
      { loadWeight: '30', createTime: 1 },
    ],
    [
      'CarAuthListEntity',
      '{"loadWeight": 30.5, "updateTime": 2}',
      { loadWeight: '30.5', updateTime: '2' },
    ],
    ['CarSourceListEntity', '{"dualWarmArea": false}', { dualWarmArea: false }],
    ['CarSourceListEntity', '{"id": 3}', { id: 3n, dualWarmArea: null }],
    ['CarSourceListEntity', '{"price": 1200.5}', { price: '1200.5' }],
    ['BankEntity', '{"bankBranch": "B", "bankCode": "C"}', { bankName: 'B', bankCode: 'C' }],
    ['GuideSheetModelEntity', '{"deadline": 1.5}', { deadline: 1 }],
    [
      'MyOrderDetailBillEntity',
      '{"sn": 5, "payAmount": 8}',
      { sn: '5', payAmount: 8, finishTime: null },
    ],
    [
      'MyOrderDetailEntity',
      '{"oilCardPayType": 1.9, "prepaid": 2}',
      { oilCardPayType: 1, prepaid: 2 },
    ],
    [
      'MyOrderListEntity',
      '{"total": 2, "records": []}',
      { total: 2, amount: null, billList: null },
    ],
    [
      'OrderTaskStatisticEntity',
      '{"individualCompleted": {"transportNum": 3}}',
      {
        transportNum: 3,
        waybillNum: null,
        individualCompleted: { transportNum: expect.anything() },
      },
    ],
  ])('%s reads %s', (type, literal, expected) => {
    // Fields a row leaves out are not compared, so an absent value is checked only where the row
    // lists it as null.
    expect(convert(type, literal)).toMatchObject(expected);
  });

  // Coercion does not run the other way: the text "7" is no bigint id and 1 is no flag. Shapes are
  // checked at depth too, down to a null inside a bill list. The callback takes the literal first,
  // the reverse of the row order.
  itRefusesEachWire<RequestedType>(
    '%s refuses %s',
    [
      ['DriverContractEntity', '{"id": "7"}'],
      ['CompanyReceiptEntity', '{"state": true}'],
      ['CarAuthListEntity', '{"createTime": "2021"}'],
      ['CarSourceListEntity', '{"dualWarmArea": 1}'],
      ['CarSourceListEntity', '{"id": "3"}'],
      ['GuideSheetModelEntity', '{"deadline": [1]}'],
      ['MyOrderListEntity', '{"records": {}}'],
      ['MyOrderListEntity', '{"records": [1]}'],
      ['MyOrderListEntity', '{"records": [{"billList": {}}]}'],
      ['MyOrderListEntity', '{"records": [{"billList": [null]}]}'],
      ['OrderTaskStatisticEntity', '{"individualCompleted": []}'],
    ],
    (literal, type) => convert(type, literal),
  );

  it('reads the bills of the first record only and writes them back nested', () => {
    const bills = convert(
      'MyOrderListEntity',
      '{"records": [{"amount": 10, "billList": [{"billAmount": 5}]}, {"amount": 99}]}',
    );
    expect([bills.amount, bills.billList?.length]).toEqual([10, 1]);
    // The 99 of the second record is lost on writing. Missing bill fields come out as null, and
    // amounts keep a decimal, 5 as 5.0.
    expect(written(bills)).toBe(
      '{"total":null,"records":[{"billList":[{"showTime":null,"shippingOrderCode":null,"billAmount":5.0}],"amount":10.0}]}',
    );
    // With nothing read, one record is still written, but empty: "amount" and "billList" are left
    // out while null, unlike "total".
    expect(written(convert('MyOrderListEntity', '{}'))).toBe('{"total":null,"records":[{}]}');
  });

  // These conversions run while the tests are being collected, so one that throws stops the
  // collection instead of failing its own case.
  it.each<[string, { toJson(): unknown }, string]>([
    [
      'a company receipt, its weight as a double',
      convert('CompanyReceiptEntity', '{"loadWeight": 3}'),
      '{"id":null,"remark":null,"code":null,"state":null,"waybillId":null,"waybillCode":null,' +
        '"loadWeight":3.0,"loadNumber":null,"loadVolume":null,"shippingOrderCode":null,' +
        '"waybillStatus":null,"omsTenantId":null,"omsTenantName":null}',
    ],
    [
      'an empty platform receipt',
      new PlatformReceiptEntity(),
      '{"id":null,"waybillCode":null,"omsTenantName":null,"loadMessage":null,"waybillStatus":null,"remake":null}',
    ],
    [
      'a bank, name first',
      convert('BankEntity', '{"bankBranch": "B", "bankCode": "C"}'),
      '{"bankName":"B","bankCode":"C"}',
    ],
    [
      'a guide sheet',
      convert('GuideSheetModelEntity', '{"deadline": 3, "actionURL": "/x"}'),
      '{"routeName":null,"type":null,"content":null,"actionName":null,"actionURL":"/x","deadline":3}',
    ],
  ])('writes %s', (_case, entity, expected) => {
    expect(written(entity)).toBe(expected);
  });

  it('keeps the generic bank writer code first, as the backend lists branches', () => {
    const bank = convert('BankEntity', '{"bankBranch": "B", "bankCode": "C"}');
    // Calling the writer directly bypasses the class's override on the same instance. The name
    // goes out as "bankName", not under the "bankBranch" key it was read from.
    expect(stringifyJsonLossless(bankEntityToJson(bank))).toBe('{"bankCode":"C","bankName":"B"}');
  });

  it('copies a car source for republishing through its wire format', () => {
    const source = convert(
      'CarSourceListEntity',
      '{"id": 1234567890123456789, "price": 1200.5, "dualWarmArea": true, "carId": 9}',
    );
    // The order number is set so that its null in the copy below proves it was dropped, not merely
    // never present.
    Object.assign(source, { licensePlate: '沪A12345', warmArea: '冷藏', shippingOrderNo: 'S1' });
    // The closing comma makes the match cover the whole id, with no further digits after it.
    expect(written(source)).toContain('"id":1234567890123456789,');
    expect(written(source)).toContain('"price":"1200.5"');

    const copy = source.copyForRepublish();
    expect(copy).not.toBe(source);
    // The copy keeps the exact bigint id and the fields assigned after reading; only the order
    // number starts empty.
    expect(copy).toMatchObject({
      id: 1234567890123456789n,
      price: '1200.5',
      carId: '9',
      dualWarmArea: true,
      licensePlate: '沪A12345',
      warmArea: '冷藏',
      shippingOrderNo: null,
    });
  });
});
