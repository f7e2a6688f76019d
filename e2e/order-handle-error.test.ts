import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// Abnormal-handling requests for the open waybills of a dispatch order, from its detail.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

const LOAD_TICKET = '/tms_plus/ticket/waybill_load_abnormal/create';
const SIGN_TICKET = '/tms_plus/ticket/waybill_sign_abnormal/create';
const WAYBILLS = '/waybill/address/detail/list';
/**
 * Every entry gets the loading dictionary type, which is why the signing tab finds no reason to
 * offer.
 */
const reason = (dictionaryCode: string, dictionaryName: string) => ({
  dictionaryType: 'shippingOrderLoadException',
  dictionaryCode,
  dictionaryName,
});

/**
 * A function rather than a constant, because `app` is assigned inside each test and a locator
 * belongs to one page.
 */
const screen = () => app.page.getByTestId('handle-error-page');
const tab = (name: string) => screen().getByRole('tab', { name, exact: true });
const cards = () => screen().getByTestId('handle-error-card');
/**
 * Takes the waybill code out of the card's running text: from "运单号W12装货站点" the lazy group stops
 * before "装货" and yields "W12". A card whose text does not fit gives undefined, which makes the
 * list comparison fail.
 */
const codesShown = async () =>
  (await cards().allTextContents()).map((text) => /运.*号(\S+?)(装货|签收)站点/.exec(text)?.[1]);
/**
 * Matched by its beginning, as the label grows a count such as "（已选2个订单）" once something is
 * selected.
 */
const next = () => screen().getByRole('button', { name: /^下一步/ });
const pick = (code: string) =>
  screen()
    .getByRole('checkbox', { name: `选择运单 ${code}`, exact: true })
    .click();

/** The order under way, its detail opened from its card, then "配送异常". */
async function openAbnormalPage(): Promise<string> {
  app = await AppDriver.start({ consent: true, session: true });
  await app.scriptDetailAsks();
  // Three reasons to load, none to sign.
  app.scriptReply({
    alias: 'ravo-app-plus',
    path: '/base_plus/data_dictionary/list',
    body: {
      code: '0',
      data: [
        reason('WRONG', '派错单'),
        reason('NO_LOAD', '无法装货'),
        reason('REFUSED', '门店不收货'),
      ],
    },
  });
  const no = await app.seedOrder({ template: 'company-abnormal-waybills' });
  await app.openDetailFromHome(no);
  await app.page.getByText('配送异常', { exact: true }).click();
  await waitUntil(
    'the abnormal page on top',
    async () => (await app.topRoute()) === '/order/detail/handle_error',
  );
  await screen().getByText('异常处理', { exact: true }).waitFor();
  // Two cards mean the list has loaded; the tests read the codes straight after this without
  // polling.
  await expect.poll(() => cards().count()).toBe(2);
  return no;
}

describe('abnormal-handling requests', () => {
  it('selects per tab, filters by station and sends a load ticket for the selection', async () => {
    const no = await openAbnormalPage();
    // Waybill codes reuse the order number without its two-letter prefix: PS202512210001 would
    // give W2025122100012.
    const serial = no.slice(2);
    // The fish, under a pending request, is not offered again.
    expect(await codesShown()).toEqual([`W${serial}2`, `J${serial}3`]);
    await app.screenshot('order-handle-error');

    // With nothing selected the button stays tappable and answers with a toast.
    await next().click();
    await expect.poll(() => app.toastsShown()).toContain('请选择要申请异常处理的运单（至少1个）');

    await pick(`W${serial}2`);
    await pick(`J${serial}3`);
    await expect.poll(() => next().textContent()).toBe('下一步（已选2个订单）');
    // The selection belongs to its tab: signing starts without a count, and returning to loading
    // brings back the two picks.
    await tab('待签收').click();
    await expect.poll(codesShown).toEqual([`W${serial}1`]);
    expect(await next().textContent()).toBe('下一步');
    await tab('待装货').click();
    await expect.poll(() => next().textContent()).toBe('下一步（已选2个订单）');

    // Filtering drops the earlier selection, even for J…3, which was picked and still shows.
    // "选择全部运单" then takes just the filtered card, hence 1 and not 2.
    await screen().getByPlaceholder('请输入站点名称').fill('苏州');
    await expect.poll(codesShown).toEqual([`J${serial}3`]);
    expect(await next().textContent()).toBe('下一步');
    await screen().getByText('选择全部运单').click();
    await expect.poll(() => next().textContent()).toBe('下一步（已选1个订单）');
    await app.screenshot('order-handle-error-filtered');

    await next().click();
    const sheet = app.page.getByRole('dialog', { name: '选择原因' });
    await sheet.getByRole('button', { name: '门店不收货' }).click();
    await app.screenshot('order-handle-error-reasons');
    await sheet.getByRole('button', { name: '确认提交' }).click();
    await expect
      .poll(() => app.toastsShown())
      .toContain('提交成功，请等待调度审核\n审核结果请关注APP首页通知');
    // Only the visible waybill may go into the ticket. The driver fields come from the signed-in
    // session, so just their type is checked.
    expect(app.lastArrival(LOAD_TICKET)?.body).toMatchObject({
      waybillCodes: [`J${serial}3`],
      shippingOrderCode: no,
      reasonCode: 'REFUSED',
      reason: '门店不收货',
      driverCode: expect.any(String),
      driverUserId: expect.any(String),
      driverPhone: expect.any(String),
      driverName: expect.any(String),
      plateNumber: '沪A12345',
    });
    // The submitted waybill leaves the list while the filter still stands; clearing it shows that
    // W…2 was hidden, not sent.
    await expect.poll(() => cards().count()).toBe(0);
    await screen().getByPlaceholder('请输入站点名称').fill('');
    await expect.poll(codesShown).toEqual([`W${serial}2`]);
  });

  it('keeps the list and the selection when the ticket fails, and sends nothing without reasons', async () => {
    const no = await openAbnormalPage();
    const serial = no.slice(2);
    // One failure only: `times: 1` uses the scripted reply up with the first ticket.
    app.scriptReply({
      alias: 'tcs',
      path: LOAD_TICKET,
      body: { code: '500', msg: '系统繁忙' },
      times: 1,
    });
    // This file's stand-in keeps the requests of the tests before.
    const tickets = app.requests({ path: LOAD_TICKET }).length;
    const signTickets = app.requests({ path: SIGN_TICKET }).length;
    await pick(`W${serial}2`);
    await next().click();
    const sheet = app.page.getByRole('dialog', { name: '选择原因' });
    await sheet.getByRole('button', { name: '派错单' }).click();
    await sheet.getByRole('button', { name: '确认提交' }).click();
    // Exactly one more ticket: the failure is not retried by itself.
    await expect.poll(() => app.requests({ path: LOAD_TICKET }).length).toBe(tickets + 1);
    // The overlays have to be gone before the list and the button are read for what the failure
    // left behind.
    await app.overlaysClosed();
    expect(await codesShown()).toEqual([`W${serial}2`, `J${serial}3`]);
    expect(await next().textContent()).toBe('下一步（已选1个订单）');

    await tab('待签收').click();
    await expect.poll(codesShown).toEqual([`W${serial}1`]);
    await pick(`W${serial}1`);
    await next().click();
    // Without reasons for signing the sheet does not open, so no ticket can be sent.
    expect(await app.page.getByRole('dialog', { name: '选择原因' }).count()).toBe(0);
    expect(app.requests({ path: SIGN_TICKET })).toHaveLength(signTickets);
  });

  it('shows the empty view on both tabs without a request when no place is open', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    const asked = app.requests({ path: WAYBILLS }).length;
    // Both lists are empty JSON arrays, so there is no address to ask about and the request count
    // must stay as it was.
    await app.push('/order/detail/handle_error', {
      loanAddressIds: '[]',
      signAddressIds: '[]',
      shippingOrder: 'PS1',
      numberplate: '',
    });
    for (const name of ['待装货', '待签收']) {
      await tab(name).click();
      await screen().getByText('暂无可以提交异常的运单').waitFor();
    }
    expect(app.requests({ path: WAYBILLS })).toHaveLength(asked);
  });
});
