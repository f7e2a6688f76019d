/*
 * Drives the app through a warehouse booking, reading what each page shows and what the requests
 * carry. Small helpers find pages by test id, move the clock before a tap and walk the route
 * stack, and the tests compare the results with days worked out in Shanghai time. The tests of the
 * first group form one chain on a single app: each starts on the page the one before left open, so
 * they must run in the order written. The second group starts its own app and enters the same form
 * from a waybill, which changes where the booking ends.
 */
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ok } from '../stand-in/src/envelope';
import { AppDriver } from './support/app-driver';

// Booking a warehouse slot, its last steps: the day and slot, the confirmation with its save and
// the result, against the stand-in's seed (stand-in/src/api/warehouse-fixtures.ts: five days from
// tomorrow at WH-SH-PD, tomorrow's 09:00 taken, the third day without an afternoon, the fifth
// full; SO-20251221-01 of 光明乳业, SO-20251221-02 of 三全食品, SO-20251221-04 without lines).

const TIMES = '/warehouse-management-system/receipt_reserve_order/time_list/to_tms';
/**
 * The two paths differ in their first segment, hyphens for the time list and underscores for the
 * save. Both are compared with the requests, so they must not be evened out.
 */
const SAVE = '/warehouse_management_system/receipt_reserve_order/save';
const DAY = 86_400_000;
/**
 * The shift in milliseconds from UTC. Adding it before using UTC methods gives Shanghai's calendar
 * whatever zone the test machine is in: at 17:00 UTC on the 21st it is 01:00 on the 22nd there, so
 * midnight() gives 16:00 UTC on the 21st.
 */
const SHANGHAI = 8 * 3_600_000;
/**
 * Sunday comes first because getUTCDay() counts from 0 for Sunday. The date page uses these long
 * names, the confirmation and result cards the short ones below.
 */
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const SHORT_WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** Shanghai midnight of today, and of the day `days` later. */
const midnight = (days = 0) =>
  Math.floor((Date.now() + SHANGHAI) / DAY) * DAY - SHANGHAI + days * DAY;
/** A Shanghai day as the request sends it ("2025-12-22") and as the card shows it. */
const dayText = (millis: number) => new Date(millis + SHANGHAI).toISOString().slice(0, 10);
/**
 * Keeps the leading zeros of the ISO text, so 2025-12-22 becomes "2025年12月22日 周一".
 */
const cardDay = (millis: number) => {
  const [year, month, day] = dayText(millis).split('-');
  return `${year}年${month}月${day}日 ${SHORT_WEEKDAYS[new Date(millis + SHANGHAI).getUTCDay()]}`;
};

/**
 * Set in each group's beforeAll and shared by the helpers below. These are functions, not
 * constants, because no app exists yet when the module loads and the second group puts a new one
 * here.
 */
let app: AppDriver;

const page = (testId: string) => app.page.locator(`[data-testid="${testId}"]`);
const create = () => page('appoint-create-page');
const relate = () => page('relate-entry-page');
const datePage = () => page('appoint-date-page');
const confirmPage = () => page('appoint-confirm-page');
const resultPage = () => page('appoint-success-page');
/** The kit's buttons drop a second tap within half a second: move the clock past it first. */
const tap = async (target: Locator) => {
  await app.advance(500);
  await target.click();
};
const days = () => datePage().locator('[data-testid="appoint-day"]');
/** The slots of the selected day by group: [group, start, button, disabled]. */
const slots = () =>
  datePage()
    .locator('section')
    .evaluateAll((groups) =>
      groups.flatMap((group) =>
        [...group.querySelectorAll('[data-testid="appoint-slot"]')].map((slot) => {
          // This callback runs in the browser, so it can use nothing from the test module and must
          // return plain values. evaluateAll does not wait for elements: on a page still loading
          // it gives an empty list, so wait for the days before calling slots().
          const button = slot.querySelector('button')!;
          return [
            group.getAttribute('aria-label'),
            slot.firstElementChild!.textContent,
            button.textContent,
            button.disabled,
          ];
        }),
      ),
    );
/** The confirmation's rows as label and value, top to bottom, card by card. */
const rows = (within: Locator) =>
  within
    .locator('[data-testid="booking-row"]')
    .evaluateAll((all) =>
      all.map((row) => [row.children[0]!.textContent, row.children[1]!.textContent]),
    );
/**
 * Saves add up over the tests of a group, so callers note the length before a tap and compare with
 * that, not with a fixed number.
 */
const saves = () => app.requests({ alias: 'Warehouse', path: SAVE });

/** From the personal centre (or the list) to the create page with the warehouse chosen. */
async function openCreate() {
  await app.overlaysClosed();
  // Only the first way in goes through the personal centre; when the booking list is already on
  // top, that part is skipped.
  if ((await app.topRoute()) !== '/warehouseAppoint/main') {
    await tap((await app.openMineTab()).getByRole('button', { name: '仓库预约' }));
    await app.waitForTop('/warehouseAppoint/main');
  }
  await tap(app.page.getByRole('button', { name: '创建预约' }));
  await app.waitForTop('/warehouseAppoint/create');
  // The car type fills in after the page has opened. Waiting for it matters because the time list
  // is later asked for with this car type.
  await expect
    .poll(() => create().getByRole('textbox', { name: '车型', exact: true }).inputValue())
    .not.toBe('');
  await app.overlaysClosed();
  await tap(create().getByRole('textbox', { name: '预约仓库', exact: true }));
  await app.waitForTop('/warehouseAppoint/create/chooseWarehousePage');
  await tap(page('choose-warehouse-page').getByRole('button', { name: /上海浦东冷链仓/ }));
  await app.waitForTop('/warehouseAppoint/create');
}

/** Relates these delivery orders, by their customer numbers, at their full quantities. */
async function relateOrders(...numbers: string[]) {
  await tap(create().locator('footer').getByRole('button', { name: '去关联送货单' }));
  await app.waitForTop('/warehouseAppoint/create/relateEntryPage');
  const add = page('add-entry-page');
  // The orders are added one after another, and their order counts: the ids in the request and the
  // numbering "送货单1", "送货单2" on the confirmation follow it. Each pass starts and ends on the
  // relate page.
  for (const no of numbers) {
    await tap(relate().getByRole('button', { name: '新增送货单' }));
    await app.waitForTop('/warehouseAppoint/create/addEntryPage');
    await add.getByRole('textbox', { name: '请输入送货单号，并点击确认' }).fill(no);
    // The match must be exact, since names match by substring otherwise and "确认" is also part of
    // "预约数量无误，确认添加", the button tapped next.
    await tap(add.getByRole('button', { name: '确认', exact: true }));
    await tap(add.getByRole('button', { name: '预约数量无误，确认添加' }));
    await app.waitForTop('/warehouseAppoint/create/relateEntryPage');
  }
}

/**
 * Needs the relate page on top. Each opening of the date page asks for the time list anew, which
 * is how the tests below get a scripted reply in.
 */
async function openDays() {
  await tap(relate().getByRole('button', { name: '选择预约时间' }));
  await app.waitForTop('/warehouseAppoint/date');
  await app.overlaysClosed();
}

/**
 * Pops a single route, so the name given must be that of the page directly beneath the current
 * one.
 */
async function backTo(name: string) {
  await app.pop();
  await app.waitForTop(name);
  await app.overlaysClosed();
}

describe('booking a warehouse slot', () => {
  beforeAll(async () => {
    app = await AppDriver.start({ consent: true, session: true, clock: true });
    // A certified driver: the form starts with his profile's name.
    await app.setCertification({ realNameStatus: '1', signStatus: '1' });
    // The certification is set after the app has started, so the app is loaded again to come up
    // with it in place.
    await app.reloadOntoMainPage();
  });
  afterAll(async () => app.close());

  it('offers the warehouse’s days and slots for the car type and the related orders', async () => {
    await openCreate();
    await relateOrders('SO-20251221-01', 'SO-20251221-02', 'SO-20251221-04');
    // The footer's two buttons: (390 − 48) / 2 wide each, 12 apart, 18 from each edge.
    const footer = relate().locator('footer');
    const boxes = await Promise.all(
      ['新增送货单', '选择预约时间'].map((name) =>
        footer.getByRole('button', { name }).boundingBox(),
      ),
    );
    // The second button starts at 18 + 171 + 12 = 201.
    expect(boxes.map((box) => [box?.x, box?.width])).toEqual([
      [18, 171],
      [201, 171],
    ]);
    await openDays();
    // Once five days are shown the reply has been drawn, so the request read next is the one
    // behind them and the checks after it need no polling.
    await expect.poll(() => days().count()).toBe(5);
    const asked = app.lastArrival(TIMES, 'Warehouse')?.body as Record<string, unknown>;
    // Comparing the key list pins the order of the fields as well as their names: an added,
    // missing or moved field fails here.
    expect(Object.keys(asked)).toEqual([
      'warehouseCode',
      'carTypeName',
      'carSettingName',
      'receiptOrderIds',
    ]);
    expect(asked).toMatchObject({ warehouseCode: 'WH-SH-PD', carSettingName: '4.2米厢式冷藏车' });
    expect((asked.receiptOrderIds as unknown[]).slice(0, 2)).toEqual([501, 502]);
    // The third id, that of the order without lines, is checked by count alone: such an order is
    // still sent with the others.
    expect(asked.receiptOrderIds).toHaveLength(3);

    // The first day selected: tomorrow, bookable, its 09:00 taken.
    const tomorrow = midnight(1);
    expect(await days().nth(0).innerText()).toBe(
      `${WEEKDAYS[new Date(tomorrow + SHANGHAI).getUTCDay()]}\n${dayText(tomorrow)}\n可预约`,
    );
    expect(await days().nth(0).getAttribute('aria-pressed')).toBe('true');
    expect(await slots()).toEqual([
      ['上午', '08:00', '预约', false],
      ['上午', '09:00', '已满', true],
      ['上午', '10:00', '预约', false],
      ['下午', '13:00', '预约', false],
      ['下午', '14:00', '预约', false],
      ['下午', '15:00', '预约', false],
    ]);
    await app.screenshot('warehouse-booking-days');

    // A full day can still be chosen: its slots are all "已满".
    await tap(days().nth(4));
    expect(await days().nth(4).innerText()).toMatch(/\n已约满$/);
    // All six slots stay listed on a full day, each one disabled.
    expect((await slots()).map(([, , text, disabled]) => [text, disabled])).toEqual(
      Array.from({ length: 6 }, () => ['已满', true]),
    );
    await app.screenshot('warehouse-booking-full-day');
    // A day without an afternoon shows only the morning.
    await tap(days().nth(2));
    expect([...new Set((await slots()).map(([group]) => group))]).toEqual(['上午']);
  });

  it('labels a first day of today "今天"; a failed or empty list offers nothing', async () => {
    // Serves the next time list request only, so it has to be set before the date page is opened
    // again. The reply's weekday is fixed at MONDAY whatever day the test runs, which does no harm
    // because "今天" takes the weekday's place.
    app.scriptReply({
      alias: 'Warehouse',
      path: TIMES,
      body: ok([
        {
          amReserveTimes: [{ reserveStartTime: '16:00', reserveTimeStatus: 'PRE_RESERVE' }],
          receiptReserveDate: midnight(),
          receiptReserveDateStr: dayText(midnight()),
          receiptReserveWeekDate: 'MONDAY',
          reserveTimeStatus: 'PRE_RESERVE',
        },
      ]),
      times: 1,
    });
    await backTo('/warehouseAppoint/create/relateEntryPage');
    await openDays();
    await expect.poll(() => days().nth(0).innerText()).toBe(`今天\n${dayText(midnight())}\n可预约`);

    app.scriptReply({
      alias: 'Warehouse',
      path: TIMES,
      body: { code: '500', msg: '时段查询失败', data: null },
      times: 1,
    });
    // Queued behind the failure above: the first pass of the loop gets the failed reply, the
    // second the empty one.
    app.scriptReply({ alias: 'Warehouse', path: TIMES, body: ok([]), times: 1 });
    for (const reply of ['failed', 'empty']) {
      await backTo('/warehouseAppoint/create/relateEntryPage');
      await openDays();
      await datePage().getByText('无可预约时间').waitFor();
      // The reply's name is compared along with the count so that a failing assertion says which
      // of the two cases broke. Without any days the temporary booking is not offered either.
      expect([reply, await datePage().getByText('点击此处进行临时预约').count()]).toEqual([
        reply,
        0,
      ]);
    }
    // Read after both passes, so it relies on the driver still listing the toast of the first one.
    await expect.poll(() => app.toastsShown()).toContain('时段查询失败');
    // Both scripted replies are used up by now, so this opening brings back the seeded five days,
    // on which the next test starts.
    await backTo('/warehouseAppoint/create/relateEntryPage');
    await openDays();
  });

  it('confirms a slot and a temporary booking; a failed save keeps the page', async () => {
    const tomorrow = midnight(1);
    // The taken 09:00 reads "已满" and is not counted, so index 0 is 08:00 and index 1 is 10:00. The
    // exact match also keeps out the temporary booking's button, whose name ends in "预约".
    await tap(datePage().getByRole('button', { name: '预约', exact: true }).nth(1));
    await app.waitForTop('/warehouseAppoint/create/confirmPage');
    // A locator looks its element up at each use, so this one still works after the page has been
    // left and opened again further down.
    const warehouse = confirmPage().getByRole('region', { name: '仓库信息' });
    await expect
      .poll(() => rows(warehouse))
      .toEqual([
        ['预约日期', `${cardDay(tomorrow)} 上午`],
        ['预约时间', '10:00'],
      ]);
    expect(await warehouse.getByRole('heading').textContent()).toBe('上海浦东冷链仓');
    expect(await rows(confirmPage().getByRole('region', { name: '司机信息' }))).toEqual([
      ['司机姓名', '张师傅'],
      ['联系电话', '13800000000'],
      ['车牌号', '沪A12345'],
      ['车型', '4.2米厢式冷藏车'],
    ]);
    const goods = confirmPage().getByRole('region', { name: '货品信息' });
    // 1.2, 0.9 and 0.5 m³ and 430.5, 300 and 120 kg, the order without lines included; the free
    // 鲜牛奶 200 and 酸奶 150 of the first order, and 速冻汤圆 150 of the second (150 are booked).
    expect(await rows(goods)).toEqual([
      ['总体积（方）', '2.6'],
      ['总重量（KG）', '850.5'],
      ['总件数（件）', '500'],
      ['送货单1', 'RK20251221001'],
      ['送货单2', 'RK20251221002'],
      ['送货单3', 'RK20251221004'],
    ]);
    await app.screenshot('warehouse-booking-confirm');
    // The second button belongs to the second order, the one that holds 速冻汤圆.
    await tap(goods.getByRole('button', { name: '查看详情' }).nth(1));
    await app.waitForTop('/warehouseAppoint/detail/entryDetail');
    await page('entry-detail-page').getByText('速冻汤圆').waitFor();
    await backTo('/warehouseAppoint/create/confirmPage');

    // Back on the date page the temporary booking replaces the slot.
    await backTo('/warehouseAppoint/date');
    await tap(datePage().getByRole('button', { name: '点击此处进行临时预约' }));
    await app.waitForTop('/warehouseAppoint/create/confirmPage');
    // A temporary booking shows today's date without "上午" or "下午" and has no time row.
    await expect.poll(() => rows(warehouse)).toEqual([['预约日期', cardDay(midnight())]]);
    // The save fails: the toast shows, the page stays as it was.
    app.scriptReply({
      alias: 'Warehouse',
      path: SAVE,
      body: { code: '4002002009', msg: '仓库繁忙，请稍后再试', data: null },
      times: 1,
    });
    const before = saves().length;
    await tap(confirmPage().getByRole('button', { name: '确认信息无误，立即预约' }));
    await expect.poll(() => app.toastsShown()).toContain('仓库繁忙，请稍后再试');
    // The toast has been waited for, so the failed save is over: exactly one request went out and
    // it was not repeated.
    expect(saves()).toHaveLength(before + 1);
    const sent = saves().at(-1)!.body as { reserveOrder: Record<string, unknown> };
    expect(sent.reserveOrder).toMatchObject({
      temporaryBook: true,
      bookingDate: '',
      startBookingTime: '',
    });
    expect(await app.topRoute()).toBe('/warehouseAppoint/create/confirmPage');
    expect(await rows(warehouse)).toEqual([['预约日期', cardDay(midnight())]]);
  });

  it('saves the slot once and shows the result; "完成" returns to the refreshed list', async () => {
    const tomorrow = midnight(1);
    // Starts from the confirmation that the failed save left open. Choosing a slot now has to
    // replace the temporary booking, which the save below shows by temporaryBook being false.
    await backTo('/warehouseAppoint/date');
    await tap(datePage().getByRole('button', { name: '预约', exact: true }).nth(1));
    await app.waitForTop('/warehouseAppoint/create/confirmPage');
    await confirmPage().getByText('10:00').waitFor();

    // The save is held while the driver taps again: one booking goes out.
    let release = () => {};
    // The promise runs its callback at once, so release is the real resolver before the route
    // handler can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must be in place before the tap, or the save could finish before the second click is made.
    await app.page.route(`**${SAVE}`, async (route) => {
      await held;
      await route.continue();
    });
    const before = saves().length;
    const button = confirmPage().getByRole('button', { name: '确认信息无误，立即预约' });
    await tap(button);
    await page('hud-loading').waitFor();
    // 600 ms is past the half second in which the kit drops a second tap, so that guard cannot be
    // what stops the repeated booking.
    await app.advance(600);
    // Sends the event straight to the button. A normal click would first wait until the button can
    // receive it, which the loading display may prevent while the save is held.
    await button.dispatchEvent('click');
    release();
    await app.waitForTop('/warehouseAppoint/create/appointSuccessPage');
    await app.page.unroute(`**${SAVE}`);
    // Two clicks, one request.
    expect(saves()).toHaveLength(before + 1);
    const { reserveOrder, reserveGoodsList } = saves().at(-1)!.body as {
      reserveOrder: Record<string, unknown>;
      reserveGoodsList: Record<string, unknown>[];
    };
    expect(reserveOrder).toMatchObject({
      // The later order with goods lines names the shipper.
      shipperId: 'SH02',
      shipperCode: 'SQ',
      shipperName: '三全食品',
      temporaryBook: false,
      operateUser: '张师傅',
      driverName: '张师傅',
      plateNo: '沪A12345',
      driverTel: '13800000000',
      source: 'DRIVER',
      bookingDate: dayText(tomorrow),
      startBookingTime: '10:00',
      truckSpec: '4.2米厢式冷藏车',
      warehouseCode: 'WH-SH-PD',
    });
    // The order without lines sends none.
    expect(reserveGoodsList).toEqual([
      {
        externalOrderNo: 'EX-GM-88001',
        bookingNum: 200,
        currentBookingNum: 200,
        skuCode: 'GM-MILK-950',
        receiptOrderDetailId: 7001,
        receiptOrderId: 501,
        receiptOrderNo: 'RK20251221001',
      },
      {
        externalOrderNo: 'EX-GM-88001',
        bookingNum: 150,
        currentBookingNum: 150,
        skuCode: 'GM-YOG-200',
        receiptOrderDetailId: 7002,
        receiptOrderId: 501,
        receiptOrderNo: 'RK20251221001',
      },
      {
        externalOrderNo: 'EX-SQ-66002',
        bookingNum: 150,
        currentBookingNum: 150,
        skuCode: 'SQ-TY-500',
        receiptOrderDetailId: 7003,
        receiptOrderId: 502,
        receiptOrderNo: 'RK20251221002',
      },
    ]);

    const result = resultPage();
    await result.getByText('预约成功', { exact: true }).waitFor();
    await result.getByText('请于预约日期的时间准时到仓').waitFor();
    await app.overlaysClosed();
    expect(await rows(result)).toEqual([
      ['预约日期', `${cardDay(tomorrow)} 上午`],
      ['预约时间', '10:00'],
      ['预约仓库', '上海浦东冷链仓'],
      ['分配月台', '等待月台分配'],
      ['司机信息', '张师傅 13800000000'],
      ['车牌号', '沪A12345'],
    ]);
    await app.screenshot('warehouse-booking-result');
    // The system back stays on the result.
    await app.back();
    // Gives a page change set off by the back key time to happen before the route is checked.
    await app.advance(500);
    expect(await app.topRoute()).toBe('/warehouseAppoint/create/appointSuccessPage');

    await tap(result.getByRole('button', { name: '完成' }));
    await app.waitForTop('/warehouseAppoint/main');
    expect((await app.routeNames()).slice(-1)).toEqual(['/warehouseAppoint/main']);
    // The list asks again and shows the new booking beside the seeded ones of tomorrow.
    await expect
      .poll(() => app.page.locator('[data-testid="appoint-card"]:visible').count())
      .toBe(4);
  });
});

describe('booking from a waybill', () => {
  beforeAll(async () => {
    // Takes the place of the first group's app, which its afterAll has already closed.
    app = await AppDriver.start({
      consent: true,
      session: true,
      clock: true,
      position: { latitude: 31.2, longitude: 121.5 },
    });
    await app.setCertification({ realNameStatus: '1', signStatus: '1' });
    await app.scriptDetailAsks();
  });
  afterAll(async () => app.close());

  it('ends a booking begun at a waybill’s navigation page on the main page', async () => {
    // Seeded before the reload so that the waybill is there when the app loads; its number then
    // finds the card by label.
    const no = await app.seedOrder({ template: 'company-in-transport' });
    // The certified driver of the file's stand-in sees no registration prompt on the waybill tab.
    await app.reloadOntoMainPage();
    await tap(app.page.getByRole('tab', { name: '平台派单', exact: true }));
    // Clicks near the card's top left corner, not its centre, and skips Playwright's checks. The
    // tap helper passes no such options, so it is not used here.
    await app.page
      .locator(`[data-testid="shipping-order-card"][aria-label="${no}"]`)
      .click({ force: true, position: { x: 24, y: 16 } });
    await app.waitForTop('/order/detail');
    await app.page.getByTestId('order-status').waitFor();
    await tap(app.page.getByRole('button', { name: '查看运输路线' }));
    await app.waitForTop('/order/OrderNaviPage');
    await app.overlaysClosed();
    // The create page opens straight from the navigation page, without the booking list.
    // openCreate() goes through that list, so its later steps are written out here.
    await tap(app.page.getByRole('button', { name: '仓库预约' }));
    await app.waitForTop('/warehouseAppoint/create');
    await expect
      .poll(() => create().getByRole('textbox', { name: '车型', exact: true }).inputValue())
      .not.toBe('');
    await app.overlaysClosed();
    await tap(create().getByRole('textbox', { name: '预约仓库', exact: true }));
    await app.waitForTop('/warehouseAppoint/create/chooseWarehousePage');
    await tap(page('choose-warehouse-page').getByRole('button', { name: /上海浦东冷链仓/ }));
    await app.waitForTop('/warehouseAppoint/create');
    await relateOrders('SO-20251221-03');
    await openDays();
    await tap(datePage().getByRole('button', { name: '预约', exact: true }).nth(0));
    await app.waitForTop('/warehouseAppoint/create/confirmPage');
    await tap(confirmPage().getByRole('button', { name: '确认信息无误，立即预约' }));
    await app.waitForTop('/warehouseAppoint/create/appointSuccessPage');
    await app.overlaysClosed();
    await tap(resultPage().getByRole('button', { name: '完成' }));
    await app.waitForTop('/main_page');
    // The whole stack is compared: the waybill, its navigation page and the booking pages must all
    // be gone, whereas a booking begun at the list ends on the list.
    expect(await app.routeNames()).toEqual(['/main_page']);
  });
});
