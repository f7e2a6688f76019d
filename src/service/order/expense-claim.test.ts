// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { stringifyJsonLossless } from '@/net';
import { createTestServices, TEST_NOW, TEST_PHONE } from '@/test/services';
import { DriverLegacyInfo } from '../account/driver-legacy-info';
import { buildExpenseClaim, type ExpenseItemInput } from './expense-claim';

const item = (feeAmount: string, photos: string[] = []): ExpenseItemInput => ({
  costTypeName: '过路费',
  costTypeId: 'CT1',
  costName: '高速费',
  costId: 'C1',
  occurrenceDate: '2025-12-20',
  feeAmount,
  photos,
});

describe('the expense claim', () => {
  beforeEach(async () => {
    const services = await createTestServices({ signedIn: true });
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({
      realName: '张师傅',
      identityCardNo: '310101199001011234',
    });
  });

  const claim = (items: ExpenseItemInput[]) =>
    buildExpenseClaim({
      id: null,
      tenantId: 'T1',
      shippingOrderNo: 'PS003',
      licensePlate: '沪A12345',
      items,
      now: TEST_NOW,
    });

  it('carries the driver, the order and each item with its vouchers, keys in order', () => {
    expect(stringifyJsonLossless(claim([item('12.5', ['https://o/v.png'])]))).toBe(
      '{"id":null,"driverId":"1900000000000000001","driverName":"张师傅",' +
        `"cellphone":"${TEST_PHONE}","idNumber":"310101199001011234","registerCode":"R001",` +
        '"tenantId":"T1","shippingOrderNo":"PS003","licensePlate":"沪A12345","expenseAmount":12.5,' +
        '"expenseItemReqs":[{"items":"过路费","itemsId":"CT1","itemsDetail":"高速费",' +
        '"itemsDetailId":"C1","occurrenceDate":"2025-12-20","feeAmount":"12.5","personalType":0,' +
        '"note":"","fileUpload":{"list":[{"url":"https://o/v.png",' +
        `"fileName":"${TEST_NOW}.jpg"}]}}]}`,
    );
  });

  it.each([
    [['0.1', '0.2'], '0.3'],
    [['50', ''], '50.0'],
    [['abc', '8.8'], '8.8'],
  ])('adds the amounts %j exactly to %s', (amounts, total) => {
    const sent = stringifyJsonLossless(claim(amounts.map((amount) => item(amount))));
    expect(sent).toContain(`"expenseAmount":${total},`);
  });
});
