import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';
import { ok } from '../stand-in/src/envelope';
import { DEFAULT_TAP_INTERVAL_MS } from '../src/utils/throttle';

// The car-source form: its checks in order, the pickers, the zones and the one publish, new or
// for a waybill's return trip.

let app: AppDriver;

beforeEach(() => standIn.reset());
afterEach(async () => {
  await app?.close();
});

const PUBLISH = '/tms_plus/match/car/publish';
const PUBLISHED = '车源已发布，请确保车辆无异味，填报信息真实有效，平台将在第一时间为您匹配货源';
const form = () => app.page.locator('[data-route="/car/source/publish"]');
const row = (label: string) => form().getByRole('button', { name: new RegExp(`^${label}`) });
const submit = () => form().getByRole('button', { name: '提交' });
const publishes = () => app.requests({ alias: 'tcs', path: PUBLISH });

/** The driver's bound cars as the car sheet lists them: one without a car type. */
function scriptCars(): void {
  app.scriptReply({
    alias: 'user',
    path: '/driver/legacy/self/bindCarInfo',
    body: ok([
      {
        id: '7001',
        lcensePlate: '沪A12345',
        carTypeName: '厢式冷藏车',
        carriageLength: '9.6',
        loadWeight: '18000',
      },
      { id: '7002', lcensePlate: '沪B67890', carriageLength: '4.2', loadWeight: '4500' },
    ]),
  });
}

/** A new publish on top of the main page, the region tables loaded. */
async function openNewForm(): Promise<void> {
  app = await AppDriver.start({ consent: true, session: true, clock: true });
  await waitUntil('the region tables', () => app.requests({ path: '/city_area/tree' }).length > 0);
  scriptCars();
  await app.push('/car/source/publish');
  await app.waitForTop('/car/source/publish');
  await submit().waitFor();
}

/**
 * Taps "提交" and waits for the one toast it shows. The toast of the tap before must have gone,
 * as a standing toast swallows taps; and the clock moves past the tap guard, which would drop a
 * tap that follows the last one within 500 ms.
 */
async function submitSays(text: string): Promise<void> {
  await expect.poll(() => app.visibleToasts()).toEqual([]);
  const before = (await app.toastsShown()).length;
  await app.page.clock.fastForward(DEFAULT_TAP_INTERVAL_MS);
  await submit().click();
  await expect.poll(async () => (await app.toastsShown()).slice(before)).toEqual([text]);
}

/** Opens a city row's picker, turns the province wheel `steps` rows on, and confirms. */
async function pickCity(label: string, steps: number): Promise<void> {
  await row(label).click();
  const picker = app.page.getByRole('dialog', { name: '选择城市' });
  await picker.waitFor();
  for (let step = 0; step < steps; step++) {
    await picker.getByRole('slider', { name: '省' }).press('ArrowUp');
  }
  await picker.getByRole('button', { name: '确定' }).click();
  await picker.waitFor({ state: 'detached' });
}

/**
 * The window through the range sheet: the start a year on, the end two years on. The year wheel
 * turns at any time of day, where the hour wheel stops at 23.
 */
async function pickWindow(): Promise<void> {
  await row('预计出发').click();
  const sheet = app.page.getByRole('dialog', { name: /^请选择预计/ });
  await sheet.waitFor();
  await sheet.getByRole('slider', { name: '年' }).press('ArrowUp');
  await sheet.getByRole('tab', { name: '结束时间' }).click();
  await sheet.getByRole('slider', { name: '年' }).press('ArrowUp');
  await sheet.getByRole('slider', { name: '年' }).press('ArrowUp');
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** The rows of `scriptCars` as the car sheet draws them: four blanks before "厢式" and "核载". */
const CAR_ROWS = ['沪A12345    厢式9.6    核载18000KG', '沪B67890    厢式4.2    核载4500KG'];

async function pickCar(plate: string): Promise<void> {
  await row('可用车辆').click();
  const sheet = app.page.getByRole('dialog', { name: '请选择车辆' });
  await expect.poll(() => sheet.getByRole('option').allInnerTexts()).toEqual(CAR_ROWS);
  await sheet.getByRole('option', { name: new RegExp(`^${plate}`) }).click();
  await sheet.waitFor({ state: 'detached' });
}

const zone = (name: string) => form().getByRole('button', { name: new RegExp(`^${name}`) });
const price = () => form().getByRole('textbox', { name: '专车报价' });

describe('the car-source form', () => {
  it('names the first missing field on each "提交", and publishes once the form is complete', async () => {
    await openNewForm();
    expect(await form().getByRole('button', { name: '返回' }).count()).toBe(1);
    await app.screenshot('car-source-publish-empty');

    await submitSays('请填选起始地');
    // The picker opens at "请选择": confirming it chooses no place.
    await pickCity('起始地', 0);
    await submitSays('请填选起始地');
    await pickCity('起始地', 1);
    await expect.poll(() => row('起始地').textContent()).toContain('上海市 上海城区');
    await submitSays('请填选目的地');
    // 台湾省 is the third province after "请选择".
    await pickCity('目的地', 3);
    await expect.poll(() => row('目的地').textContent()).toContain('台湾省 台湾地区');
    await submitSays('请填选预计出发时间');
    await pickWindow();
    await expect
      .poll(() => row('预计出发').textContent())
      .toMatch(/开始 \d{4}-\d\d-\d\d \d\d:\d\d/);
    await form()
      .getByRole('button', { name: /^结束 / })
      .waitFor();
    await submitSays('请填选可用车辆');
    await pickCar('沪B67890');
    await expect.poll(() => row('可用车辆').textContent()).toContain('沪B67890 厢式4.2');
    await submitSays('请填选温控区间');
    for (const name of ['冷冻', '常温', '冷藏']) await zone(name).click();
    await price().fill('0');
    await submitSays('请输入报价');
    await price().fill('1200');
    await form().getByRole('button', { name: '是' }).click();
    await app.screenshot('car-source-publish-filled');

    await submitSays(PUBLISHED);
    expect(publishes()).toHaveLength(1);
    expect(app.lastArrival(PUBLISH)!.body).toMatchObject({
      shippingProvinceCode: '310000',
      shippingCityCode: '310100',
      shippingAddress: '上海市上海城区',
      receivingProvinceCode: '710000',
      receivingCityCode: '710000',
      receivingAddress: '台湾省台湾地区',
      price: '1200',
      carId: '7002',
      licensePlate: '沪B67890',
      carriageLength: '4.2',
      carType: '无',
      warmAreas: ['常温', '冷藏', '冷冻'],
      shippingOrderNo: '',
      dualWarmArea: true,
    });
    await app.waitForTop('/main_page');
  });

  it('publishes once for a double tap and for a press while the success toast stands', async () => {
    await openNewForm();
    await pickCity('起始地', 1);
    await pickCity('目的地', 2);
    await pickWindow();
    await pickCar('沪A12345');
    await zone('冷藏').click();
    await price().fill('800');
    const published = await app.watchForText('车源已发布');
    await app.pauseClock();
    await submit().dblclick();
    await app.advance(0);
    await expect.poll(() => publishes().length).toBe(1);
    await published();
    // The toast swallows taps, not keys: "提交" pressed from the keyboard past the button's
    // 500 ms throttle, well before the page leaves.
    await app.advance(1000);
    await submit().press('Enter');
    await app.advance(0);
    expect(await app.topRoute()).toBe('/car/source/publish');
    await app.advance(1000);
    await app.waitForTop('/main_page');
    expect(publishes()).toHaveLength(1);
  });
});

describe('a publish for a waybill’s return trip', () => {
  it('comes filled from the lobby’s demand, with no way back, and sends the waybill’s number', async () => {
    app = await AppDriver.start({ consent: true, session: true, clock: true });
    await app.storeLocationFix();
    await app.clearScriptedReplies();
    app.scriptReply({
      alias: 'tcs',
      path: '/tms_plus/match/car/imposed_publish/check',
      times: 1,
      body: ok({ needPublish: true, shippingOrderNo: 'YD2025122005' }),
    });
    // A window two days ahead of the stand-in's seed, whatever today is.
    const start = Date.now() + 2 * 86_400_000;
    app.scriptReply({
      alias: 'tcs',
      path: '/tms_plus/shipping/car_source/default',
      times: 1,
      body: ok({
        plateNumber: '沪A12345',
        expectedDepartureTimeStart: start,
        expectedDepartureTimeEnd: start + 4 * 3_600_000,
        startAddress: { province: '上海市', city: '上海城区' },
        destination: { province: '浙江省', city: '杭州市' },
        carInfo: { dualWarmArea: 'false' },
      }),
    });
    await app.reload();
    const alert = app.page.getByRole('alertdialog').filter({ hasText: '发布车源提醒' });
    await alert.getByRole('button', { name: '马上发布' }).click();
    await app.waitForTop('/car/source/publish');
    await submit().waitFor();
    expect(await form().getByRole('button', { name: '返回' }).count()).toBe(0);
    await expect.poll(() => row('起始地').textContent()).toContain('上海市 上海城区');
    expect(await row('目的地').textContent()).toContain('浙江省 杭州市');
    expect(await row('可用车辆').textContent()).toContain('沪A12345');
    expect(await price().inputValue()).toBe('');
    await app.screenshot('car-source-publish-return-trip');

    await submitSays('请填选温控区间');
    await zone('常温').click();
    await price().fill('950');
    await submitSays(PUBLISHED);
    expect(app.lastArrival(PUBLISH)!.body).toMatchObject({
      shippingAddress: '上海市上海城区',
      receivingAddress: '浙江省杭州市',
      licensePlate: '沪A12345',
      warmAreas: ['常温'],
      price: '950',
      shippingOrderNo: 'YD2025122005',
      dualWarmArea: false,
    });
    await app.waitForTop('/main_page');
  });

  it('comes from the waybill detail’s demand on opening, with the waybill’s number both ways', async () => {
    app = await AppDriver.start({ consent: true, session: true, clock: true });
    const no = 'PS2025123101';
    await app.seedOrder({ template: 'company-in-transport', shippingOrderNo: no });
    // The lobby asks once, when it is built, and is told of no demand; the demand then comes to
    // the detail alone.
    const IMPOSED = '/tms_plus/match/car/imposed_publish/check';
    await app.clearScriptedReplies();
    await app.reload();
    await app.mainTab('自主接单').click();
    await waitUntil('the lobby’s question', () => app.requests({ path: IMPOSED }).length > 0);
    await app.scriptDetailAsks({ imposedPublish: { needPublish: true, shippingOrderNo: no } });
    await app.push('/order/detail', { shippingOrder: no });
    const alert = app.page.getByRole('alertdialog').filter({ hasText: '发布车源提醒' });
    await alert.getByRole('button', { name: '马上发布' }).click();
    // The order's defaults are asked by the number the detail was opened with, loaded or not.
    await waitUntil('the defaults asked', () =>
      Boolean(app.lastArrival('/tms_plus/shipping/car_source/default')),
    );
    expect(app.lastArrival('/tms_plus/shipping/car_source/default')!.body).toEqual({
      shippingOrderCode: no,
    });
    await app.waitForTop('/car/source/publish');
    await submit().waitFor();
    await expect.poll(() => row('起始地').textContent()).not.toContain('请选择起始地');
    // The return trip ends at the order's load station in 上海市, a municipality without a city
    // of its own in its address, whose city the region tables call "上海城区": the destination
    // is left for the driver to pick.
    await pickCity('目的地', 1);
    await zone('常温').click();
    await price().fill('950');
    await submitSays(PUBLISHED);
    expect(app.lastArrival(PUBLISH)!.body).toMatchObject({ shippingOrderNo: no });
  });
});

describe('publishing from the car-source tab', () => {
  const LIST = '/deploy/car_source/list';
  const lists = () => app.requests({ alias: 'tcs', path: LIST });
  const tabPage = () => app.page.getByRole('region', { name: '车源发布' });
  const cards = (scope: ReturnType<typeof tabPage>) => scope.getByRole('button', { name: '复制' });

  /** The tab selected, its first load in. */
  async function openTab(seed: { doing?: number; pastDue?: number }): Promise<void> {
    app = await AppDriver.start({ consent: true, session: true, clock: true });
    await app.setCertification({ realNameStatus: '1', signStatus: '1', bankAccountStatus: '1' });
    await app.seedCarSources(seed);
    scriptCars();
    // The main page of the certified driver: the lobby refreshes his profile as it is built, its
    // face record last.
    const faceAsks = () => app.requests({ path: '/dqx_identity/user_face/config/page' }).length;
    const asked = faceAsks();
    await app.reload();
    await waitUntil('the profile refreshed', async () => faceAsks() > asked);
    await waitUntil(
      'the region tables',
      () => app.requests({ path: '/city_area/tree' }).length > 0,
    );
    await app.page.getByRole('tab', { name: '车源发布', exact: true }).click();
    await expect.poll(() => lists().length).toBe(1);
    await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
  }

  it('reloads the tab under the overlay 2 s after a new car source is published', async () => {
    await openTab({ doing: 1 });
    await expect.poll(() => cards(tabPage()).count()).toBe(1);
    await tabPage().getByText('发布车源', { exact: true }).click();
    await app.waitForTop('/car/source/publish');
    await pickCity('起始地', 1);
    await pickCity('目的地', 2);
    await pickWindow();
    await pickCar('沪A12345');
    await zone('冷藏').click();
    await price().fill('600');
    // The tab's reload is held, to see what the driver sees while it runs.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.page.route('**/deploy/car_source/list*', async (route) => {
      await held;
      await route.continue();
    });
    await submitSays(PUBLISHED);
    await app.waitForTop('/main_page');
    await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(1);
    // Under the overlay, not the skeleton: the running car source stays on screen.
    expect(await cards(tabPage()).count()).toBe(1);
    release();
    await expect.poll(() => lists().length).toBe(2);
    await expect.poll(() => cards(tabPage()).count()).toBe(2);
    await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
    await app.screenshot('car-source-tab-after-publish');
  });

  it('replaces the history with the copied form, and returns to the tab after publishing', async () => {
    await openTab({ pastDue: 1 });
    await tabPage().getByText('历史车源>').click();
    await app.waitForTop('/car/source/history');
    const history = app.page.getByRole('region', { name: '历史车源' });
    await cards(history).first().click();
    await app.waitForTop('/car/source/publish');
    expect(await app.routeNames()).not.toContain('/car/source/history');
    await expect.poll(() => row('起始地').textContent()).toContain('上海市 上海城区');
    expect(await price().inputValue()).toBe('1800');
    expect(await zone('冷藏').getAttribute('aria-pressed')).toBe('true');
    await app.screenshot('car-source-publish-copy');
    await submitSays(PUBLISHED);
    expect(app.lastArrival(PUBLISH)!.body).toMatchObject({
      shippingCityCode: '310100',
      carId: 'C1001',
      licensePlate: '沪A12345',
      price: '1800',
      warmAreas: ['冷藏'],
      shippingOrderNo: '',
    });
    await app.waitForTop('/main_page');
    await expect.poll(() => cards(tabPage()).count()).toBe(1);
  });
});
