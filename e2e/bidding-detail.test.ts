/*
 * Opens the first lobby card's bid detail and checks its stops, its bottom bar and a quotation
 * made from it. `openDetail` leaves the lobby beneath the detail, and the tests rely on that when
 * they pop or when the quotation closes the page. Whether a page reloaded is judged by comparing
 * the recorded requests for its path before and after.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { standIn } from './support/stand-in';

// The bid detail opened from a lobby card: its stops, a quotation from it, the reload on return.

let app: AppDriver;

beforeEach(() => standIn.reset());
afterEach(async () => {
  await app?.close();
});

const DETAIL = '/tms_plus/bid/detail';
const LOBBY = '/tms_plus/bid/quotation/lobby_page';
/** The seeded task of three waybills: two load at one address, one at another. */
const THREE_STOPS = 'BT202512210001';

const cards = () => app.page.getByTestId('bid-order-card');
const detailPage = () => app.page.getByTestId('bid-detail-content');
const stops = () => detailPage().getByTestId('bidding-waybill-card');

/** Signs in with the position allowed, opens the lobby and taps the first card. */
async function openDetail(): Promise<void> {
  app = await AppDriver.start({
    consent: true,
    session: true,
    position: { latitude: 31.2, longitude: 121.5 },
  });
  // Cleared before the reload, so the fresh page's requests are answered without scripted replies.
  await app.clearScriptedReplies();
  await app.reload();
  // Waits for the bar to be attached, not visible, since the lobby's tab is tapped only
  // afterwards.
  await app.page.getByTestId('bid-filter-bar').waitFor({ state: 'attached' });
  await app.page.getByRole('tab', { name: '自主接单', exact: true }).click();
  await cards().first().waitFor();
  await app.overlaysClosed();
  // The stop counts and the final lobby check hold only for this task, so another first card fails
  // here at once.
  expect(await cards().first().getAttribute('aria-label')).toBe(THREE_STOPS);
  await cards().first().click();
  await app.waitForTop('/bidding/record/detail');
  await stops().first().waitFor();
}

describe('the bid detail', () => {
  it('shows the task with its loading stops first, then its unloading stop', async () => {
    await openDetail();
    await app.page.getByText('接单详情', { exact: true }).waitFor();
    // Each card's text begins with its mark, 装 for loading or 送 for unloading. The two waybills
    // loading at one address share a card, so three waybills give two loading cards and one
    // unloading card.
    expect(
      await stops().evaluateAll((cards) => cards.map((card) => card.textContent?.[0])),
    ).toEqual(['装', '装', '送']);
    await app.screenshot('bid-detail-top');
    await stops()
      .first()
      .getByRole('button', { name: /全部货品/ })
      .click();
    await expect.poll(() => stops().first().getByTestId('bidding-goods-row').count()).toBe(2);
    await stops().last().scrollIntoViewIfNeeded();
    await app.screenshot('bid-detail-stops');
  });

  it('reloads on a return from a page above, every stop collapsed again', async () => {
    await openDetail();
    await stops()
      .first()
      .getByRole('button', { name: /全部货品/ })
      .click();
    // Counted after the detail has loaded, so the return must add one request to this number.
    const asked = app.requests({ alias: 'tcs', path: DETAIL }).length;
    await app.push('/bidding/record/list');
    await app.pop();
    await app.waitForTop('/bidding/record/detail');
    await expect.poll(() => app.requests({ alias: 'tcs', path: DETAIL }).length).toBe(asked + 1);
    await stops()
      .first()
      .getByRole('button', { name: /全部货品/ })
      .waitFor();
    // The expanded stop had two goods rows; one row shows that the expansion did not outlive the
    // reload.
    expect(await stops().first().getByTestId('bidding-goods-row').count()).toBe(1);
  });

  it('shows three buttons for a quotation waiting on its deposit, and no bar for a closed task', async () => {
    await openDetail();
    const bar = () => app.page.getByTestId('bid-detail-bar');
    await app.pop();
    // The stand-in's fifth task waits on the driver's deposit; 880101 closed after his quotation.
    await app.push('/bidding/record/detail', { bidRecord: '880005', source_channel: 'LIST' });
    await expect
      .poll(() => bar().getByRole('button').allTextContents())
      .toEqual(['分享此运单', '重新报价', '去缴纳保证金']);
    await app.screenshot('bid-detail-deposit');
    await app.pop();
    await app.push('/bidding/record/detail', { bidRecord: '880101', canBid: 'NO' });
    await detailPage().waitFor();
    // Waits for text of the loaded detail, because a page not yet drawn would also have no bar.
    await app.page.getByText('报价须知').waitFor();
    expect([await bar().count(), await app.page.getByText('不感兴趣?').count()]).toEqual([0, 0]);
  });

  it('quotes from the detail, closes it, and the lobby lacks the task without a reload', async () => {
    await openDetail();
    const lobbyAsks = app.requests({ alias: 'tcs', path: LOBBY }).length;
    await app.page.getByRole('button', { name: '申请接单' }).click();
    const sheet = app.page.getByRole('dialog', { name: '申请接单' });
    await sheet.waitFor();
    const price = sheet.getByPlaceholder('请输入您的报价金额');
    await price.fill('2500');
    // The watch starts before the tap, so a short-lived toast is not missed.
    const joined = await app.watchForText('报价成功');
    await sheet.getByRole('button', { name: '确定' }).click();
    const groups = app.page.getByText('社群推荐', { exact: true });
    // Either the toast or the group sheet may come first. The sheet, if up, has to be closed
    // before the lobby can be used.
    await Promise.race([joined(), groups.waitFor()]);
    if (await groups.isVisible())
      await app.page.getByRole('button', { name: '关闭' }).last().click();
    await app.waitForTop('/main_page');
    await app.overlaysClosed();
    expect(await cards().first().getAttribute('aria-label')).not.toBe(THREE_STOPS);
    // An unchanged count shows that the card went from the list already held, not through a new
    // lobby page.
    expect(app.requests({ alias: 'tcs', path: LOBBY }).length).toBe(lobbyAsks);
  });
});
