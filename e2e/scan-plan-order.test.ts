import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver, DEMO_SESSION, waitUntil } from './support/app-driver';
import { installQrCamera, showQrCode, torchStates } from './support/qr-camera';
import { standIn } from './support/stand-in';

const CHECK = '/oms_plus/plan/order/scan_code/check';
const APPLY = '/oms_plus/plan/order/scan_code/apply';

let app: AppDriver;
beforeEach(() => standIn.reset());
afterEach(async () => app?.close());

/** The demo driver on the main page, the camera allowed and the fake camera in front of it. */
async function startOnMainPage({ certified = false } = {}): Promise<void> {
  // The demo driver has two certified cars; his name and contract wait for their certification.
  if (certified) await standIn.control('certification', { realNameStatus: '1', signStatus: '1' });
  app = await AppDriver.start({ consent: true, session: true, beforeLoad: installQrCamera });
  await app.context.grantPermissions(['camera']);
  await app.reload();
  await app.page.getByRole('tab', { name: '自主接单', exact: true }).waitFor();
  await app.overlaysClosed();
  // The speech entry comes with the remote config, after the first cards, and moves the scan
  // entry beside it: a tap before it lands would hit where the scan entry no longer is.
  await app.page.getByTestId('vmo-app-bar').getByRole('button', { name: '语音' }).waitFor();
  await app.screenshot('main-page');
}

/** The scan page from the top bar's scan icon, its torch button shown once the camera runs. */
async function openScanPage(): Promise<void> {
  await app.page.getByTestId('vmo-app-bar').getByRole('button', { name: '扫码' }).click();
  // The camera's permission, the camera services and the page load with this first tap.
  await waitUntil(
    'the scan page',
    async () => (await app.topRoute()) === '/order/scanOrderCreate',
    30_000,
  );
  await app.page.getByRole('button', { name: '手电筒' }).waitFor();
}

const scanPage = () => app.page.getByTestId('scan-page');

describe('scanning a plan order', () => {
  it('opens the dispatch order the check names, over the main page', async () => {
    await startOnMainPage();
    app.scriptReply({
      alias: 'tcs',
      path: CHECK,
      body: { code: '0', data: { success: true, shippingOrderNo: 'P1' } },
      times: 1,
    });
    await openScanPage();
    await app.page.getByRole('heading', { name: '扫码下单' }).waitFor();
    expect(await scanPage().getByTestId('scan-window').boundingBox()).toMatchObject({
      width: 260,
      height: 260,
    });
    await app.screenshot('scan-page');
    await showQrCode(app.page, 'VMODRIVER://SCANCREATEORDER?id=42');
    await app.waitForTop('/order/detail');
    expect(app.lastArrival(CHECK)?.body).toEqual({ id: 42, driverPhone: DEMO_SESSION.phone });
    expect(await app.routeNames()).toEqual(['/main_page', '/order/detail']);
    const args = await app.topArguments();
    expect(args).toMatchObject({ shippingOrder: 'P1' });
  });

  it('confirms a plan order with a chosen car and opens the new dispatch order', async () => {
    await startOnMainPage({ certified: true });
    const id = await app.seedOrder({ template: 'plan-order' });
    await openScanPage();
    await showQrCode(app.page, `vmoDriver://scanCreateOrder?id=${id}`);
    await app.waitForTop('/order/scanOrderCreateConfirm');
    expect(await app.routeNames()).toEqual(['/main_page', '/order/scanOrderCreateConfirm']);

    const { page } = app;
    const cards = page.getByTestId('plan-station-card');
    await expect
      .poll(() => cards.allTextContents())
      .toEqual(['装上海浦东冷链仓李仓管', expect.stringMatching(/^签/)]);
    await page.getByText('站点信息 2').waitFor();
    await page.getByText('请选择本次承运车辆').waitFor();
    await page.getByText('为保证您此单不被自动取消，请您在接单后24小时内装货哦～').waitFor();
    const confirm = page.getByRole('button', { name: '确认下单' });
    expect(await confirm.isDisabled()).toBe(true);
    await app.screenshot('scan-confirm');

    await page.getByTestId('scan-confirm-car').click();
    await page.getByText('请选择车辆').waitFor();
    await app.screenshot('scan-confirm-car-picker');
    await page.getByText('沪A12345', { exact: true }).last().click();
    await app.overlaysClosed();
    await page.getByTestId('scan-confirm-car').getByText('沪A12345').waitFor();
    await app.screenshot('scan-confirm-car-chosen');
    await confirm.click();
    await app.waitForTop('/order/detail');
    const apply = app.lastArrival(APPLY)?.body as Record<string, unknown>;
    expect(Object.keys(apply)).toEqual([
      'licensePlate',
      'id',
      'carrierCode',
      'driverPhone',
      'driverName',
    ]);
    expect(apply).toMatchObject({ licensePlate: '沪A12345', id: Number(id) });
    expect(await app.routeNames()).toEqual(['/main_page', '/order/detail']);
    await page.getByTestId('order-status').waitFor();
  });

  it('leads a driver without real name from the scanner to its certification', async () => {
    await startOnMainPage();
    const id = await app.seedOrder({ template: 'plan-order' });
    await openScanPage();
    await showQrCode(app.page, `vmoDriver://scanCreateOrder?id=${id}`);
    await app.page.getByText('您还未实名,请完成实名后再进行操作').waitFor();
    await app.screenshot('scan-gate');
    await app.page.getByRole('button', { name: '立即实名' }).click();
    await app.waitForTop('/auth/driver_info');
    expect(await app.routeNames()).toEqual(['/main_page', '/auth/driver_info']);
  });

  it('toggles the torch and puts it out when the page is left', async () => {
    await startOnMainPage();
    await openScanPage();
    const torch = app.page.getByRole('button', { name: '手电筒' });
    await torch.click();
    await waitUntil('the torch lit', async () => (await torchStates(app.page)).at(-1) === true);
    expect(await torch.getAttribute('aria-pressed')).toBe('true');
    await app.back();
    await app.waitForTop('/main_page');
    await waitUntil('the torch out', async () => (await torchStates(app.page)).at(-1) === false);
  });
});
