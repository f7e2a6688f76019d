/*
 * Both scenarios start with signWithCrates, which launches an app, seeds an order, signs its
 * station and leaves the crate page on top. It returns the serial from which the expected waybill
 * and order codes are built. The locator helpers look up the module-level app at call time, so
 * they work only once signWithCrates has assigned it. What the page sends is judged by the
 * recorded requests to /shipping/return_box, counted before and after the step under test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

// The crates reported after a sign: the sign of a station whose milk came in crates opens the
// crate page, which sends one return order, or nothing on "无周转筐", and the flow goes on.

let app: AppDriver;

afterEach(async () => {
  // The optional call covers a run that failed before app was first assigned, when there is
  // nothing to close.
  await app?.close();
});

const confirmPage = () => app.page.getByTestId('order-confirm-page');
const cratePage = () => app.page.getByTestId('turn-over-box-page');
const crateButton = (name: string) => cratePage().getByRole('button', { name, exact: true });
/**
 * The name is matched as a substring, so row(1) is for pages with fewer than ten rows: beyond that
 * it would match 周转筐10 as well. row(20) stays unique under the limit of 20.
 */
const row = (position: number) => cratePage().getByRole('region', { name: `周转筐${position}` });
const returnOrders = () => app.requests({ path: '/shipping/return_box' });

/** Signs the loaded order's station with the milk's crates counted; waits for the crate page. */
async function signWithCrates(): Promise<string> {
  app = await AppDriver.start({
    consent: true,
    session: true,
    position: { latitude: 31.19, longitude: 121.69 },
    microphone: true,
  });
  await app.scriptDetailAsks();
  const no = await app.seedOrder({ template: 'company-station-waybills', loaded: true });
  // Cuts the two-character prefix off the order number. What remains is common to the related
  // codes: W, the serial and 1 for the milk's waybill, PS and the serial for the order.
  const serial = no.slice(2);
  await app.openDetailFromHome(no);
  await app.page.getByTestId('station-card').first().click();
  await app.page.getByRole('button', { name: '确认签收', exact: true }).click();
  await app.waitForTop('/order/confirm');
  const milk = confirmPage().getByRole('article', { name: `W${serial}1` });
  // nth counts from zero, so this opens the second goods line; its number becomes 8 in the sheet.
  await milk.getByTestId('confirm-goods-line').nth(1).click();
  const sheet = app.page.getByTestId('goods-edit-sheet');
  await sheet.getByTestId('goods-edit-number').locator('input').fill('8');
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
  await confirmPage()
    .getByTestId('confirm-photo-bar')
    .getByRole('button', { name: '确认签收' })
    .click();
  await app.waitForTop('/order/turnOverBoxPage');
  await cratePage().waitFor();
  await app.overlaysClosed();
  return serial;
}

async function pickType(position: number, name: string): Promise<void> {
  await row(position).getByRole('textbox', { name: '周转筐类型' }).click();
  await app.page.getByText(name, { exact: true }).click();
  // Waits until the row itself shows the choice, so that callers do not submit before the type has
  // been taken over.
  await expect
    .poll(() => row(position).getByRole('textbox', { name: '周转筐类型' }).inputValue())
    .toBe(name);
}

describe('the crate page after a sign', () => {
  it('checks the rows, keeps them after a failed order, then sends one with the count as typed', async () => {
    const serial = await signWithCrates();
    // The milk was loaded at one warehouse: it is the delivery station already.
    expect(await cratePage().getByRole('textbox', { name: '送货站点' }).inputValue()).toBe(
      '上海浦东冷链仓',
    );
    await pickType(1, '600型周转箱');
    // The zeros are deliberate: a count turned into a number would come back as 7. The same three
    // characters must survive the failed order and arrive in the request.
    await row(1).getByRole('textbox', { name: '周转筐数量' }).fill('007');
    await crateButton('新增').click();
    await row(2).waitFor();
    await app.screenshot('turn-over-box-page');

    // Row 2 still has no type, so the message must name row 2. Once that row is deleted and
    // detached, the next order holds row 1 alone.
    await crateButton('提交').click();
    await expect.poll(() => app.toastsShown()).toContain('周转筐2请选择类型');
    await row(2).getByRole('button', { name: '删除' }).click();
    await app.page.getByRole('button', { name: '确定', exact: true }).click();
    await row(2).waitFor({ state: 'detached' });

    app.scriptReply({
      alias: 'tcs',
      path: '/shipping/return_box',
      body: { code: '500', msg: '周转筐服务繁忙', data: null },
      times: 1,
    });
    await crateButton('提交').click();
    await expect.poll(() => app.toastsShown()).toContain('周转筐服务繁忙');
    expect(await row(1).getByRole('textbox', { name: '周转筐数量' }).inputValue()).toBe('007');
    expect(await app.topRoute()).toBe('/order/turnOverBoxPage');

    // Counted after the failed order, so before + 1 stands for the successful one alone.
    const before = returnOrders().length;
    await expect.poll(() => crateButton('提交').isEnabled()).toBe(true);
    await crateButton('提交').click();
    await expect.poll(() => app.toastsShown()).toContain('周转筐订单创建成功');
    // The page closes after its toast, and the confirmation leaves with it.
    await app.waitForSignedDetail();
    expect(returnOrders()).toHaveLength(before + 1);
    expect(app.lastArrival('/shipping/return_box')?.body).toEqual({
      waybillCodes: [`W${serial}1`],
      shippingOrderNo: `PS${serial}`,
      shippingStationCode: 'ST-HZ-WS01',
      receivingStationCode: 'ST-SH-PD01',
      boxList: [{ name: '600型周转箱', code: 'BOX_600', number: '007' }],
    });
  });

  it('takes at most 20 rows; "无周转筐" sends nothing and the flow goes on', async () => {
    await signWithCrates();
    const before = returnOrders().length;
    // The page opens with one row, so the loop runs from 1 to 19 and its nineteen taps make 20
    // rows. The tap after it is the one refused.
    for (let rows = 1; rows < 20; rows++) await crateButton('新增').click();
    await row(20).waitFor();
    await crateButton('新增').click();
    await expect.poll(() => app.toastsShown()).toContain('周转筐最多可添加20个');
    expect(await cratePage().getByTestId('turn-over-box-row').count()).toBe(20);
    await crateButton('无周转筐').click();
    await app.waitForSignedDetail();
    expect(returnOrders()).toHaveLength(before);
  });
});
