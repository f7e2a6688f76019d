import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// The dispatch-order detail, reached from the home tab's card, over orders seeded on the stand-in.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

type Seed = Parameters<AppDriver['seedOrder']>[0];

/** The platform's asks around an accept, which each test sets: none unless it says so. */
interface Asks {
  /** The vehicle labels the platform wants after an accept. */
  labels?: unknown[];
  /** The imposed-publish check's data; unset, the platform demands no car source. */
  imposedPublish?: { needPublish: boolean; shippingOrderNo: string | null };
}

/**
 * Seeds the order, then shows the home tab signed in (its once-only pop-up closed). The stand-in
 * asks for labels and a return-trip car source by default.
 */
async function openHome(seed: Seed, asks: Asks = {}): Promise<string> {
  // The driver allows his position, as the accept reports it.
  app = await AppDriver.start({
    consent: true,
    session: true,
    position: { latitude: 31.2, longitude: 121.5 },
  });
  // The file's stand-in outlives a test: an earlier test's asks must not answer this one's.
  await app.scriptDetailAsks({ labels: asks.labels, imposedPublish: asks.imposedPublish });
  const no = await app.seedOrder(seed);
  await app.reload();
  await app.page.getByRole('tab', { name: '平台派单', exact: true }).click();
  await app.page.getByText('注册成功').waitFor();
  await app.page.getByRole('button', { name: '取消' }).click();
  return no;
}

/**
 * Taps the order's card. A card waiting for the order in progress is dimmed, yet still opens its
 * detail: only its buttons wait.
 */
const tapCard = (code: string) =>
  app.page
    .locator(`[data-testid="shipping-order-card"][aria-label="${code}"]`)
    .click({ force: true, position: { x: 24, y: 16 } });

/** Opens the detail of this order from its card on the home tab. */
async function openDetail(code: string): Promise<void> {
  await tapCard(code);
  await waitUntil('the detail on top', async () => (await app.topRoute()) === '/order/detail');
  await app.page.getByTestId('order-status').waitFor();
}

const status = () => app.page.getByTestId('order-status').textContent();
const button = (name: string) => app.page.getByRole('button', { name, exact: true });

describe('the dispatch-order detail', () => {
  it('accepts a dispatched order, starts it and offers its route and the return links', async () => {
    const no = await openHome({ template: 'company-pending' });
    await openDetail(no);
    expect(await status()).toBe('待接单');
    expect([await button('拒绝').count(), await button('接受').count()]).toEqual([1, 1]);
    await app.screenshot('order-detail-pending');

    await button('接受').click();
    await expect.poll(status).toBe('已接单');
    expect(app.lastArrival('/shipping/accept')?.body).toMatchObject({ shippingOrderNo: no });
    await button('去装货').waitFor();
    expect(await app.page.getByText('接错单了?').count()).toBe(0);

    await button('去装货').click();
    await expect.poll(status).toBe('运输中');
    expect(app.lastArrival('/shipping/starting')?.body).toMatchObject({ shippingOrderNo: no });
    await button('查看运输路线').waitFor();
    expect(await app.page.getByText('接错单了?').count()).toBe(1);
    expect(await app.page.getByText('配送异常', { exact: true }).count()).toBe(1);
    await app.screenshot('order-detail-in-transport');

    await app.page.getByText('接错单了?').click();
    await button('确认退回').click();
    await expect.poll(status).toBe('待接单');
    expect(app.lastArrival('/shipping/revert')?.body).toMatchObject({ shippingOrderNo: no });
    expect(await app.toastsShown()).toContain('回退成功');
  });

  it('asks for a required vehicle label after the accept, and sends it with the plate', async () => {
    const no = await openHome(
      { template: 'company-pending' },
      {
        labels: [
          {
            fieldCode: 'carriageType',
            fieldName: '车厢类型',
            required: true,
            fieldType: 2,
            fieldFormat: null,
          },
        ],
      },
    );
    await openDetail(no);
    await button('接受').click();
    const sheet = app.page.getByRole('dialog').filter({ hasText: '完善信息' });
    await sheet.waitFor();
    expect(
      await Promise.all([
        sheet.getByRole('button', { name: '关闭' }).count(),
        sheet.getByRole('button', { name: '取消' }).count(),
      ]),
    ).toEqual([0, 0]);
    await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
    // The sheet has risen once its footer is in view.
    const confirm = sheet.getByRole('button', { name: '确定' });
    await expect
      .poll(() => confirm.evaluate((node) => node.getBoundingClientRect().bottom <= innerHeight))
      .toBe(true);
    await app.screenshot('order-detail-car-labels');

    await confirm.click();
    await expect.poll(() => app.toastsShown()).toContain('请输入车厢类型');
    expect(app.lastArrival('/tcs_plus/car/label/setting/driver/fields/update')).toBeUndefined();

    await sheet.getByLabel('车厢类型').fill('冷藏厢');
    await confirm.click();
    await sheet.waitFor({ state: 'detached' });
    const plate = app.lastArrival('/tcs_plus/car/label/setting/driver/fields')?.body;
    expect(app.lastArrival('/tcs_plus/car/label/setting/driver/fields/update')?.body).toEqual({
      carriageType: '冷藏厢',
      licensePlate: (plate as { licensePlate: string }).licensePlate,
    });
    expect(await status()).toBe('已接单');
  });

  it('refuses after its warning, and closes once the toast has shown', async () => {
    const no = await openHome({ template: 'company-pending' });
    await openDetail(no);
    await button('拒绝').click();
    await app.page
      .getByText('拒绝接单后，派车单将删除，无法找回，请先和调度人员确认后再点击拒绝。')
      .waitFor();
    await button('确认拒绝').click();
    await expect.poll(() => app.toastsShown()).toContain('操作成功');
    expect(app.lastArrival('/shipping/refuse')?.body).toMatchObject({ shippingOrderNo: no });
    await waitUntil('the detail closed', async () => (await app.topRoute()) === '/main_page');
  });

  it('lists the unfinished stations, and a station with nothing to do shows its sheet', async () => {
    const no = await openHome({ template: 'company-in-transport', shippingStatus: 1 });
    await openDetail(no);
    await app.page.getByText('站点信息 2').waitFor();
    await app.page.getByTestId('station-card').first().click();
    await app.page.getByText('站点详细信息').waitFor();
    // The contact's name and phone stand four blanks apart, as drawn (innerText keeps what shows).
    const contact = app.page
      .getByRole('dialog')
      .locator('dt', { hasText: '联系人' })
      .locator('xpath=following-sibling::dd');
    expect(await contact.innerText()).toMatch(/^\S+ {4}13900000001$/);
    await app.screenshot('order-detail-station-sheet');
    await button('打电话').click();
    await expect.poll(() => app.launched()).toContain('tel:13900000001');
  });

  it('closes for an expired order, and shows the skeleton, then the failure, for a first load', async () => {
    const no = await openHome({ template: 'company-pending' });
    app.scriptReply({
      alias: 'tcs',
      path: '/shipping/detail',
      body: { code: '4001018106', msg: '派车单已失效', data: null },
      times: 1,
    });
    await tapCard(no);
    await expect.poll(() => app.toastsShown()).toContain('派车单已失效');
    await waitUntil('the detail closed', async () => (await app.topRoute()) === '/main_page');

    app.scriptReply({
      alias: 'tcs',
      path: '/shipping/detail',
      status: 500,
      body: { code: '500', msg: 'boom', data: null },
      times: 1,
    });
    // The failing load is held until the skeleton has been seen, however long the page takes.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.page.route('**/shipping/detail**', async (route) => {
      await held;
      await route.continue();
    });
    // Back on the home tab, its list reloads under the loading overlay first.
    await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
    await tapCard(no);
    await app.page.getByTestId('skeleton-list').waitFor();
    await app.screenshot('order-detail-skeleton');
    release();
    await app.page.getByText('加载失败,请稍后重试').waitFor();
    await app.page.unroute('**/shipping/detail**');
  });
});
