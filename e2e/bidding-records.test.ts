import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';

// The bid records from the lobby: three tabs, each loaded once, paged on, and the shown one
// reloaded on a return from a page above.

let app: AppDriver;

beforeEach(() => standIn.reset());
afterEach(async () => {
  await app?.close();
});

const HISTORY = '/tms_plus/bid/quotation/history_page';
const RECORDS = '/bidding/record/list';

/** The states each ask of the history named, oldest first. */
const asked = () =>
  app
    .requests({ alias: 'tcs', path: HISTORY })
    .map((request) => (request.body as { bidStatuses: string[] }).bidStatuses.join(','));
/**
 * Pages below stay in the document, and the lobby has tabs of its own, so the look-ups for panels
 * and tabs start from this page's route.
 */
const records = () => app.page.locator(`[data-route="${RECORDS}"]`);
const panel = (name: string) => records().getByRole('tabpanel', { name, exact: true });
const tab = (name: string) => records().getByRole('tab', { name, exact: true });

async function openRecords(before?: () => void | Promise<void>): Promise<void> {
  app = await AppDriver.start({
    consent: true,
    session: true,
    position: { latitude: 31.2, longitude: 121.5 },
  });
  await app.clearScriptedReplies();
  // Awaited, because seeding must be complete before the reload asks for any records.
  await before?.();
  await app.reload();
  await app.page.getByTestId('bid-filter-bar').waitFor({ state: 'attached' });
  await app.page.getByRole('tab', { name: '自主接单', exact: true }).click();
  await app.overlaysClosed();
  await app.page.getByRole('button', { name: /接单记录/ }).click();
  await app.waitForTop(RECORDS);
}

describe('the bid records', () => {
  it('loads each tab once, on its first showing, and on a return reloads only the shown one', async () => {
    await openRecords();
    await panel('接单中').getByRole('article').first().waitFor();
    // Just the shown tab has asked; the other two wait for their first showing.
    expect(asked()).toEqual(['OFFER,AUDIT,DEPOSIT']);
    await app.screenshot('bid-records-doing');

    await tab('接单成功').click();
    await panel('接单成功').getByRole('article').first().waitFor();
    await app.screenshot('bid-records-success');
    // Going back to a loaded tab must ask nothing, which the list of three requests further down
    // confirms.
    await tab('接单中').click();
    // Swiped to the last page: it is built and loads.
    await app.page
      .getByTestId('bid-record-pager')
      .evaluate((view) => view.scrollTo({ left: view.clientWidth * 2 }));
    // The pager was scrolled by two view widths, past pages 0 and 1 to the third. With a view of
    // 400 that is a left offset of 800. The selection follows the scroll, so it is polled.
    await expect.poll(() => tab('接单失败').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => panel('接单失败').getByRole('article').count()).toBe(2);
    await app.screenshot('bid-records-failure');
    expect(asked()).toEqual(['OFFER,AUDIT,DEPOSIT', 'SUCCESS', 'FAILURE,REJECTED']);

    // Puts a page on top without a card, as the failure tab stays the shown one underneath.
    await app.push('/bidding/record/detail', { bidRecord: '880005', canBid: 'NO' });
    await app.waitForTop('/bidding/record/detail');
    await app.pop();
    await app.waitForTop(RECORDS);
    // Three first loads plus one reload on the return. A reload of all three tabs would give six.
    await expect.poll(() => asked().length).toBe(4);
    await app.overlaysClosed();
    expect(asked().at(-1)).toBe('FAILURE,REJECTED');
  });

  it('pages on after a full page and shows each empty tab its own text', async () => {
    // 21 running quotations besides the seed's one: a full first page and two rows on the second.
    await openRecords(async () => {
      await app.seedQuotations({ offers: 21 });
      // Bound to the SUCCESS states, so that the running tab still gets its seeded rows while the
      // second tab is empty.
      app.scriptReply({
        alias: 'tcs',
        path: HISTORY,
        bodyHas: { bidStatuses: ['SUCCESS'] },
        body: { code: '0', msg: 'success', data: { records: [] } },
      });
    });
    const list = panel('接单中').getByTestId('bid-record-list-BIDDING');
    await list.getByRole('article').first().waitFor();
    // To the end of the list until it asks: a scroll before the list has laid out its rows (a busy
    // machine) reaches no end.
    const toTheEnd = () => list.evaluate((view) => view.scrollTo({ top: view.scrollHeight }));
    // Each round scrolls and then counts, until the first page's request has been joined by the
    // second's.
    await expect
      .poll(async () => {
        await toTheEnd();
        return asked().length;
      })
      .toBe(2);
    expect(app.requests({ alias: 'tcs', path: HISTORY })[1]!.query).toMatchObject({ page: '2' });
    await panel('接单中').getByText('没有更多数据了～').waitFor();
    // The second page's last row: the oldest of the added quotations (task 882021).
    const last = list.getByRole('article', { name: 'BT202512212021' });
    // The new rows push the end of the list further down, so one scroll might stop short of the
    // last row; it is repeated until that row is in view.
    await expect
      .poll(async () => {
        await toTheEnd();
        return last.isVisible();
      })
      .toBe(true);

    await tab('接单成功').click();
    await panel('接单成功').getByText('暂无成功记录').waitFor();
    await app.screenshot('bid-records-empty');
  });

  // Leaving runs every effect's cleanup: one that is not a function blanks the whole app.
  it.each([
    ["the bar's ‹", () => records().getByRole('button', { name: '返回', exact: true }).click()],
    ['the system back', () => app.back()],
  ])('goes back to the lobby with %s, which still shows', async (_way, goBack) => {
    await openRecords();
    await panel('接单中').getByRole('article').first().waitFor();
    await app.overlaysClosed();
    // Errors printed while the page was being opened are left out; what leaving adds starts at
    // this index.
    const printed = app.printedErrors.length;
    await goBack();
    await expect.poll(() => app.routeNames()).toEqual(['/main_page']);
    const lobby = app.page.getByRole('button', { name: /接单记录/ });
    // The root's error handler prints what a render or a cleanup threw, and the page goes blank.
    await waitUntil(
      'the lobby or a printed error',
      async () => app.printedErrors.length > printed || (await lobby.isVisible()),
    );
    // The wait above ends on an error as well as on the lobby, so a crash fails here with its
    // printed text instead of as a time-out.
    expect(app.printedErrors.slice(printed)).toEqual([]);
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    expect(await app.page.getByTestId('bid-filter-bar').isVisible()).toBe(true);
  });

  it('marks the selected tab with its short bar, which follows a tap', async () => {
    await openRecords();
    const mark = records().getByTestId('tab-indicator');
    const under = async (name: string) => {
      // The bar must sit centred under the tab, with both lower edges level, each within half a
      // pixel. A bar at 100 with width 11 has its centre at 105.5, which fits a tab at 60 with
      // width 91. An element that is not visible has no box, which counts as not yet there, so the
      // poll tries again.
      const [bar, box] = await Promise.all([mark.boundingBox(), tab(name).boundingBox()]);
      return (
        !!bar &&
        !!box &&
        Math.abs(bar.x + bar.width / 2 - (box.x + box.width / 2)) < 0.5 &&
        Math.abs(bar.y + bar.height - (box.y + box.height)) < 0.5
      );
    };
    await expect.poll(() => under('接单中')).toBe(true);
    expect(await mark.boundingBox()).toMatchObject({ width: 11, height: 3 });
    await tab('接单成功').click();
    await expect.poll(() => under('接单成功')).toBe(true);
  });

  it("opens a card's detail without its bid, and quotes again from the card", async () => {
    await openRecords(() =>
      // A failed recommendation counts as none: the re-bid still reads as done.
      app.scriptReply({ alias: 'tcs', path: '/tcs_plus/community/recommend', status: 500 }),
    );
    const card = panel('接单中').getByTestId('bid-record-card').first();
    await card.waitFor();
    await app.overlaysClosed();
    await app.screenshot('bid-record-card');

    // The tap lands on the card's text, not on its button, and so opens the detail instead of the
    // sheet.
    await card.getByText('报价金额').click();
    await app.waitForTop('/bidding/record/detail');
    const opened = await app.topArguments();
    expect(opened).toMatchObject({ bidRecord: '880005', canBid: false });
    await app.page.locator('[data-route="/bidding/record/detail"]').getByText('接单详情').waitFor();
    await app.back();
    await app.waitForTop(RECORDS);
    await expect.poll(() => asked()).toEqual(['OFFER,AUDIT,DEPOSIT', 'OFFER,AUDIT,DEPOSIT']);
    await app.overlaysClosed();

    await card.getByRole('button', { name: '重新报价' }).click();
    const sheet = app.page.getByRole('dialog', { name: '申请接单' });
    await sheet.waitFor();
    await app.screenshot('bid-record-rebid-sheet');
    // The watch is set before the tap and awaited after it, so the message cannot come and go
    // unseen in between.
    const done = await app.watchForText('重新报价成功');
    await sheet.getByRole('button', { name: '确定' }).click();
    await done();
    // The third request: the first load, the return from the detail, and now the reload after the
    // new bid.
    await expect.poll(() => asked().length).toBe(3);
    await app.overlaysClosed();
    expect(asked().at(-1)).toBe('OFFER,AUDIT,DEPOSIT');
    // A new bid from a record goes straight to the sheet; the join check must not be asked at any
    // point in this test.
    expect(app.requests({ alias: 'tcs', path: '/tms_plus/bid/quotation/join/check/v2' })).toEqual(
      [],
    );
    const join = app.requests({ alias: 'tcs', path: '/tms_plus/bid/quotation/join' });
    expect(join).toHaveLength(1);
    // Nothing was agreed to on the way to this sheet, so the field must be absent altogether, not
    // sent as null.
    expect(join[0]!.body).not.toHaveProperty('agreeConfirmTime');
    expect(await sheet.count()).toBe(0);
  });
});
