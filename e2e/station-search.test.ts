import type { Locator } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { OrderSeed } from '../stand-in/src/api/order-fixtures';
import { AppDriver, waitUntil } from './support/app-driver';

// The detail's station search: stations by name, the remembered names, and a photo check-in at
// a dairy shop from the search page.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

const button = (name: string) => app.page.getByRole('button', { name, exact: true });

/** A signed-in driver on the road with an order in transport whose goods are loaded for a dairy shop. */
async function openDetail(
  seed: OrderSeed = { template: 'company-in-transport', loaded: true },
  { clock = false }: { clock?: boolean } = {},
): Promise<string> {
  app = await AppDriver.start({
    clock,
    consent: true,
    session: true,
    beforeLoad: async (page) => {
      // The microphone too: the confirmation pages start their voice prompt with it, and would
      // otherwise ask for it over the page the tests wait for.
      await page.context().grantPermissions(['geolocation', 'camera', 'microphone']);
      await page.context().setGeolocation({ latitude: 31.2, longitude: 121.5 });
    },
  });
  // No labels and no return-trip car source asked: the detail opens without their prompts.
  await app.scriptDetailAsks();
  const no = await app.seedOrder(seed);
  await app.openDetailFromHome(no);
  return no;
}

async function openSearch(): Promise<void> {
  // The first icon of the detail's bar.
  await app.page.getByRole('button', { name: '操作', exact: true }).first().click();
  await waitUntil(
    'the search on top',
    async () => (await app.topRoute()) === '/order/detail/search',
  );
  await app.page.getByRole('heading', { name: '站点搜索' }).waitFor();
}

describe('the station search of the detail', () => {
  it('remembers a searched name, and checks in at the shop by photo', async () => {
    const no = await openDetail();
    await openSearch();
    const field = app.page.getByRole('textbox', { name: '请输入站点名称' });
    await field.fill('文三路');
    await field.press('Enter');
    const todo = app.page.getByRole('region', { name: '待完成站点' });
    await todo.getByText('杭州联华超市文三路店').waitFor();
    await expect(todo.getByText('上海浦东冷链仓').count()).resolves.toBe(0);
    const history = app.page.getByRole('region', { name: '历史搜索' });
    await history.getByRole('button', { name: '文三路' }).waitFor();
    await app.screenshot('station-search-results');

    await field.fill('北京');
    await app.page.getByText('未找到“北京”相关的站点').waitFor();

    // The name is still there on the next opening. The first back only takes the focus away.
    await field.blur();
    await app.page.goBack();
    await waitUntil('the detail again', async () => (await app.topRoute()) === '/order/detail');
    await openSearch();
    await history.getByRole('button', { name: '文三路' }).click();
    await todo.getByText('杭州联华超市文三路店').waitFor();

    // A phone without NFC: the check-in takes a photo of the shop.
    await app.scriptNative('nfc', 'isAvailable', { value: 'not_supported' });
    await todo.getByRole('button', { name: '确认到店' }).click();
    await app.page.getByTestId('camera-picker').waitFor();
    await button('拍照').click();
    await button('完成').click();
    await app.page.getByText('签到成功').waitFor();
    const checkIn = app.lastArrival('/tms_plus/station/checkin');
    expect(checkIn?.body).toMatchObject({ shippingOrderCode: no, type: 'PHOTO', scene: 'ARRIVE' });
    expect(String((checkIn?.body as { content?: unknown }).content)).toMatch(/^https?:\/\//);
    await button('完成').click();
    await todo.getByRole('button', { name: '确认签收' }).waitFor();
    await app.screenshot('station-search-checked-in');
  });
});

// The quick-search order: 上海浦东冷链仓 and 苏州工业园区冷库 to load (radius 800), 杭州联华超市文三路店
// to sign (radius 300) and 南京江宁生鲜配送中心, a dairy shop, to check in at.
const QUICK_ORDER: OrderSeed = { template: 'company-quick-search' };

const field = () => app.page.getByRole('textbox', { name: '请输入站点名称' });
const todo = () => app.page.getByRole('region', { name: '待完成站点' });
const cardOf = (name: string) =>
  todo()
    .locator('div', { has: app.page.getByText(name, { exact: true }) })
    .last();
const storedHistory = () =>
  app.page.evaluate(() => {
    const key = Object.keys(localStorage).find((each) => each.endsWith('stationSearchHistoryKey'));
    return key === undefined ? null : localStorage.getItem(key);
  });

/** A fix the location service took just now: no relocation asked before the fence check. */
async function storeFreshFix(): Promise<void> {
  await (
    await app.database()
  ).evaluate(async ({ locationDao }) => {
    await locationDao.insertRecord({
      adCode: '330106',
      city: '杭州市',
      latitude: '30.28',
      longitude: '120.13',
      locationTime: String(Date.now()),
    });
  });
}

/** Taps until `shown` holds: a tap within the row's half-second throttle of the last is dropped. */
async function tapPast(target: Locator, shown: () => Promise<boolean>): Promise<void> {
  for (let tap = 0; tap < 5; tap++) {
    await target.click();
    try {
      await waitUntil('the tap answered', shown, 1500);
      return;
    } catch {
      // Dropped by the throttle: tap again.
    }
  }
  throw new Error('the tap was never answered');
}

async function search(text: string): Promise<void> {
  await field().fill(text);
  await field().press('Enter');
}

describe('the station search page', () => {
  it('keeps the last ten searched names, newest first, and stores them as it closes', async () => {
    await openDetail(QUICK_ORDER);
    await openSearch();
    // Only the search bar until the first search.
    await expect(app.page.getByRole('region').count()).resolves.toBe(0);
    await app.screenshot('station-search-open');
    const history = app.page.getByRole('region', { name: '历史搜索' });
    const entries = () => history.getByRole('button').filter({ hasText: /./ }).allInnerTexts();
    await search('上海');
    await search('杭州');
    await search('上海');
    await expect.poll(entries).toEqual(['杭州', '上海']);
    for (const text of [
      '苏州',
      '南京',
      '冷链',
      '冷库',
      '文三路',
      '江宁',
      '浦东',
      '超市',
      '工业园',
    ]) {
      await search(text);
    }
    await expect
      .poll(entries)
      .toEqual([
        '工业园',
        '超市',
        '浦东',
        '江宁',
        '文三路',
        '冷库',
        '冷链',
        '南京',
        '苏州',
        '杭州',
      ]);
    expect(await storedHistory()).toBeNull();

    await field().fill('xyz');
    await app.page.getByText('未找到“xyz”相关的站点').waitFor();
    await app.screenshot('station-search-empty');
    await app.page.getByRole('button', { name: '清除' }).click();
    for (const name of [
      '上海浦东冷链仓',
      '苏州工业园区冷库',
      '杭州联华超市文三路店',
      '南京江宁生鲜配送中心',
    ]) {
      await todo().getByText(name, { exact: true }).waitFor();
    }
    await app.screenshot('station-search-all');

    await app.page.goBack();
    await waitUntil('the detail again', async () => (await app.topRoute()) === '/order/detail');
    await expect
      .poll(async () => JSON.parse((await storedHistory()) ?? 'null'))
      .toEqual([
        '工业园',
        '超市',
        '浦东',
        '江宁',
        '文三路',
        '冷库',
        '冷链',
        '南京',
        '苏州',
        '杭州',
      ]);
  });

  it('a fix taken just now sends the fence check at once, though the phone answers no location request', async () => {
    await openDetail(QUICK_ORDER, { clock: true });
    await openSearch();
    await field().fill('文三路');
    // Each single request the location service logs; its 60 s loop goes on beside them.
    const located = async () =>
      app.printed.filter((line) => line.includes('[单次]定位开始')).length;
    await storeFreshFix();
    // From now on the phone answers no location request: one would end only after its 30 s.
    await app.scriptNative('amap_location_plugin', 'startLocation', { value: null });
    await app.pauseClock();
    const before = await located();
    await cardOf('杭州联华超市文三路店').getByRole('button', { name: '确认签收' }).click();
    // The stored fix is valid and under two minutes old: no wait under "获取定位中" for another.
    await waitUntil(
      'the fence check',
      async () => app.requests({ path: '/waybill/address/fence_check' }).length === 1,
    );
    expect((await located()) - before).toBe(0);
    expect(await app.toastsShown()).not.toContain('获取定位失败,请确认GPS信号,稍后再试');
  });

  it('a sign station with a usable fix sends its places to the fence check', async () => {
    await openDetail(QUICK_ORDER);
    await openSearch();
    await field().fill('文三路');
    await storeFreshFix();
    await app.context.setGeolocation({ latitude: 30.28, longitude: 120.13 });
    await cardOf('杭州联华超市文三路店').getByRole('button', { name: '确认签收' }).click();
    await waitUntil('the confirmation', async () => (await app.topRoute()) === '/order/confirm');
    expect(app.lastArrival('/waybill/address/fence_check')?.body).toEqual({
      scene: 'shipping_order_v2',
      signList: [
        {
          addressId: expect.any(String),
          waybillId: expect.any(String),
          waybillCode: expect.any(String),
        },
      ],
    });
  });

  it('a passed fence at a load station puts the confirmation in the search page’s place', async () => {
    await openDetail(QUICK_ORDER);
    await openSearch();
    await field().fill('冷链');
    await cardOf('上海浦东冷链仓').getByRole('button', { name: '确认装货' }).click();
    await waitUntil('the confirmation', async () => (await app.topRoute()) === '/order/confirm');
    const args = await app.topArguments();
    expect(args).toMatchObject({ isSignType: 'false', limitRadius: '800' });
    expect(await app.routeNames()).not.toContain('/order/detail/search');
    await app.back();
    await waitUntil('the detail again', async () => (await app.topRoute()) === '/order/detail');
  });

  it('checks in at the dairy shop by NFC tag, or by photo without NFC', async () => {
    const no = await openDetail(QUICK_ORDER);
    await openSearch();
    // Typed, not submitted: the search after the check-in records it.
    await field().fill('南京');
    const arrive = () => cardOf('南京江宁生鲜配送中心').getByRole('button', { name: '确认到店' });
    const waitSheet = app.page.getByText('请触碰门店的NFC标签');
    // The file's stand-in keeps the earlier tests' requests.
    const checkIns = () => app.requests({ path: '/tms_plus/station/checkin' }).length;
    const earlier = checkIns();

    // No NFC on the phone ("-1000"): the photo check-in.
    await app.scriptNative('nfc', 'isAvailable', { value: 'not_supported' });
    await arrive().click();
    await app.page.getByTestId('camera-picker').waitFor();
    await app.back();
    await app.page.getByTestId('camera-picker').waitFor({ state: 'detached' });

    // Closing the wait sheet ("-7000"): nothing.
    await app.scriptNative('nfc', 'isAvailable', { value: 'available' });
    await tapPast(arrive(), () => waitSheet.isVisible());
    await app.page
      .getByRole('dialog', { name: '请触碰门店的NFC标签' })
      .getByRole('button', { name: '关闭' })
      .click();
    await waitSheet.waitFor({ state: 'detached' });
    // A tag that cannot be read: the tag toast.
    await app.scriptNative('nfc', 'waitForTag', { error: { code: 'TAG' } });
    await tapPast(arrive(), async () =>
      (await app.toastsShown()).includes('扫描失败，NFC标签存在异常，请重试或使用拍照签到'),
    );
    expect(checkIns()).toBe(earlier);

    await app.scriptNative('nfc', 'waitForTag', { value: 'T1' });
    await tapPast(arrive(), () => app.page.getByText('签到成功').isVisible());
    expect(app.lastArrival('/tms_plus/station/checkin')?.body).toMatchObject({
      shippingOrderCode: no,
      type: 'NFC',
      content: 'T1',
    });
    await app.screenshot('station-search-nfc-checked-in');
    await button('完成').click();
    await cardOf('南京江宁生鲜配送中心').getByRole('button', { name: '确认签收' }).waitFor();
    await app.page
      .getByRole('region', { name: '历史搜索' })
      .getByRole('button', { name: '南京' })
      .waitFor();
  });
});
