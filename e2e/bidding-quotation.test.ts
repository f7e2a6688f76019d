/*
 * Takes a quotation from the lobby card through the sheet to the join request, and on to the
 * records page. openLobby prepares the app and its scripts, and openSheet then gets past the
 * bidding statement if there is one; a test needs both, in that order, before it touches the
 * sheet. The tests cover a join that succeeds, the list of cars to pick from, and a join that is
 * refused. The helpers share the app variable, which openLobby replaces for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { standIn } from './support/stand-in';
import { ok } from '../stand-in/src/envelope';

// The quotation sheet from the lobby card: the price, "确定", the join, the recommended groups.

let app: AppDriver;

beforeEach(() => standIn.reset());
afterEach(async () => {
  await app?.close();
});

const JOIN = '/tms_plus/bid/quotation/join';
const cards = () => app.page.getByTestId('bid-order-card');
const sheet = () => app.page.getByRole('dialog', { name: '申请接单' });

/** Signs in with the position allowed and opens the lobby; `before` scripts the stand-in. */
async function openLobby(before?: () => void): Promise<void> {
  app = await AppDriver.start({
    consent: true,
    session: true,
    position: { latitude: 31.2, longitude: 121.5 },
  });
  await app.clearScriptedReplies();
  before?.();
  await app.reload();
  await app.page.getByTestId('bid-filter-bar').waitFor({ state: 'attached' });
  await app.page.getByRole('tab', { name: '自主接单', exact: true }).click();
  await cards().first().waitFor();
  await app.overlaysClosed();
}

/** Taps "申请接单" on the first card, confirming the bidding statement where it shows. */
async function openSheet(): Promise<void> {
  await cards()
    .first()
    .getByRole('button', { name: /申请接单/ })
    .click({ force: true });
  const statement = app.page.getByRole('button', { name: '我已了解' });
  // Which of the two shows depends on the task, so the first to appear decides. The wait that
  // loses keeps running, but the race has taken it over, so its later time-out is not reported as
  // an unhandled rejection.
  await Promise.race([sheet().waitFor(), statement.waitFor()]);
  if (await statement.isVisible()) await statement.click();
  // Needed on both ways: after the statement is confirmed the sheet still has to open.
  await sheet().waitFor();
}

describe('the quotation sheet from the lobby', () => {
  it('quotes at the guide price, offers the groups, and the card leaves the lobby', async () => {
    await openLobby(() =>
      app.scriptReply({
        alias: 'tcs',
        path: '/tcs_plus/community/recommend',
        body: ok([{ communityCode: 'G1', communityName: '沪浙冷链专线群' }]),
      }),
    );
    const firstNo = await cards().first().textContent();
    // Read now, because the card leaves the lobby after the join and the number is needed to find
    // its record.
    const taskNo = (await cards().first().getAttribute('aria-label'))!;
    await openSheet();
    const price = sheet().getByPlaceholder('请输入您的报价金额');
    // The field is filled after the sheet opens, so the test waits for digits before it reads the
    // amount that the record must show later.
    await expect.poll(() => price.inputValue()).toMatch(/^\d+$/);
    const quoted = await price.inputValue();
    await sheet().getByText('报价竞争力', { exact: true }).waitFor();
    await app.screenshot('quotation-sheet');
    // Joins are counted from here, so the check below sees what this one tap sent.
    const joinsBefore = app.requests({ alias: 'tcs', path: JOIN }).length;
    await sheet().getByRole('button', { name: '确定' }).click();
    await app.page
      .getByText('报价成功！根据您参与报价的竞价单信息，推荐您加入下列社群，享受固定线路业务。')
      .waitFor();
    await app.screenshot('quotation-recommend');
    const joins = app.requests({ alias: 'tcs', path: JOIN }).slice(joinsBefore);
    expect(joins).toHaveLength(1);
    // Object.keys gives text keys in the order they were sent, so this checks the order as well as
    // the names. The cut at six lets further keys follow.
    expect(Object.keys(joins[0]!.body as object).slice(0, 6)).toEqual([
      'bidTaskId',
      'bidPrice',
      'carId',
      'plateNumber',
      'bidderLat',
      'bidderLon',
    ]);
    expect(await sheet().count()).toBe(0);
    await app.page.getByRole('button', { name: '关闭' }).last().click();
    await expect.poll(async () => (await cards().first().textContent()) !== firstNo).toBe(true);

    // The running records show the quotation at its price.
    await app.overlaysClosed();
    await app.page.getByRole('button', { name: /接单记录/ }).click();
    await app.waitForTop('/bidding/record/list');
    // Limited to the records page and its running tab, so that the same task drawn elsewhere
    // cannot match.
    const record = app.page
      .locator('[data-route="/bidding/record/list"]')
      .getByRole('tabpanel', { name: '接单中', exact: true })
      .getByRole('article', { name: taskNo });
    await record.waitFor();
    // The price shows with thousands separators ("¥2,556").
    expect((await record.textContent())?.replaceAll(',', '')).toContain(`报价金额¥${quoted}`);
    await app.overlaysClosed();
    await app.screenshot('quotation-in-records');
  });

  it('lists the driver’s cars with plate, length and load four blanks apart', async () => {
    // The plate is read from lcensePlate, so the reply must keep that spelling for the rows to
    // show one.
    await openLobby(() =>
      app.scriptReply({
        alias: 'user',
        path: '/driver/legacy/self/bindCarInfo',
        body: ok([
          { id: '7001', lcensePlate: '沪A12345', carriageLength: '9.6', loadWeight: '18000' },
          { id: '7002', lcensePlate: '沪B67890', carriageLength: '4.2', loadWeight: '4500' },
        ]),
      }),
    );
    await openSheet();
    // The button carries the first car of the reply, which is thus the one chosen at the start.
    // The pattern stops after the length and leaves the rest of the label open.
    await sheet()
      .getByRole('button', { name: /^沪A12345 厢长9\.6/ })
      .click();
    const picker = app.page.getByRole('dialog', { name: '请选择车辆' });
    // What shows is what the row holds: innerText keeps the blanks only where they are drawn.
    await expect
      .poll(() => picker.getByRole('option').allInnerTexts())
      .toEqual(['沪A12345    厢式9.6    核载18000KG', '沪B67890    厢式4.2    核载4500KG']);
    await app.screenshot('quotation-car-picker');
  });

  it('keeps the sheet open when the join fails', async () => {
    await openLobby(() =>
      app.scriptReply({
        alias: 'tcs',
        path: JOIN,
        body: { code: '4001003E0001', msg: '报价失败，请稍后重试', data: null },
      }),
    );
    await openSheet();
    await sheet().getByRole('button', { name: '确定' }).click();
    // Without this wait the sheet could be found open simply because the join had not been sent
    // yet.
    await expect.poll(() => app.requests({ alias: 'tcs', path: JOIN }).length).toBe(1);
    await app.overlaysClosed();
    expect(await sheet().isVisible()).toBe(true);
  });
});
