import type { Route } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ok } from '../stand-in/src/envelope';
import { AppDriver, waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';

// The goods hall's "常用线路设置" and "报名记录" from "青杉找货": the common routes with the
// groups offered for them, and the lines the driver signed up to.

let app: AppDriver;

beforeEach(() => {
  standIn.reset();
});
afterEach(async () => {
  await app?.close();
});

const ROUTES = '/app_workspace/driver/common_use/line/list';
const UPSERT = '/app_workspace/driver/common_use/line/upsert';
const RECOMMEND = '/tcs_plus/community/routes/recommend';
const SIGN_UPS = '/app_workspace/project/sign_up/driver/page';

const hall = () => app.page.getByRole('region', { name: '货源大厅' });
const settings = () => app.page.getByTestId('route-setting-page');
const card = (name: string) => settings().getByRole('region', { name, exact: true });

/** Signs in, lets `before` script the stand-in, reloads onto the main page and opens the hall. */
async function openHall(before?: () => Promise<unknown> | unknown) {
  app = await AppDriver.start({ consent: true, session: true, clock: true });
  await app.storeLocationFix();
  await app.clearScriptedReplies();
  await before?.();
  await app.reloadOntoMainPage();
  await app.mainTab('青杉找货').click();
  await hall().getByTestId('tamber-car-card').first().waitFor();
}

async function openSettings(before?: () => Promise<unknown> | unknown) {
  await openHall(before);
  await hall().getByRole('button', { name: '常用线路设置' }).click();
  await app.waitForTop('/tamberCar/routeSetttingPage');
  await app.overlaysClosed();
}

/** Opens a place row's picker, turns the province wheel `steps` rows on, and confirms. */
async function pickCity(route: string, label: string, steps: number): Promise<void> {
  await card(route).getByRole('button', { name: label }).click();
  const picker = app.page.getByRole('dialog', { name: '选择城市' });
  await picker.waitFor();
  for (let step = 0; step < steps; step++) {
    await picker.getByRole('slider', { name: '省' }).press('ArrowUp');
  }
  await picker.getByRole('button', { name: '确定' }).click();
  await picker.waitFor({ state: 'detached' });
}

/** A second route, Hangzhou (the second province after "请选择") to Shanghai (the first). */
async function addHangzhouToShanghai(): Promise<void> {
  await settings().getByRole('button', { name: '添加新线路' }).click();
  await pickCity('线路2', '装货地', 2);
  await pickCity('线路2', '送货地', 1);
  await expect.poll(() => card('线路2').textContent()).toContain('浙江省杭州市');
}

const savedLines = () =>
  (app.lastArrival(UPSERT)?.body as { lines?: Record<string, unknown>[] } | undefined)?.lines;

describe('the common route settings', () => {
  it('save a new route beside the saved one; without groups they close 2 s after the toast', async () => {
    await openSettings(() => app.scriptReply({ alias: 'tcs', path: RECOMMEND, body: ok([]) }));
    await expect.poll(() => card('线路1').textContent()).toContain('上海市上海市');
    expect(await card('线路1').textContent()).toContain('浙江省杭州市');
    expect(await card('线路1').getByText('删除').count()).toBe(0);
    await addHangzhouToShanghai();
    await app.screenshot('route-settings-two-routes');
    await settings().getByRole('button', { name: '保存设置' }).click();
    await app.page.getByText('常用路线设置成功!').waitFor();
    // The page's frames stop with its clock: what is read on screen is read before the pause.
    await app.pauseClock();
    await app.advance(1_500);
    expect(await app.topRoute()).toBe('/tamberCar/routeSetttingPage');
    await app.advance(600);
    await app.waitForTop('/main_page');
    await app.context.clock.resume();
    const lines = savedLines()!;
    expect(lines.map((line) => [line.id, line.destinationCityName])).toEqual([
      [701, '杭州市'],
      [null, '上海城区'],
    ]);
    for (const line of lines) expect(Object.keys(line)).toEqual(Object.keys(line).sort());
    expect(Object.keys(lines[1]!)).toHaveLength(13);
    expect(app.lastArrival(RECOMMEND)?.body).toEqual({
      recommendReqList: [
        expect.objectContaining({
          originProvinceCode: '310000',
          destinationProvinceCode: '330000',
        }),
        expect.objectContaining({
          originProvinceCode: '330000',
          destinationProvinceCode: '310000',
        }),
      ],
    });
    expect(await app.mainTab('青杉找货').getAttribute('aria-selected')).toBe('true');
    await expect
      .poll(() => hall().getByRole('tab').allTextContents())
      .toEqual(['临时用车', '上海到杭州', '杭州到上海城区']);
  });

  it('with groups offer them under the success head; its close closes the page', async () => {
    await openSettings();
    await expect.poll(() => card('线路1').textContent()).toContain('浙江省杭州市');
    await settings().getByRole('button', { name: '保存设置' }).click();
    const sheet = app.page.getByRole('dialog', { name: '常用路线设置成功！' });
    await sheet.getByText('根据您设置的常用路线，推荐您加入下列社群，享受固定线路业务').waitFor();
    await sheet.getByText('沪杭冷链干线社群').waitFor();
    await app.screenshot('route-settings-recommended-groups');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await app.waitForTop('/main_page');
    expect(app.requests({ path: '/tcs_plus/community/audit/driver/batch/apply' })).toEqual([]);
  });

  it('without routes and nothing chosen close at once, sending nothing', async () => {
    await openSettings(() => app.scriptReply({ alias: 'tcs', path: ROUTES, body: ok([]) }));
    await card('线路1').getByText('请选择装货地').waitFor();
    await app.screenshot('route-settings-empty');
    await settings().getByRole('button', { name: '保存设置' }).click();
    await app.waitForTop('/main_page');
    expect(app.requests({ path: UPSERT })).toEqual([]);
  });

  it('send a saved route without cities back as it was, beside a new one', async () => {
    await openSettings(() =>
      app.scriptReply({
        alias: 'tcs',
        path: ROUTES,
        body: ok([
          {
            id: 701,
            originProvinceCode: '310000',
            originProvinceName: '上海市',
            destinationProvinceCode: '330000',
            destinationProvinceName: '浙江省',
          },
        ]),
      }),
    );
    await expect.poll(() => card('线路1').textContent()).toContain('浙江省');
    await addHangzhouToShanghai();
    await settings().getByRole('button', { name: '保存设置' }).click();
    await waitUntil('the routes saved', () => savedLines() !== undefined);
    expect(savedLines()!.map((line) => [line.id, line.destinationCityCode])).toEqual([
      [701, null],
      [null, '310100'],
    ]);
  });
});

describe('the sign-up records', () => {
  /** Holds the records' answers until `release`, to look at what shows meanwhile. */
  async function holdRecords(): Promise<{ release(): void }> {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.page.route(`**/tcs${SIGN_UPS}**`, async (route: Route) => {
      await held;
      await route.continue();
    });
    return { release };
  }
  const records = () => app.page.getByTestId('sign-up-list-page');

  it('load 20 under the skeleton and the 21st on a pull-up', async () => {
    await openHall(() => app.seedSignUps({ count: 21 }));
    const hold = await holdRecords();
    await hall().getByRole('button', { name: '报名记录' }).click();
    await records().getByTestId('skeleton-list').waitFor();
    hold.release();
    await expect.poll(() => records().getByTestId('tamber-car-card').count()).toBe(20);
    await app.screenshot('sign-up-records');
    await records()
      .getByTestId('sign-up-list')
      .evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await expect.poll(() => records().getByTestId('tamber-car-card').count()).toBe(21);
    expect(app.requests({ path: SIGN_UPS }).map((ask) => ask.query.page)).toEqual(['1', '2']);
  });

  it.each([
    ['none', ok({ records: [], total: 0, size: 20, current: 1, pages: 0 }), 200],
    ['a failure', {}, 500],
  ])('with %s say "暂无报名记录" and offer no pull-up', async (_case, body, status) => {
    await openHall(() => app.scriptReply({ alias: 'tcs', path: SIGN_UPS, body, status }));
    await hall().getByRole('button', { name: '报名记录' }).click();
    await records().getByText('暂无报名记录').waitFor();
    await records()
      .getByTestId('sign-up-list')
      .evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    await app.back();
    await app.waitForTop('/main_page');
    expect(app.requests({ path: SIGN_UPS })).toHaveLength(1);
  });
});
