import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

// The deposit's amount as the platform writes it, reached from the personal centre by taps: only a
// positive amount in fen is offered for payment, and it is shown with every digit it came with.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

/** The deposit detail with this amount, written as is into the reply's JSON. */
const depositDetail = (amountJson: string) =>
  `{"code":"0","msg":"success","data":{"payment":"NO_PLAY","amount":${amountJson}}}`;

const CASES = [
  { amountJson: '-1860.5', shown: '￥--', payable: false },
  { amountJson: '1e21', shown: '￥--', payable: false },
  { amountJson: '"abc"', shown: '￥--', payable: false },
  { amountJson: '200.555', shown: '￥--', payable: false },
  {
    amountJson: '12345678901234567890.12',
    shown: '￥12,345,678,901,234,567,890.12',
    payable: true,
  },
];

describe('the deposit payment page', () => {
  it('offers a payment only for an amount that can be paid, and says when it cannot', async () => {
    app = await AppDriver.start({ consent: true, session: true, clock: true });
    // The personal centre lists the deposit for a certified driver.
    await app.setCertification({ realNameStatus: '1', signStatus: '1', bankAccountStatus: '1' });
    await app.reload();
    await app.openMineTab();
    const payment = app.page.getByRole('region', { name: '缴纳保证金' });
    for (const { amountJson, shown, payable } of CASES) {
      await app.clearScriptedReplies();
      app.scriptReply({
        alias: 'tcs',
        path: '/vmo_payment/deposit/detail',
        rawBody: depositDetail(amountJson),
      });
      // The same entry again: past its half-second tap throttle, on the page's clock.
      await app.advance(500);
      await app
        .mineTab()
        .getByRole('button', { name: /保证金管理/ })
        .click();
      await app.waitForTop('/mine/margin_manager');
      await app.page.getByRole('button', { name: '前去缴纳' }).click();
      await app.waitForTop('/mine/margin_payment');
      const amount = payment.getByTestId('margin-amount');
      await amount.waitFor();
      const seen = {
        amountJson,
        shown: await amount.textContent(),
        payButtons: await payment.getByRole('button', { name: '确认微信支付' }).count(),
        wrongAmount: await payment.getByRole('alert').allTextContents(),
      };
      expect(seen).toEqual({
        amountJson,
        shown,
        payButtons: payable ? 1 : 0,
        wrongAmount: payable ? [] : ['保证金金额有误，暂不能支付，请联系客服'],
      });
      if (amountJson === '-1860.5') await app.screenshot('deposit-amount-refused');
      if (payable) await app.screenshot('deposit-amount-long');
      await payment.getByRole('button', { name: '返回' }).click();
      await app.waitForTop('/mine/margin_manager');
      await app.page.getByRole('button', { name: '返回' }).click();
      await app.waitForTop('/main_page');
    }
    expect(app.pageErrors).toEqual([]);
  });
});
