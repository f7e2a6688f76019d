/*
 * Drives the bid detail's call dialog and deposit button, then checks what leaves the app: the
 * launched dial link, the recorded requests and the native WeChat calls. Each test starts its own
 * app on a bid detail and keeps it in the shared `app`, which `detailPage` reads when called and
 * the teardown closes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { standIn } from './support/stand-in';

// The bid detail's masked call and deposit payment, from a lobby card.

let app: AppDriver;

// The payment orders are counted from zero, not against an earlier count, so an order left on
// record by another test would break them.
beforeEach(() => standIn.reset());
afterEach(async () => {
  await app?.close();
});

const detailPage = () => app.page.getByTestId('bid-detail-content');

describe('the bid detail’s actions', () => {
  it('"了解货源信息" shows the masked number, and "立即呼叫" dials the middle number', async () => {
    app = await AppDriver.startOnBidDetail();
    const link = detailPage().getByRole('button', { name: '了解货源信息' });
    const dialog = app.page.getByRole('dialog').filter({ hasText: '立即呼叫' });
    await link.click();
    await dialog.getByText('请在30分钟内呼出，否则可能会呼叫失败').waitFor();
    // Three digits, four asterisks and four digits, as in "170 **** 0000"; a number shown in full
    // fails here.
    expect(await dialog.getByText(/\*\*\*\*/).textContent()).toMatch(/^\d{3} \*{4} \d{4}$/);
    await app.screenshot('bid-detail-call');
    await dialog.getByRole('button', { name: '立即呼叫' }).click();
    await expect.poll(() => app.launched()).toContain('"tel:17000000000"');
    await dialog.waitFor({ state: 'detached' });

    // Another own number: the platform binds that one first.
    await app.overlaysClosed();
    await link.click();
    await dialog.getByRole('button', { name: '非本机号码请修改>' }).click();
    // Typed key by key, so the field groups the digits as they arrive: 13912345678 reads 139 1234
    // 5678.
    await dialog.getByLabel('本机号码').pressSequentially('13912345678');
    expect(await dialog.getByLabel('本机号码').inputValue()).toBe('139 1234 5678');
    await app.screenshot('bid-detail-call-own-number');
    await dialog.getByRole('button', { name: '立即呼叫' }).click();
    await dialog.waitFor({ state: 'detached' });
    const asked = app.requests({ alias: 'tcs', path: '/dqx_identity/mobile/protect/axb' });
    // The last request belongs to this second call. Its body is searched as text for the digits
    // without the field's spaces.
    expect(JSON.stringify(asked.at(-1)?.body)).toContain('13912345678');

    await app.overlaysClosed();
    await app.page.getByRole('button', { name: '分享此运单' }).click();
    await app.waitForTop('/share/sharePage');
  });

  it('"去缴纳保证金" makes one WeChat payment with the platform’s order', async () => {
    app = await AppDriver.startOnBidDetail();
    // Leaves the detail opened by the start, so the bar below is the one of task 880005.
    await app.pop();
    // The stand-in's fifth task waits on the driver's deposit.
    await app.push('/bidding/record/detail', { bidRecord: '880005', source_channel: 'LIST' });
    const pay = app.page
      .getByTestId('bid-detail-bar')
      .getByRole('button', { name: '去缴纳保证金' });
    await pay.waitFor();
    await app.overlaysClosed();
    await pay.click();
    const payments = async () =>
      (await app.nativeCalls('wechat')).filter((call) => call.name === 'pay');
    await expect.poll(async () => (await payments()).length).toBe(1);
    // The timestamp must be a number; a string of digits would fail.
    expect((await payments())[0]?.args).toMatchObject({
      appId: 'wx-stand-in-app',
      partnerId: '1900000109',
      packageValue: 'Sign=WXPay',
      sign: 'stand-in-signature',
      timestamp: expect.any(Number),
    });
    expect(app.requests({ alias: 'tcs', path: '/vmo_payment/deposit/app/create' })).toHaveLength(1);
  });

  it('without WeChat shows "提示" and opens no payment order', async () => {
    app = await AppDriver.startOnBidDetail();
    // Scripted before the task is opened, so the answer is in place whenever the app asks.
    await app.scriptNative('wechat', 'isWXAppInstalled', { value: false });
    await app.pop();
    await app.push('/bidding/record/detail', { bidRecord: '880005', source_channel: 'LIST' });
    const pay = app.page
      .getByTestId('bid-detail-bar')
      .getByRole('button', { name: '去缴纳保证金' });
    await pay.waitFor();
    await app.overlaysClosed();
    await pay.click();
    await app.page.getByText('未安装微信/微信版本过低，请更新后继续支付').waitFor();
    // Counted once the message shows; an earlier zero would prove nothing.
    expect(app.requests({ alias: 'tcs', path: '/vmo_payment/deposit/app/create' })).toHaveLength(0);
  });
});
