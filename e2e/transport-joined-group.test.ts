/*
 * Opens a joined transport group in the running app and checks what its page shows, how the driver
 * leaves it or answers a removal, and when its dynamics are requested. Most cases enter through
 * `openJoined`, which builds on `openMyGroups`; those that push the route or script a reply call
 * `openMyGroups` alone and go on from there. That function assigns the module's `app`, which the
 * locator helpers read, so they are usable only afterwards. Checks on traffic mostly take a count
 * of recorded requests before a step and compare it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';
import { ok } from '../stand-in/src/envelope';

// "/transport/joined" from the main page: "青杉找货", "固定业务组", "我的社群", then a joined group of
// the stand-in's seed (stand-in/src/api/groups-fixtures.ts): "SQ1005" 沪润食品运力社群 (36 members,
// 3 announcements, a waybill still running), "SQ1006" 合肥冷链专线社群 (its administrator asks to
// remove the driver, audit 6102), "SQ1028" 沪润自有司机社群 (own-driver, no zone, no announcements,
// expiring soon) and "SQ1027" 嘉兴冷链到期社群 (expired, nothing running: the driver may quit it).

let app: AppDriver;

beforeEach(() => {
  standIn.reset();
});
afterEach(async () => {
  // The `?.` covers a case that fails before `openMyGroups` has assigned an app.
  await app?.close();
});

const LOOKUP = '/tcs_plus/community/detail/list';
const QUIT = '/tcs_plus/community/driver/quit';
const AUDIT = '/tcs_plus/community/audit/driver/audit';
const STATISTICS = '/tcs_plus/community/driver/my_community/statistics';
const TASKS = '/workspace/task/by_community_trends';
/**
 * Counts from the start of the recording, so a case needs its own earlier count to compare with.
 */
const taskAsks = () => app.requests({ path: TASKS }).length;

/**
 * Takes the last match in document order, should more than one region of that name be present. The
 * same name also belongs to a tab and its panel, which the helpers below tell apart by role.
 */
const joinedPage = () => app.page.getByRole('region', { name: '社群详情' }).last();
const myGroups = () => app.page.getByRole('region', { name: '我的社群' });
const dialog = () => app.page.getByRole('alertdialog');
const tab = (name: string) => joinedPage().getByRole('tab', { name });
const panel = (name: string) => joinedPage().getByRole('tabpanel', { name });
const quitAction = () => joinedPage().getByRole('button', { name: '退出社群' });

/** Signs in and opens "我的社群" from the main page once the lobby has settled. */
async function openMyGroups() {
  app = await AppDriver.start({ consent: true, session: true });
  // The location fix is stored and scripted replies are cleared before the reload, so the main
  // page used by the case loads with both done. A case that scripts a reply must therefore do so
  // after this function.
  await app.storeLocationFix();
  await app.clearScriptedReplies();
  await app.reloadOntoMainPage();
  await app.mainTab('青杉找货').click();
  await app.mainTab('固定业务组').click();
  const groups = app.page.getByRole('region', { name: '固定业务组' });
  // Waiting for a card first shows that the list has arrived; a check for closed overlays alone
  // could pass before loading had begun.
  await groups.getByTestId('transport-group-card').first().waitFor();
  await app.overlaysClosed();
  await groups.getByRole('button', { name: '我的社群' }).click();
  await app.waitForTop('/transport/myGroup');
  await app.overlaysClosed();
}

/** "我的社群", then the joined group of that name; its announcements have loaded. */
async function openJoined(name: string) {
  await openMyGroups();
  await myGroups().getByRole('group', { name }).click();
  const risk = app.page.getByRole('button', { name: '我已了解风险' });
  // Opening a group leads either straight to its page or to a risk notice, and the race ends with
  // whichever comes first.
  await Promise.race([app.waitForTop('/transport/joined'), risk.waitFor()]);
  // `isVisible` answers at once without waiting, so it can be relied on only after the race.
  if (await risk.isVisible()) await risk.click();
  // Needed after the notice was confirmed; on the direct way it is already fulfilled.
  await app.waitForTop('/transport/joined');
  await app.overlaysClosed();
}

/** Until the strip's mark has slid under the tab of that name. */
const markUnder = (name: string) =>
  waitUntil(`the mark under ${name}`, async () => {
    // `boundingBox` gives null for an element that isn't visible, which counts as not there yet.
    const label = await tab(name).boundingBox();
    // Centres are compared because the two widths may differ. A label at 100 with width 60 and a
    // mark at 120 with width 20 both centre on 130, so the wait ends; a mark at 121 is off by 1
    // and keeps it going.
    const mark = await joinedPage().getByTestId('tab-indicator').boundingBox();
    return (
      label !== null &&
      mark !== null &&
      Math.abs(label.x + label.width / 2 - (mark.x + mark.width / 2)) < 1
    );
  });

const topArguments = async () => app.topArguments();

describe('a joined group', () => {
  it('shows its head, dynamics and details, shares it and refuses quitting while a waybill runs', async () => {
    await openJoined('沪润食品运力社群');
    await joinedPage().getByText('沪润食品运力社群(36人)').waitFor();
    await joinedPage().getByRole('button', { name: '投诉建议' }).click();
    // Polled because the launch may be recorded a little after the click. The double quotes are
    // part of the expected text.
    await expect.poll(() => app.launched()).toContain('"tel:4000000000"');
    await panel('动态').getByTestId('joined-group-dynamics').waitFor();
    // No tab has been clicked yet, so this is the one the page opens on.
    expect(await tab('动态').getAttribute('aria-selected')).toBe('true');
    await app.screenshot('joined-group-dynamics');

    await tab('社群详情').click();
    const details = panel('社群详情');
    await details.getByText('最新公告').waitFor();
    await details.getByText('群公告(3)').waitFor();
    // The pinned one heads the server's order.
    await details.getByText('春节期间线路照常运营，请提前预约装货时间。').waitFor();
    await markUnder('社群详情');
    await app.screenshot('joined-group-details');
    // The dynamics are kept across tab switches; each return of the page reloads them.
    const loaded = taskAsks();
    await tab('动态').click();
    await tab('社群详情').click();
    // Compared at once and not polled: the count must not have moved at all.
    expect(taskAsks()).toBe(loaded);

    await joinedPage().getByRole('button', { name: '点击此处分享社群' }).click();
    await app.waitForTop('/share/sharePage');
    const shared = (await topArguments()) as Record<string, string>;
    // The shared detail is the pinned announcement with its markup, while the details tab shows
    // the same text without tags. The id travels as a string.
    expect(shared).toMatchObject({
      id: '1005',
      shareType: 'COMMUNITY',
      groupName: '沪润食品运力社群',
      businessDetail: '<p>春节期间线路照常运营，请提前预约装货时间。</p>',
    });
    // The kind of business and the zone are joined by a bar; a group without a zone gives the
    // first part alone, as the own-driver case shows.
    expect(shared.businessType).toMatch(/^干线业务 \| .+运输$/);
    await app.back();
    await app.waitForTop('/transport/joined');
    // Exactly one more request: coming back from the share page reloads the dynamics once.
    await expect.poll(taskAsks).toBe(loaded + 1);

    await details.getByText('群公告(3)').click();
    await app.waitForTop('/transport/announcement');
    // The announcement page receives the bare code, not an object.
    expect(await topArguments()).toBe('SQ1005');
    await app.back();
    await app.waitForTop('/transport/joined');
    await app.overlaysClosed();

    await quitAction().click();
    await dialog().getByText('退群失败').waitFor();
    await dialog()
      .getByText(
        '您存在由该社群指派的尚未接单或未稽核的派车单，请在该派车单取消或完成稽核后再退群。',
      )
      .waitFor();
    await app.screenshot('joined-group-quit-refused');
    await dialog().getByRole('button', { name: '知道了' }).click();
    await dialog().waitFor({ state: 'detached' });
    // The refusal comes before anything is sent to the quit path, so no attempt may have been
    // recorded.
    expect(app.requests({ path: QUIT })).toHaveLength(0);
    expect(await app.topRoute()).toBe('/transport/joined');
  });

  it('quits a group with nothing running, after a second thought, and the count follows', async () => {
    await openJoined('嘉兴冷链到期社群');
    // A function, so that each poll reads the label anew after the return to the list.
    const count = () => myGroups().getByLabel('社群数', { exact: true }).textContent();
    // The total is the server's, above the 20 loaded.
    await tab('社群详情').click();
    await panel('社群详情').getByText('群公告(21)').waitFor();
    await quitAction().click();
    await dialog().getByText('退群后将无法再接该群的派车单，是否继续操作？').waitFor();
    await app.screenshot('joined-group-quit-ask');
    await dialog().getByRole('button', { name: '再考虑一下' }).click();
    await dialog().waitFor({ state: 'detached' });
    // Backing out must leave the group untouched, which also makes the arrival checked further
    // down the first quit request.
    expect(app.requests({ path: QUIT })).toHaveLength(0);

    // Taken just before the confirmed attempt, so the increase by one below belongs to the
    // quitting and not to the opening of the list.
    const statistics = app.requests({ path: STATISTICS }).length;
    await quitAction().click();
    await dialog().getByRole('button', { name: '确定退出' }).click();
    await app.page.getByText('退群成功').waitFor();
    await app.screenshot('joined-group-quit-done');
    await app.waitForTop('/transport/myGroup');
    expect(app.lastArrival(QUIT)?.body).toMatchObject({ communityCode: 'SQ1027' });
    await expect.poll(() => app.requests({ path: STATISTICS }).length).toBe(statistics + 1);
    // The label changes only once fresh statistics are in, hence the poll.
    await expect.poll(count).toBe('社群数4');
  });

  it('offers no quitting in an own-driver group, and shares it without zone or announcement', async () => {
    await openJoined('沪润自有司机社群');
    await panel('动态').waitFor();
    await tab('社群详情').click();
    await panel('社群详情').getByText('暂无公告').waitFor();
    // The anchored pattern finds a heading with a number, such as "群公告(3)". `count` doesn't wait,
    // so the empty notice has to be seen first.
    expect(
      await panel('社群详情')
        .getByText(/^群公告\(/)
        .count(),
    ).toBe(0);
    expect(await quitAction().count()).toBe(0);
    await joinedPage().getByRole('button', { name: '点击此处分享社群' }).click();
    await app.waitForTop('/share/sharePage');
    // With no zone the separator is dropped as well, and the empty notice stands in for the
    // announcement.
    expect(await topArguments()).toMatchObject({
      businessType: '干线业务',
      businessDetail: '暂无公告',
    });
  });

  // Each row holds the button, the label that confirms, the question asked and the status to be
  // sent.
  it.each([
    ['拒绝移出', '确定拒绝', '确定拒绝退出「合肥冷链专线社群」吗？', 'REJECTED'],
    ['同意移出', '确定同意', '确定同意退出「合肥冷链专线社群」吗？', 'APPROVED'],
  ])('answers the removal request with %s', async (button, confirm, question, status) => {
    await openJoined('合肥冷链专线社群');
    // While a removal request is open, the page offers its two answers and no quit button.
    expect(await quitAction().count()).toBe(0);
    await joinedPage().getByRole('button', { name: button }).click();
    await dialog().getByText(question).waitFor();
    // Limited to one row, so that the two rows don't write the same screenshot name.
    if (status === 'APPROVED') await app.screenshot('joined-group-removal-ask');
    await dialog().getByRole('button', { name: confirm }).click();
    await app.waitForTop('/transport/myGroup');
    // Both rows answer the same audit, and only the status differs.
    expect(app.lastArrival(AUDIT)?.body).toEqual({ auditId: 6102, type: 'ADMIN_REMOVE', status });
  });
});

describe('a joined group by its id and code', () => {
  it.each([
    ['a reminder’s id and code', { id: '1005', communityCode: 'SQ1005' }],
    ['a link’s id alone', { id: '1005' }],
  ])('opens the group of %s', async (_case, args) => {
    await openMyGroups();
    // Counted before the push, so that requests from earlier pages can be cut off below.
    const asked = taskAsks();
    await app.push('/transport/joined', args);
    await joinedPage().getByText('沪润食品运力社群(36人)').waitFor();
    // The id is given as the string '1005' and reaches the lookup as a number.
    expect(app.lastArrival(LOOKUP)?.body).toMatchObject({ ids: [1005] });
    await quitAction().waitFor();
    await panel('动态').getByTestId('joined-group-dynamics').waitFor();
    await expect.poll(taskAsks).toBeGreaterThan(asked);
    // Slicing at `asked` leaves just the requests made since the push.
    const codes = app
      .requests({ path: TASKS })
      .slice(asked)
      .map((each) => (each.body as { communityCode?: string }).communityCode);
    // The set folds repeated loads into one entry. A request sent before the code was known would
    // add undefined as a second member and fail the case.
    expect(new Set(codes)).toEqual(new Set(['SQ1005']));
  });

  it('closes on an id that finds no group', async () => {
    await openMyGroups();
    // The watch starts before the push, because a short-lived message could be gone by the time a
    // later wait began.
    const shown = await app.watchForText('未查询到相应群组');
    await app.push('/transport/joined', { id: 'abc' });
    await shown();
    await app.waitForTop('/transport/myGroup');
    // 'abc' makes no number, and JSON writes NaN as null, so the lookup goes out with [null].
    expect(app.lastArrival(LOOKUP)?.body).toMatchObject({ ids: [null] });
  });

  it('keeps the page of a lookup that fails', async () => {
    await openMyGroups();
    // Scripted for a single reply and placed after `openMyGroups`, which would have cleared it.
    app.scriptReply({ alias: 'tcs', path: LOOKUP, status: 500, body: ok(null), times: 1 });
    await app.push('/transport/joined', { id: '1005', communityCode: 'SQ1005' });
    await app.waitForTop('/transport/joined');
    await app.overlaysClosed();
    // The page stays open but has no group to act on, so quitting isn't offered.
    expect(await quitAction().count()).toBe(0);
  });
});

describe('the dynamics and announcements of a joined group', () => {
  // This constant and `taskAsks` hide the outer ones within this block; the count here is also
  // narrowed to the alias 'tcs'.
  const TASKS = '/workspace/task/by_community_trends';
  const dynamics = () => panel('动态').getByRole('region', { name: '动态' });
  const list = () => dynamics().getByTestId('joined-group-dynamics');
  const taskAsks = () => app.requests({ alias: 'tcs', path: TASKS }).length;
  const stamps = () => dynamics().locator('img[src*="tamber_car_finish"]');

  it('shows a waybill, a bid task and a line card, the finished ones stamped, and reloads on each return', async () => {
    await openJoined('沪润食品运力社群');
    await dynamics().getByTestId('shipping-order-card').first().waitFor();
    const [ask] = app.requests({ alias: 'tcs', path: TASKS });
    expect(ask!.query).toMatchObject({ page: '1', size: '20' });
    expect(ask!.body).toEqual({ communityCode: 'SQ1005', needStation: true, needContract: true });
    await dynamics().getByTestId('bid-order-card').first().waitFor();
    await dynamics().getByText('立即报名').first().waitFor();
    // The finished entries are checked only after the list has been scrolled to its end.
    await list().evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    // The finished waybill, bid task and line carry the stamp; the bid task neither bid button nor count-down.
    await expect.poll(() => stamps().count()).toBe(3);
    await dynamics().getByLabel('已完成', { exact: true }).waitFor();
    // One button remains for the bid task that is still open.
    expect(await dynamics().getByRole('button', { name: '申请接单' }).count()).toBe(1);
    // The entry of a type the app does not know takes no room.
    const unknown = list().locator('[data-index="6"]');
    // Waits for 'attached' because Playwright never regards an element without height as visible.
    await unknown.waitFor({ state: 'attached' });
    expect(await unknown.evaluate((row) => (row as HTMLElement).offsetHeight)).toBe(0);
    await app.overlaysClosed();
    await app.screenshot('joined-group-dynamics-finished');
    // The page's first page was asked for once: a render React threw away asked for none.
    const firstPages = app
      .requests({ alias: 'tcs', path: TASKS })
      .filter((each) => (each.query as { page?: string }).page === '1');
    // Filtering by page keeps a second page, which the scrolling may have asked for, out of the
    // count.
    expect(firstPages).toHaveLength(1);

    // Back from a line's detail the first page loads again, behind the loading overlay.
    const asked = taskAsks();
    await list().evaluate((node) => node.scrollTo({ top: 0 }));
    await dynamics().getByText('立即报名').first().click();
    await app.waitForTop('/tamberCar/tamberCarDetailPage');
    await app.back();
    await app.waitForTop('/transport/joined');
    await expect.poll(taskAsks).toBe(asked + 1);
    await app.overlaysClosed();
    expect(await dynamics().getByTestId('shipping-order-card').count()).toBeGreaterThan(0);
  });

  it.each([
    ['empty', { body: ok({ records: [], total: 0 }) }],
    ['failed', { status: 500, body: { message: 'down' } }],
  ])('says "暂无更多数据" when the first page is %s', async (_case, reply) => {
    await openMyGroups();
    // The reply has to be in place before the group is opened, yet after `openMyGroups` has
    // cleared earlier ones, which is why `openJoined` can't be used here.
    app.scriptReply({ alias: 'tcs', path: TASKS, ...reply });
    await myGroups().getByRole('group', { name: '沪润食品运力社群' }).click();
    await app.waitForTop('/transport/joined');
    await dynamics().getByText('暂无更多数据').waitFor();
    // Read after the notice has appeared, since `count` would also give 0 while the page was still
    // loading.
    expect(await dynamics().getByTestId('shipping-order-card').count()).toBe(0);
  });

  it('opens "群公告" from "群公告(3)", the pinned one marked', async () => {
    await openJoined('沪润食品运力社群');
    await tab('社群详情').click();
    await panel('社群详情').getByText('群公告(3)').click();
    await app.waitForTop('/transport/announcement');
    const cards = app.page
      .getByRole('region', { name: '群公告' })
      .getByTestId('group-announcement');
    await expect.poll(() => cards.count()).toBe(3);
    // The mark is checked on the first card and its absence on the second, so marking all of them
    // would fail.
    expect(await cards.first().textContent()).toContain('置顶公告');
    expect(await cards.nth(1).textContent()).not.toContain('置顶公告');
    await app.overlaysClosed();
    await app.screenshot('joined-group-announcements');
  });
});
