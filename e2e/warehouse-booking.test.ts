import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ok } from '../stand-in/src/envelope';
import { AppDriver } from './support/app-driver';

// Booking a warehouse slot from the personal centre, its first steps: the create page, the
// warehouse chooser and search, and relating delivery orders, against the stand-in's seed
// (stand-in/src/api/warehouse-fixtures.ts; the demo driver's cars 沪A12345 and 沪A66666 carry the
// car settings 4.2米厢式冷藏车 and 7.6米厢式冷藏车).

const LIST = '/warehouse_foundation/warehouse/page';
const ORDERS = '/warehouse_management_system/receipt_order/query_by_order';
const CAR_SETTINGS = '/tcs_plus/car/setting/list';

describe('booking a warehouse slot from the personal centre', () => {
  let app: AppDriver;
  beforeAll(async () => {
    app = await AppDriver.start({ consent: true, session: true, clock: true });
    // A certified driver: his profile's name, read-only.
    await app.setCertification({ realNameStatus: '1', signStatus: '1' });
    await app.reloadOntoMainPage();
  });
  afterAll(async () => app.close());

  const page = (testId: string) => app.page.locator(`[data-testid="${testId}"]`);
  const create = () => page('appoint-create-page');
  const field = (title: string) => create().getByRole('textbox', { name: title, exact: true });
  const footer = () => create().locator('footer');
  /** The kit's buttons drop a second tap within half a second: move the clock past it first. */
  const tap = async (target: ReturnType<AppDriver['page']['locator']>) => {
    await app.advance(500);
    await target.click();
  };
  const lastList = () => app.lastArrival(LIST, 'Warehouse');

  async function openCreate() {
    await app.overlaysClosed();
    if ((await app.topRoute()) !== '/warehouseAppoint/main') {
      await tap((await app.openMineTab()).getByRole('button', { name: '仓库预约' }));
      await app.waitForTop('/warehouseAppoint/main');
    }
    await tap(app.page.getByRole('button', { name: '创建预约' }));
    await app.waitForTop('/warehouseAppoint/create');
    await create().getByText('创建预约信息').waitFor();
    await expect.poll(() => field('联系电话').inputValue()).toBe('13800000000');
    await app.overlaysClosed();
  }

  async function backToMain() {
    await app.page.evaluate(
      () => document.activeElement instanceof HTMLElement && document.activeElement.blur(),
    );
    while ((await app.topRoute()) !== '/warehouseAppoint/main') await app.pop();
  }

  it('opens the form with the certified driver and his first car; another car replaces both', async () => {
    await openCreate();
    await create().getByText('预约说明：').waitFor();
    expect(
      await Promise.all(['司机姓名', '车牌号', '车型'].map((title) => field(title).inputValue())),
    ).toEqual(['张师傅', '沪A12345', '4.2米厢式冷藏车']);
    expect(await field('司机姓名').getAttribute('readonly')).not.toBeNull();
    // With two cars the plate row has its arrow, as the car type and the warehouse rows do.
    expect(await create().locator('img[src*="auth_right_indicator"]').count()).toBe(3);
    expect(await footer().getAttribute('data-enabled')).toBe('false');
    await tap(footer().getByRole('button', { name: '去关联送货单' }));
    await expect.poll(() => app.toastsShown()).toContain('请填写完全部内容');
    await app.screenshot('warehouse-booking-create');

    await tap(field('车牌号'));
    const sheet = app.page.getByRole('dialog', { name: '请选择车辆' });
    await tap(sheet.getByText('沪A66666'));
    await expect.poll(() => field('车牌号').inputValue()).toBe('沪A66666');
    expect(await field('车型').inputValue()).toBe('7.6米厢式冷藏车');
    await backToMain();
  });

  it('chooses a warehouse of the driver’s city, another city, or one found by name', async () => {
    await openCreate();
    // No position stored yet: the city is unknown and the list is asked for the city "".
    await tap(field('预约仓库'));
    await app.waitForTop('/warehouseAppoint/create/chooseWarehousePage');
    const chooser = page('choose-warehouse-page');
    const city = chooser.getByRole('button', { name: '选择城市' });
    await expect.poll(() => city.textContent()).toBe('获取失败');
    await expect.poll(() => lastList()?.body).toMatchObject({ cityCode: '' });
    await app.pop();

    await app.storeLocationFix();
    await tap(field('预约仓库'));
    await expect.poll(() => city.textContent()).toBe('上海市');
    await expect
      .poll(() => lastList()?.body)
      .toEqual({ provinceCode: '', cityCode: '310100', name: null });
    expect(lastList()?.query).toMatchObject({ page: '1', size: '20' });
    await chooser.getByText('上海浦东冷链仓').waitFor();
    await app.screenshot('warehouse-booking-choose');

    // Back from the city picker without a city: nothing is asked again.
    const asked = app.requests({ alias: 'Warehouse', path: LIST }).length;
    await tap(city);
    await app.waitForTop('/vmoSelectCityPage');
    await app.pop();
    await app.waitForTop('/warehouseAppoint/create/chooseWarehousePage');
    expect(app.requests({ alias: 'Warehouse', path: LIST })).toHaveLength(asked);
    await tap(city);
    await app.page.getByRole('textbox', { name: '搜索城市/区县' }).fill('杭州');
    await tap(
      app.page.getByRole('list', { name: '搜索结果' }).getByRole('button', { name: '杭州市' }),
    );
    await chooser.getByText('杭州余杭ColdStore冷库').waitFor();
    expect(lastList()?.body).toMatchObject({ cityCode: '330100', name: null });

    await tap(chooser.getByRole('button', { name: '搜索仓库名称' }));
    await app.waitForTop('/warehouseAppoint/create/searchWarehousePage');
    const search = page('search-warehouse-page');
    await expect.poll(() => lastList()?.body).toMatchObject({ cityCode: '330100', name: '' });
    const box = search.getByRole('textbox', { name: '搜索仓库' });
    await box.fill('store');
    await box.press('Enter');
    await expect.poll(() => lastList()?.body).toMatchObject({ name: 'store' });
    await expect.poll(() => search.locator('mark').allTextContents()).toEqual(['Store']);
    await app.screenshot('warehouse-booking-search');
    await tap(search.getByRole('button', { name: '清除' }));
    await expect.poll(() => lastList()?.body).toMatchObject({ name: '' });
    await expect.poll(() => search.locator('mark').count()).toBe(0);
    await tap(search.getByRole('button', { name: /杭州余杭ColdStore冷库/ }));
    await app.waitForTop('/warehouseAppoint/create');
    expect(await field('预约仓库').inputValue()).toBe('杭州余杭ColdStore冷库');
    expect(await footer().getAttribute('data-enabled')).toBe('true');
  });

  it('relates delivery orders of the Shanghai warehouse and sets their quantities', async () => {
    // The chooser starts from the position's city again.
    await tap(field('预约仓库'));
    await tap(page('choose-warehouse-page').getByRole('button', { name: /上海浦东冷链仓/ }));
    await app.waitForTop('/warehouseAppoint/create');
    await tap(footer().getByRole('button', { name: '去关联送货单' }));
    await app.waitForTop('/warehouseAppoint/create/relateEntryPage');
    const relate = page('relate-entry-page');
    await relate.getByText('上海浦东冷链仓').waitFor();
    await relate.getByText('暂无关联的送货单').waitFor();
    expect(await relate.locator('footer').getByRole('button').allTextContents()).toEqual([
      '新增送货单',
    ]);
    const related = () =>
      relate
        .locator('[data-testid="related-order"]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));

    const add = page('add-entry-page');
    const confirm = () => add.getByRole('button', { name: '确认', exact: true });
    const cards = () =>
      add
        .locator('[data-testid="quantity-card"]')
        .evaluateAll((all) =>
          all.map((card) => [card.getAttribute('aria-label'), card.querySelector('input')!.value]),
        );
    async function addOrder(no: string) {
      await tap(relate.getByRole('button', { name: '新增送货单' }));
      await app.waitForTop('/warehouseAppoint/create/addEntryPage');
      await add.getByRole('textbox', { name: '请输入送货单号，并点击确认' }).fill(no);
      await tap(confirm());
      await add.getByRole('button', { name: '预约数量无误，确认添加' }).waitFor();
    }
    async function relateFound() {
      await tap(add.getByRole('button', { name: '预约数量无误，确认添加' }));
      await app.waitForTop('/warehouseAppoint/create/relateEntryPage');
    }

    await tap(relate.getByRole('button', { name: '新增送货单' }));
    await app.waitForTop('/warehouseAppoint/create/addEntryPage');
    expect(await confirm().isDisabled()).toBe(true);
    await add.getByRole('textbox', { name: '请输入送货单号，并点击确认' }).fill('SO-20251221-01');
    await tap(confirm());
    await expect.poll(cards).toEqual([
      ['鲜牛奶', '200'],
      ['酸奶', '150'],
    ]);
    expect(app.lastArrival(ORDERS, 'Warehouse')?.body).toEqual({
      warehouseCode: 'WH-SH-PD',
      queryOrderType: 'CUSTOMER_ORDER',
      queryOrderNos: ['SO-20251221-01'],
      receiptStatus: 'PRE_RESERVE',
    });
    await app.screenshot('warehouse-booking-add');
    await relateFound();
    await expect.poll(related).toEqual(['RK20251221001']);
    expect(await relate.locator('footer').getByRole('button').allTextContents()).toEqual([
      '新增送货单',
      '选择预约时间',
    ]);

    // Added again, an order keeps one card, at the end.
    await addOrder('SO-20251221-02');
    await relateFound();
    await addOrder('SO-20251221-01');
    await relateFound();
    await expect.poll(related).toEqual(['RK20251221002', 'RK20251221001']);
    await app.screenshot('warehouse-booking-relate');
    await tap(relate.locator('[aria-label="RK20251221002"]').getByRole('button', { name: '删除' }));
    await expect.poll(related).toEqual(['RK20251221001']);
    await expect.poll(() => app.toastsShown()).toContain('送货单删除成功');

    // A failing line leaves the order as it was.
    const edit = page('edit-entry-page');
    const quantities = () =>
      edit.locator('input').evaluateAll((all) => all.map((one) => (one as HTMLInputElement).value));
    const openEdit = async () => {
      await tap(relate.getByRole('button', { name: '编辑' }));
      await app.waitForTop('/warehouseAppoint/create/editEntryOrderPage');
      await edit.getByText('RK20251221001').waitFor();
    };
    await openEdit();
    expect(await quantities()).toEqual(['200', '150']);
    await edit.locator('input').nth(0).fill('100');
    await edit.locator('input').nth(1).fill('151');
    await tap(edit.getByRole('button', { name: '保存修改' }));
    await expect
      .poll(() => app.toastsShown())
      .toContain('酸奶超过最大预约可送货数量，请调整后再提交');
    await app.pop();
    await openEdit();
    expect(await quantities()).toEqual(['200', '150']);

    // "保存修改" acts once; the page closes 2 s later, and only it.
    await edit.locator('input').nth(0).fill('100');
    await app.pauseClock();
    const saved = () =>
      app.toastsShown().then((all) => all.filter((one) => one === '数据保存成功').length);
    const before = await saved();
    await edit.getByRole('button', { name: '保存修改' }).click();
    await app.advance(0);
    await expect.poll(saved).toBe(before + 1);
    await app.advance(600);
    // The toast lies over the button and the paused clock holds its animation: tap the button itself.
    await edit.getByRole('button', { name: '保存修改' }).dispatchEvent('click');
    await app.advance(0);
    await app.advance(2000);
    await app.waitForTop('/warehouseAppoint/create/relateEntryPage');
    expect(await saved()).toBe(before + 1);
    expect((await app.routeNames()).slice(-2)).toEqual([
      '/warehouseAppoint/create',
      '/warehouseAppoint/create/relateEntryPage',
    ]);
    // The clock runs on for the rest of the file.
    await app.context.clock.resume();
    await openEdit();
    expect(await quantities()).toEqual(['100', '150']);
    await app.pop();

    // Back on the create page the related orders are dropped.
    await app.pop();
    await app.waitForTop('/warehouseAppoint/create');
    await tap(footer().getByRole('button', { name: '去关联送货单' }));
    await relate.getByText('暂无关联的送货单').waitFor();
    await app.pop();
  });

  it('leaves the result empty after a failed order query, and shows an order without lines', async () => {
    await tap(footer().getByRole('button', { name: '去关联送货单' }));
    await app.waitForTop('/warehouseAppoint/create/relateEntryPage');
    const add = page('add-entry-page');
    await tap(page('relate-entry-page').getByRole('button', { name: '新增送货单' }));
    await app.waitForTop('/warehouseAppoint/create/addEntryPage');
    app.scriptReply({
      alias: 'Warehouse',
      path: ORDERS,
      body: { code: '500', msg: '送货单查询失败', data: null },
      times: 1,
    });
    const box = add.getByRole('textbox', { name: '请输入送货单号，并点击确认' });
    await box.fill('SO-20251221-01');
    await tap(add.getByRole('button', { name: '确认', exact: true }));
    await expect.poll(() => app.toastsShown()).toContain('送货单查询失败');
    await add.getByText('暂无关联的送货单').waitFor();
    expect(await add.locator('footer').count()).toBe(0);

    await box.fill('SO-20251221-04');
    await tap(add.getByRole('button', { name: '确认', exact: true }));
    await add.getByRole('button', { name: '预约数量无误，确认添加' }).waitFor();
    await add.getByText('暂无关联的送货单').waitFor();
    await backToMain();
  });
});

describe('the create page’s mends', () => {
  let app: AppDriver;
  beforeAll(async () => {
    app = await AppDriver.start({ consent: true, session: true, clock: true });
    // The driver of the seed, without real-name certification (the file's stand-in is shared).
    await app.setCertification({ realNameStatus: '0', signStatus: '0' });
  });
  afterAll(async () => app.close());

  const create = () => app.page.locator('[data-testid="appoint-create-page"]');
  const field = (title: string) => create().getByRole('textbox', { name: title, exact: true });
  const tap = async (target: ReturnType<AppDriver['page']['locator']>) => {
    await app.advance(500);
    await target.click();
  };

  /**
   * The create page of a fresh start, as the driver opens it from the personal centre; `before`
   * runs just before it opens (the main page asks for the car settings too).
   */
  async function openFresh(before = () => {}) {
    await app.reloadOntoMainPage();
    await tap((await app.openMineTab()).getByRole('button', { name: '仓库预约' }));
    await app.waitForTop('/warehouseAppoint/main');
    await app.overlaysClosed();
    before();
    await tap(app.page.getByRole('button', { name: '创建预约' }));
    await app.waitForTop('/warehouseAppoint/create');
    await expect.poll(() => field('联系电话').inputValue()).toBe('13800000000');
  }

  it('fills the form though the car settings fail; the car type can be chosen later', async () => {
    await openFresh(() =>
      app.scriptReply({
        alias: 'tcs',
        path: CAR_SETTINGS,
        body: { code: '500', msg: '车型查询失败', data: null },
        times: 1,
      }),
    );
    expect([await field('车牌号').inputValue(), await field('车型').inputValue()]).toEqual([
      '沪A12345',
      '',
    ]);
    // An empty list says so and opens nothing.
    app.scriptReply({ alias: 'tcs', path: CAR_SETTINGS, body: ok([]), times: 1 });
    await tap(field('车型'));
    await expect.poll(() => app.toastsShown()).toContain('获取车型数据失败,请稍后再试');
    expect(await app.topRoute()).toBe('/warehouseAppoint/create');

    await tap(field('车型'));
    await app.waitForTop('/auth/authCar/carTypeSelectPage');
    await tap(app.page.getByText('6.8米厢式冷藏车'));
    await app.waitForTop('/warehouseAppoint/create');
    expect(await field('车型').inputValue()).toBe('6.8米厢式冷藏车');
  });

  it('derives the car type of a plate stored in lower case', async () => {
    await app.setCertification({
      cars: [{ plateNumber: '沪c77777', status: 'AUTHED', content: { carTypeForCalc: '3' } }],
    });
    await openFresh();
    expect([await field('车牌号').inputValue(), await field('车型').inputValue()]).toEqual([
      '沪C77777',
      '7.6米厢式冷藏车',
    ]);
    // One car: no arrow on the plate row.
    expect(await create().locator('img[src*="auth_right_indicator"]').count()).toBe(2);
  });

  it('offers the plate keyboard without a certified car, leaving the car type alone', async () => {
    await app.setCertification({ cars: [{ plateNumber: '沪D12345', status: 'AUTHING' }] });
    await openFresh();
    expect([await field('车牌号').inputValue(), await field('车型').inputValue()]).toEqual([
      '',
      '',
    ]);
    // The name of a driver without real-name certification is his to type.
    expect(await field('司机姓名').getAttribute('readonly')).toBeNull();
    await field('司机姓名').fill('A b!·李');
    expect(await field('司机姓名').inputValue()).toBe('Ab·李');
    // The browser's keyboard seam measures the visual viewport: an on-screen keyboard shortens it
    // by its height. Headless chromium has none, so the viewport reports one 300 high.
    const keyboard = (height: number) =>
      app.page.evaluate((covered) => {
        const viewport = window.visualViewport!;
        Object.defineProperty(viewport, 'height', {
          configurable: true,
          get: () => window.innerHeight - covered,
        });
        viewport.dispatchEvent(new Event('resize'));
      }, height);
    await keyboard(300);
    await expect.poll(() => create().locator('footer').count()).toBe(0);
    await keyboard(0);
    await expect.poll(() => create().locator('footer').count()).toBe(1);
    await tap(field('车牌号'));
    await app.page.getByRole('dialog', { name: '输入车牌号' }).waitFor();
    await app.screenshot('warehouse-booking-plate-keyboard');
  });
});
