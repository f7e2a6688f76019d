import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// The pages and sheets that hang off the dispatch-order detail, over orders seeded on the stand-in.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

type Seed = Parameters<AppDriver['seedOrder']>[0];

const envelope = (data: unknown) => ({ code: '0', msg: 'success', data });

/**
 * Signs in, seeds the order and opens its detail straight away. The platform asks for no vehicle
 * label and no return-trip car source here (the stand-in asks for both by default).
 */
async function openDetail(seed: Seed): Promise<string> {
  app = await AppDriver.start({ consent: true, session: true });
  // The file's stand-in outlives a test: an earlier test's answers must not answer this one's.
  await app.clearScriptedReplies();
  app.scriptReply({
    alias: 'tcs',
    path: '/tcs_plus/car/label/setting/driver/fields',
    body: envelope({ fields: [] }),
  });
  app.scriptReply({
    alias: 'tcs',
    path: '/tms_plus/match/car/imposed_publish/check',
    body: envelope({ needPublish: false, shippingOrderNo: null }),
  });
  const no = await app.seedOrder(seed);
  await app.push('/order/detail', { shippingOrder: no });
  await app.page.getByTestId('order-status').waitFor();
  return no;
}

describe('the finished stations and the appointment QR codes', () => {
  it('lists the finished stations in order, and a tap shows the station', async () => {
    await openDetail({ template: 'company-signed-three-stations' });
    await app.page.getByText('已完成站点', { exact: true }).click();
    await waitUntil(
      'the finished stations on top',
      async () => (await app.topRoute()) === '/order/orderDetailFinishStationPage',
    );
    const cards = app.page.getByTestId('station-card');
    await expect.poll(() => cards.count()).toBe(3);
    const names = await cards.allTextContents();
    expect(names.map((text) => text.slice(0, 2))).toEqual(['装上', '签苏', '签无']);
    await app.screenshot('order-finished-stations');
    await cards.nth(1).click();
    await app.page.getByText('站点详细信息').waitFor();
  });

  it('shows the empty view for an order with no finished station', async () => {
    await openDetail({ template: 'company-pending' });
    await app.page.getByText('已完成站点', { exact: true }).click();
    await app.page.getByText('暂无已完成站点').waitFor();
  });

  it('enlarges a TWL appointment code to the screen width, and a tap beside it closes it', async () => {
    await openDetail({ template: 'twl-appointments' });
    await app.page.getByText('取货月台', { exact: true }).click();
    await waitUntil(
      'the QR codes on top',
      async () => (await app.topRoute()) === '/order/orderDAppointQRCodePage',
    );
    await app.page.getByText('预约信息2').waitFor();
    const codes = app.page.getByTestId('appoint-qr-code');
    await expect.poll(() => codes.first().locator('svg').count()).toBe(1);
    await app.screenshot('order-appointment-qr-codes');
    await codes.first().click();
    const enlarged = codes.nth(2);
    await enlarged.locator('svg').waitFor();
    expect((await enlarged.boundingBox())?.width).toBe(390);
    await app.screenshot('order-appointment-qr-enlarged');
    await app.page.mouse.click(195, 60);
    await expect.poll(() => codes.count()).toBe(2);
  });
});
