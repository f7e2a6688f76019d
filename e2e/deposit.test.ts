import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// The deposit of the stand-in's demo driver: 500 unpaid ("NO_PLAY") until the payment service's
// notification, which the test posts in WeChat's place; a waybill of his runs, so a refund is refused.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

describe('the deposit', () => {
  it('is paid through WeChat from the personal centre, and the platform says when', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    await app.setCertification({ realNameStatus: '1', signStatus: '1', bankAccountStatus: '1' });
    await app.reload();
    await app.openMineTab();
    const mine = app.mineTab();
    await mine.getByRole('button', { name: /保证金管理/ }).click();
    await app.waitForTop('/mine/margin_manager');
    await app.page.getByRole('button', { name: '前去缴纳' }).waitFor();
    expect(await app.page.getByTestId('margin-amount').textContent()).toBe('￥0.00');
    await app.screenshot('deposit-unpaid');

    await app.page.getByRole('button', { name: '前去缴纳' }).click();
    await app.waitForTop('/mine/margin_payment');
    await app.page.getByRole('button', { name: '确认微信支付' }).waitFor();
    const amount = app.page.getByTestId('margin-amount').last();
    expect(await amount.textContent()).toBe('￥500.00');
    await app.screenshot('deposit-payment');
    await app.page.getByRole('button', { name: '确认微信支付' }).click();
    const payCall = async () =>
      (await app.nativeCalls('wechat')).find((call) => call.name === 'pay');
    await waitUntil('the payment handed to WeChat', async () => (await payCall()) !== undefined);
    const { prepayId } = (await payCall())!.args as { prepayId: string };
    await app.overlaysClosed();

    // WeChat tells the payment service; the driver comes back to the app.
    expect(
      await app.post('tcs', '/vmo_payment/deposit/wechat/notify', {
        params: { prepayid: prepayId },
      }),
    ).toBe('sent');
    const paid = await app.watchForText('支付成功');
    await app.backgroundAndBack();
    await paid();
    await app.waitForTop('/mine/margin_manager');
    await app.page.getByRole('button', { name: '申请退还' }).waitFor();
    await app.overlaysClosed();
    expect(await app.page.getByTestId('margin-amount').textContent()).toBe('￥500.00');
    await app.screenshot('deposit-paid');

    await app.page.getByRole('button', { name: '申请退还' }).click();
    await app.page.getByText('您确认和数万订单告别吗？').waitFor();
    const toastsBefore = await app.toastsShown();
    await app.page.getByRole('button', { name: '确定' }).click();
    await app.page.getByText('您还有未完成的接单任务，请完成任务后再来申请').waitFor();
    expect(await app.page.getByText('申请失败').count()).toBe(1);
    // The refusal is the dialog's alone: the request layer puts no error toast beside it.
    expect(await app.toastsShown()).toEqual(toastsBefore);
  });
});
