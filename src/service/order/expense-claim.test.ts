// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { stringifyJsonLossless } from '@/net';
import { createTestServices, TEST_NOW, TEST_PHONE } from '@/test/services';
import { DriverLegacyInfo } from '../account/driver-legacy-info';
import { buildExpenseClaim } from './expense-claim';
import { ExpensesContentEntity, ExpensesProjectEntity } from './expenses-entities';

/**
 * Builds an item as the form leaves it: the claim takes its amount and day from the form texts, so
 * `feeAmount` and `occurrenceDate` can stay null here.
 */
const item = (amount: string, photos: string[] = []) => {
  const cost = ExpensesProjectEntity.fromJson({ costTypeName: '过路费', costName: '高速费' });
  // Two different values tell the ids apart: `costTypeId` goes out as "itemsId", `id` as
  // "itemsDetailId".
  cost.costTypeId = 12;
  cost.id = 34;
  const entry = new ExpensesContentEntity('高速费', { cost, image: photos });
  entry.dateText = '2025-12-20';
  entry.amountText = amount;
  return entry;
};

describe('the expense claim', () => {
  beforeEach(async () => {
    // `buildExpenseClaim` takes the driver from `currentIdentity()`, not from its input, so a
    // signed-in session has to exist before a claim is built.
    const services = await createTestServices({ signedIn: true });
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({
      realName: '张师傅',
      identityCardNo: '310101199001011234',
    });
  });

  const claim = (items: ExpensesContentEntity[], id = '') =>
    buildExpenseClaim({
      id,
      tenantId: 'T1',
      shippingOrderNo: 'PS003',
      licensePlate: '沪A12345',
      items,
      now: TEST_NOW,
    });

  it('carries the driver, the order and each item with its vouchers, keys in order', () => {
    // Comparing the text also pins the key order and the number forms: the total is a JSON number,
    // "feeAmount" the typed text. The photo's name comes from `now`, so a ".png" URL still gets a
    // ".jpg" name.
    expect(stringifyJsonLossless(claim([item('12.5', ['https://o/v.png'])]))).toBe(
      '{"id":"","driverId":"1900000000000000001","driverName":"张师傅",' +
        `"cellphone":"${TEST_PHONE}","idNumber":"310101199001011234","registerCode":"R001",` +
        '"tenantId":"T1","shippingOrderNo":"PS003","licensePlate":"沪A12345","expenseAmount":12.5,' +
        '"expenseItemReqs":[{"items":"过路费","itemsId":12,"itemsDetail":"高速费",' +
        '"itemsDetailId":34,"occurrenceDate":"2025-12-20","feeAmount":"12.5","personalType":0,' +
        '"note":"","fileUpload":{"list":[{"url":"https://o/v.png",' +
        `"fileName":"${TEST_NOW}.jpg"}]}}]}`,
    );
  });

  it("sends the corrected claim's id as text and the amounts exactly as typed", () => {
    const sent = claim([item('12.5'), item('3.00')], '57');
    expect(sent.id).toBe('57');
    // 12.5 + 3.00 gives 15.5, while the item itself keeps "3.00" with its zeros, because no number
    // is made of it.
    expect(stringifyJsonLossless(sent)).toMatch(
      /"expenseAmount":15.5,.*"feeAmount":"12.5".*"feeAmount":"3.00"/,
    );
  });

  // Binary addition would give 0.30000000000000004 in the first row. An empty text counts as 0,
  // and "abc" makes `Decimal` throw, which `amountOf` turns into 0.
  it.each([
    [['0.1', '0.2'], '0.3'],
    [['50', ''], '50.0'],
    [['abc', '8.8'], '8.8'],
  ])('adds the amounts %j exactly to %s', (amounts, total) => {
    const sent = stringifyJsonLossless(claim(amounts.map((amount) => item(amount))));
    // The closing comma makes the match cover the whole number, so a total with further digits
    // fails.
    expect(sent).toContain(`"expenseAmount":${total},`);
  });
});
