import { afterEach, describe, expect, it } from 'vitest';
import { decodeTrackBatch } from '../stand-in/src/api/track';
import { AppDriver, waitUntil } from './support/app-driver';

// The route planning and navigation page, from the dispatch-order detail's "查看运输路线", over
// an order in transport seeded on the stand-in. The navigation plugin is its channel fake.

const NAVI = 'amap_navi_plugin/method';
const NAVI_EVENTS = 'amap_navi_plugin/event';
const REMINDER = '师傅您好，请在运输过程中保持导航开启，中途关闭导航将会影响最终结算。';

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

const calls = async (method: string) =>
  (await app.nativeCalls(NAVI)).filter((call) => call.method === method);

/** The detail of an order in transport, signed in, the position allowed, the clock installed. */
async function openNavi(script?: () => Promise<void>): Promise<void> {
  app = await AppDriver.start({
    consent: true,
    session: true,
    clock: true,
    position: { latitude: 31.2, longitude: 121.5 },
  });
  await app.scriptDetailAsks();
  const no = await app.seedOrder({ template: 'company-in-transport' });
  await app.openDetailFromHome(no);
  await script?.();
  await app.page.getByRole('button', { name: '查看运输路线' }).click();
}

describe('the navigation page', () => {
  it('shows the failure alert of a failed plan; 刷新重试 plans again, 取消 closes', async () => {
    await openNavi(() =>
      app.scriptNative(NAVI, 'calcRoute', { error: { code: 'E1', message: 'no' } }),
    );
    await app.page.getByText('路线规划失败，请点击刷新重试!').waitFor();
    await app.screenshot('order-navi-plan-failure');
    // The analytics go up in one batch a minute later.
    await app.advance(60_000);
    await waitUntil(
      'the analytics upload',
      async () => app.requests({ alias: 'bi-report', path: '/zuno' }).length > 0,
    );
    const events = app
      .requests({ alias: 'bi-report', path: '/zuno' })
      .flatMap((upload) => decodeTrackBatch(upload.rawBody));
    expect(
      events.find(({ properties }) => properties?.name === 'C_Nav_Route_Calculate_Failure')
        ?.properties,
    ).toMatchObject({ exceptionCode: 'E1', shipping_order_code: expect.any(String) });
    await app.page.getByRole('button', { name: '刷新重试' }).click();
    await waitUntil('a second plan', async () => (await calls('calcRoute')).length === 2);
    await app.page.getByText('路线规划失败，请点击刷新重试!').waitFor();
    await app.page.getByRole('button', { name: '取消' }).click();
    await waitUntil('back on the detail', async () => (await app.topRoute()) === '/order/detail');
  });

  it('starts the navigation, reminds 500 ms later, and counts the exit sheet down', async () => {
    await openNavi();
    // The first routed stop is the load station.
    await app.page.getByRole('button', { name: '去装货' }).waitFor();
    await app.screenshot('order-navi-route-planned');
    await app.pauseClock();
    await app.page.getByRole('button', { name: '去装货' }).click();
    // The app's network environment is PROD until the developer settings change it: real
    // navigation (the simulated one outside PROD is the view model's table).
    await waitUntil('the start', async () => (await calls('startNavi')).length === 1);
    await app.advance(500);
    await waitUntil('the reminder', async () =>
      (await calls('synthVoice')).some((call) => call.args === REMINDER),
    );

    await app.emitNative(NAVI_EVENTS, 'event', { action: 'USER_CANCEL_NAVI' });
    await app.page.getByRole('button', { name: '继续导航(5s)' }).waitFor();
    await app.screenshot('order-navi-exit-sheet');
    await app.advance(1000);
    await app.page.getByRole('button', { name: '继续导航(4s)' }).waitFor();
    await app.advance(5000);
    await waitUntil(
      'the sheet closed by itself',
      async () => (await app.page.getByRole('dialog', { name: '退出导航' }).count()) === 0,
    );
    expect(await calls('stopNavi')).toEqual([]);

    await app.emitNative(NAVI_EVENTS, 'event', { action: 'USER_CANCEL_NAVI' });
    await app.page.getByRole('button', { name: '退出导航' }).last().click();
    await waitUntil('navigation stopped', async () => (await calls('stopNavi')).length === 1);
    expect((await calls('synthVoice')).map((call) => call.args)).toContain('取消导航');
    await app.page.getByRole('button', { name: '去装货' }).waitFor();
    expect(app.pageErrors).toEqual([]);
  });
});
