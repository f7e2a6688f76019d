import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

const PUSH_EVENTS = 'xj_umeng_plugin/event';
const REGISTRATION_ID = 'browser-push-registration';

/** A pop-up message with a task to open, as the platform sends it. */
const popUp = (title: string) =>
  JSON.stringify({
    display_type: 'custom',
    body: { title, ticker: '<p>请查看</p>' },
    extra: { jumpPosition: '/task/detail?id=7' },
  });

/** Waits until the push handling is registered: its module loads with the step after consent. */
async function pushReady(app: AppDriver): Promise<void> {
  await (await app.pushUtils()).dispose();
}

describe('push messages at phone size', () => {
  let app: AppDriver;
  afterEach(() => app.close());

  it('shows a pop-up message with its HTML content; "立即处理" puts its target in its place', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    await pushReady(app);
    const below = await app.routeNames();
    await app.emitNative(
      PUSH_EVENTS,
      'message',
      JSON.stringify({
        display_type: 'custom',
        body: { title: '您有新的任务', ticker: '<p>请尽快完成<b>装货拍照</b></p>' },
        extra: { jumpPosition: '/task/detail?id=7' },
      }),
    );
    const dialog = app.page.getByRole('dialog', { name: '您有新的任务' });
    await dialog.waitFor();
    expect(await dialog.locator('b').textContent()).toBe('装货拍照');
    await app.screenshot('push-pop-up');
    await dialog.getByRole('button', { name: '立即处理' }).click();
    await expect.poll(() => app.routeNames()).toEqual([...below, '/task/detail']);
  });

  it('shows hostile HTML as inert text: an SVG link, an image-map area and a fixed cover', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    await pushReady(app);
    const below = await app.routeNames();
    const away = 'https://evil.test/';
    await app.emitNative(
      PUSH_EVENTS,
      'message',
      JSON.stringify({
        display_type: 'custom',
        body: {
          title: '系统通知',
          ticker:
            `<svg width="200" height="40"><a href="${away}" xlink:href="${away}"><text x="0" y="20">点我领取</text></a></svg>` +
            `<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="200" height="40" usemap="#m" alt="图">` +
            `<map name="m"><area shape="default" href="${away}"></map>` +
            '<div style="position:fixed;left:0;top:0;width:100vw;height:100vh;z-index:9999;background:red">盖住</div>',
        },
        extra: { jumpPosition: '/task/detail?id=7' },
      }),
    );
    const dialog = app.page.getByRole('dialog', { name: '系统通知' });
    await dialog.waitFor();
    const content = dialog.getByTestId('push-content');
    await content.getByRole('img', { name: '图' }).click();
    await content.getByText('盖住').click();
    // What lies at the screen's corners is not the push's content: nothing covers the app.
    const covered = await app.page.evaluate(() =>
      [
        [2, 2],
        [window.innerWidth - 2, window.innerHeight - 2],
      ].some(([x, y]) =>
        Boolean(document.elementFromPoint(x!, y!)?.closest('[data-testid="push-content"]')),
      ),
    );
    expect(covered).toBe(false);
    expect(await content.locator('svg, map, area, [style], [href], [usemap]').count()).toBe(0);
    expect(app.page.url()).not.toContain('evil.test');
    expect(await app.routeNames()).toEqual([...below, '/message/dialog/notification']);
  });

  it('holds a pop-up back while the sign-failure sheet is up; the next one shows once it is closed', async () => {
    app = await AppDriver.start({
      consent: true,
      session: true,
      position: { latitude: 31.2, longitude: 121.5 },
    });
    // No labels and no return-trip car source asked: the detail opens without their prompts.
    await app.scriptDetailAsks();
    const no = await app.seedOrder({ template: 'company-station-waybills', loaded: true });
    // The driver is outside the sign station's fence: the sign fails with the sheet.
    await app.placeDriver({ outsideFence: { stationCode: 'ST-HZ-WS01', outside: true } });
    await app.openDetailFromHome(no);
    await pushReady(app);
    await app.page.getByTestId('station-card').first().click();
    await app.page.getByRole('button', { name: '确认签收', exact: true }).click();
    const sheet = app.page.getByRole('dialog', { name: '签收失败' });
    await sheet.waitFor();
    expect(await app.topRoute()).toBe('/order/signFailSheet');

    const dropped = () => app.printed.filter((line) => line.startsWith('push pop-up dropped'));
    await app.emitNative(PUSH_EVENTS, 'message', popUp('派车单已变更'));
    await waitUntil('the pop-up dropped', async () => dropped().length === 1);
    expect(await app.page.getByRole('dialog', { name: '派车单已变更' }).count()).toBe(0);
    expect(await app.topRoute()).toBe('/order/signFailSheet');
    await app.screenshot('push-held-back-by-sign-failure');

    await sheet.getByRole('button', { name: '关闭' }).click();
    // Back on the station's fence page, where the sign was tried.
    await app.waitForTop('/order/geoFence');
    // A dropped message is gone for good: only a new one shows.
    await app.emitNative(PUSH_EVENTS, 'message', popUp('您有新的任务'));
    await app.page.getByRole('dialog', { name: '您有新的任务' }).waitFor();
    expect(await app.page.getByRole('dialog', { name: '派车单已变更' }).count()).toBe(0);
    expect(dropped()).toHaveLength(1);
  });

  it('asks to release a car; a release the backend refuses keeps the dialog', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    await pushReady(app);
    await app.emitNative(
      PUSH_EVENTS,
      'message',
      JSON.stringify({
        display_type: 'notification',
        extra: {
          bizData: {
            scene: 'driver_apply_unbind_car',
            applyDriverUserName: '张小三',
            plateNumber: '沪A12345',
            applyDriverUserId: 'U-NOT-ASKING',
          },
        },
      }),
    );
    const dialog = app.page.getByRole('dialog', { name: '车辆解绑申请' });
    await dialog.waitFor();
    await dialog
      .getByText('司机【张*三 】在申请绑定【沪A12345】，您是否同意解绑该车辆？')
      .waitFor();
    await app.screenshot('push-unbind');
    const refused = await app.watchForText('没有该车辆的解绑申请');
    await dialog.getByRole('button', { name: '确定解绑' }).click();
    await refused();
    expect(await app.topRoute()).toBe('/dialog');
    await dialog.getByRole('button', { name: '暂不解绑' }).click();
    await expect.poll(() => app.topRoute()).not.toBe('/dialog');
  });

  it('checks the phone in with its registration id after login, and out after logout', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    const userId = await (await app.session()).evaluate((session) => session.userId ?? null);
    await (await app.pushUtils()).evaluate((push, id) => push.addAlias(id), userId);
    const [checkIn] = app.requests({ alias: 'tcs', path: '/push/umeng/device/checkin' });
    expect(checkIn?.body).toEqual({ devicePlatform: 'ANDROID', deviceToken: REGISTRATION_ID });
    const aliases = (await app.nativeCalls('xj_umeng_plugin')).filter(
      (c) => c.method === 'setAlias',
    );
    expect(aliases.map((call) => call.args)).toEqual([
      { alias: '1900000000000000001', type: 'userId' },
    ]);

    await app.signOut();
    const [checkOut] = app.requests({ alias: 'tcs', path: '/push/umeng/device/checkout' });
    expect(checkOut?.body).toMatchObject({ deviceToken: REGISTRATION_ID });
  });
});
