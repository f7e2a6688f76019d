import type { Route } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';
import { ok } from '../stand-in/src/envelope';

// "固定业务组" of "青杉找货" and "我的社群" from the main page, over the stand-in's group seed
// (stand-in/src/api/groups-fixtures.ts): 25 open groups, the invitation of "SQ1004", the joined
// groups "SQ1005" (120 days), "SQ1006" (removal asked), "SQ1027" (expired), "SQ1028" (expiring),
// "SQ1029" (invited though joined) and the application to "SQ1009".

let app: AppDriver;

beforeEach(() => {
  standIn.reset();
});
afterEach(async () => {
  await app?.close();
});

const INVITE = '/tcs_plus/community/driver/my_invite/page';
const GROUPS = '/tcs_plus/community/page';
const LOOKUP = '/tcs_plus/community/detail/list';
const STATISTICS = '/tcs_plus/community/driver/my_community/statistics';
const groupsPage = () => app.page.getByRole('region', { name: '固定业务组' });
const cards = () => groupsPage().getByTestId('transport-group-card');
const card = (name: string) => groupsPage().getByRole('group', { name, exact: true });
// The goods hall counts the groups on the same path, one row a page.
const groupAsks = () =>
  app.requests({ alias: 'tcs', path: GROUPS }).filter((each) => each.query.size === '20');
type Body = Record<string, unknown>;
/**
 * Needs at least one recorded request for groups. It returns the newest one so far, so poll for
 * the expected value or count before relying on it.
 */
const lastGroupBody = () => groupAsks().at(-1)!.body as Body;

/** Holds the invitations' answer until `release`, to look at what shows meanwhile. */
async function holdInvitations(): Promise<{ release(): void }> {
  // The promise runs its callback at once, so `release` is assigned before this function returns;
  // the `!` tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.page.route(`**/tcs${INVITE}**`, async (route: Route) => {
    await held;
    await route.continue();
  });
  return { release };
}

/**
 * Signs in with a stored fix in Xuhui ("310115"), lets `before` script the stand-in, reloads onto
 * the main page and opens "青杉找货", "固定业务组" once the lobby has settled.
 */
async function openGroups({ before }: { before?: () => Promise<unknown> | void } = {}) {
  app = await AppDriver.start({ consent: true, session: true });
  await app.storeLocationFix();
  // Clearing comes ahead of `before`, so the replies a test scripts there survive, and the reload
  // comes after both, so the page starts with them.
  await app.clearScriptedReplies();
  await before?.();
  await app.reloadOntoMainPage();
  await app.mainTab('青杉找货').click();
  await app.mainTab('固定业务组').click();
}

/** The index of the last row the windowed list drew once scrolled to its end. */
async function lastRowAtEnd(): Promise<number> {
  const list = groupsPage().locator('[data-testid="transport-group-list"]').last();
  // A windowed list keeps just the rows near the view in the document, so counting nodes says
  // nothing about its length. The last `data-index` after scrolling down tells how far it reaches,
  // and scrolling there also triggers loading the next page.
  await list.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
  return Number(await list.locator('[data-index]').last().getAttribute('data-index'));
}

/** The height of the picture behind the load-finding pages. */
const headerHeight = () =>
  app.page
    .locator('[aria-label="青杉找货"] > div')
    .first()
    .evaluate((node) => node.clientHeight);

describe('the transport-group home', () => {
  it('loads the invitations, then the groups near the driver once; 20 a page', async () => {
    // Starts the app by hand instead of through `openGroups`, because the hold has to be in place
    // before the group tab is opened for the first time.
    app = await AppDriver.start({ consent: true, session: true });
    await app.storeLocationFix();
    await app.reload();
    await app.mainTab('自主接单').waitFor();
    await app.overlaysClosed();
    const held = await holdInvitations();
    await app.mainTab('青杉找货').click();
    await app.mainTab('固定业务组').click();
    // While the invitations are held, the placeholder shows in place of the cards; it would be
    // gone too quickly to catch without the hold.
    await groupsPage().getByTestId('skeleton-list').waitFor();
    held.release();
    await cards().first().waitFor();
    const [invite] = app.requests({ alias: 'tcs', path: INVITE });
    expect(invite!.query).toEqual({ size: '3', page: '1', sort: 'create_time__DESC' });
    expect(invite!.body).toMatchObject({ registerCode: 'R001', lineStartProvinceCode: '310000' });
    // One request, not two: the located province is already in the first one, so the list was not
    // loaded once without it and again with it.
    expect(groupAsks()).toHaveLength(1);
    expect(lastGroupBody()).toMatchObject({
      communityTypes: ['CONTRACT_PROJECT_COMMUNITY', 'PLATFORM_COMMUNITY'],
      statuses: ['ENABLE', 'EXPIRING_SOON'],
      lineStartProvinceCode: '310000',
    });
    expect(await cards().first().getAttribute('aria-label')).toBe('苏沪冷链社群');
    await cards().first().getByTestId('transport-group-invited').waitFor();
    // The origins of two subsection lines starting in one district show once.
    expect(await card('沪杭冷链干线社群').textContent()).toContain('出发地：上海市浦东新区干线');
    await app.screenshot('transport-group-home');
    // Polled, because every call scrolls to the current end and more rows may arrive between
    // calls. The final index of 25 fits one invitation and 25 groups counted from 0.
    await expect.poll(lastRowAtEnd).toBeGreaterThanOrEqual(20);
    await expect.poll(() => groupAsks().length).toBe(2);
    await expect.poll(lastRowAtEnd).toBe(25);
    // The list asks for the second page on its own, with the same page size of 20.
    expect(groupAsks()[1]!.query).toMatchObject({ page: '2', size: '20' });
  });

  it.each([
    ['empty', { body: ok({ records: [], total: 0 }) }],
    ['failed', { status: 500, body: { message: 'down' } }],
  ])('says "暂无数据" when the first page is %s', async (_case, reply) => {
    await openGroups({
      // Applied through `before`, so the invitations already answer this way when the page first
      // loads.
      before: () => app.scriptReply({ alias: 'tcs', path: INVITE, ...reply }),
    });
    // A failed request for invitations is enough to bring up the empty text. Invitations that
    // merely come back empty are followed by the groups, so those are made empty as well.
    if (_case === 'empty') app.scriptReply({ alias: 'tcs', path: GROUPS, ...reply });
    await groupsPage().getByText('暂无数据').waitFor();
  });

  it('filters by transport type and search text; the header follows the clear row', async () => {
    await openGroups();
    await cards().first().waitFor();
    // Measured without a filter, as the baseline: the clear row adds 40 to the height, and the
    // header must return to exactly this value once the row is gone.
    const before = await headerHeight();
    await groupsPage().getByRole('button', { name: '运输类型' }).click();
    const picker = app.page.getByRole('dialog', { name: '请选择运输类型' });
    // Confirmed without choosing anything, the picker still filters, by 干线, as the request below
    // shows.
    await picker.getByRole('button', { name: '确定' }).click();
    await groupsPage().getByRole('button', { name: '清除筛选条件' }).waitFor();
    await expect.poll(headerHeight).toBe(before + 40);
    await expect.poll(() => lastGroupBody().transportType).toBe('干线');
    await app.overlaysClosed();
    await app.screenshot('transport-group-home-filtered');

    // Baseline for three requests: clearing makes it `asked + 1`, the search for 冷链 `asked + 2`,
    // and the emptied search `asked + 3`.
    const asked = groupAsks().length;
    await groupsPage().getByRole('button', { name: '清除筛选条件' }).click();
    // Waits for the new request first; the body read next would otherwise still be that of the
    // filtered one.
    await expect.poll(() => groupAsks().length).toBe(asked + 1);
    expect(lastGroupBody()).toMatchObject({
      lineStartCity: '',
      lineEndCity: '',
      lineStartProvince: '',
      lineEndProvince: '',
    });
    // Accepts a missing key and an explicit null alike, since both mean no transport type.
    expect(lastGroupBody().transportType ?? null).toBeNull();
    await expect.poll(headerHeight).toBe(before);
    await app.overlaysClosed();

    const search = groupsPage().getByRole('textbox');
    await search.fill('冷链');
    await search.press('Enter');
    await expect.poll(() => lastGroupBody().keyword).toBe('冷链');
    await app.overlaysClosed();
    await search.fill('');
    await search.press('Enter');
    await expect.poll(() => groupAsks().length).toBe(asked + 3);
    // An emptied search leaves the key out altogether; a blank `keyword` would fail here.
    expect(lastGroupBody()).not.toHaveProperty('keyword');
  });

  it('opens a group as its status says', async () => {
    await openGroups();
    await cards().first().waitFor();
    const lookups = () => app.requests({ alias: 'tcs', path: LOOKUP }).length;
    await cards().first().click();
    await app.waitForTop('/transport/detail');
    const detail = app.page.getByTestId('transport-group-detail');
    expect(await detail.getAttribute('data-status')).toBe('Invitation');
    // The invitation opens straight from its card, without a lookup by id.
    expect(lookups()).toBe(0);
    await app.back();
    await app.waitForTop('/main_page');

    await app.overlaysClosed();
    await card('沪润食品运力社群').click();
    await app.waitForTop('/transport/joined');
    await app.back();
    await app.waitForTop('/main_page');
    await app.overlaysClosed();
    await card('合肥冷链专线社群').click();
    await app.waitForTop('/transport/joined');
    await app.page.getByTestId('joined-group-removal').waitFor();
    await app.back();
    await app.waitForTop('/main_page');

    await app.overlaysClosed();
    // Scripted just before the tap: this card is looked up first, and an empty answer yields the
    // message and leaves the main page on top.
    app.scriptReply({ alias: 'tcs', path: LOOKUP, body: ok([]) });
    await card('沪宁城配社群').click();
    await app.page.getByText('未查询到相应群组').waitFor();
    expect(await app.topRoute()).toBe('/main_page');
  });
});

describe('the hotline bar', () => {
  // Returns a function instead of scripting at once, because `app` does not exist until
  // `openGroups` has started it.
  const hotline = (numbers: string[]) => () => app.scriptBidHotline(numbers);
  const bar = () =>
    groupsPage().getByRole('button', { name: '想要了解更多的货源，点击可联系客服人员' });

  // Dash and space are stripped for dialling, so 400-000 0000 becomes 4000000000. A null marks the
  // case where nothing is dialled and a message shows instead.
  it.each([
    [['400-000 0000'], '"tel:4000000000"'],
    [[], null],
  ])('with the numbers %j dials the first', async (numbers, dialled) => {
    await openGroups({ before: hotline(numbers) });
    // The numbers come with this configuration, so the bar is tapped only after it has been asked
    // for; a tap sooner could find no number whatever was scripted.
    await waitUntil('the tms configuration asked', async () =>
      app
        .requests({ alias: 'ravo-web-puls', path: '/dqx_config/config_center/page' })
        .some((each) => (each.body as { appId?: string }).appId === '1003'),
    );
    await cards().first().waitFor();
    await bar().click();
    if (dialled) await expect.poll(() => app.launched()).toContain(dialled);
    else await app.page.getByText('电话号码获取异常，无法拨打电话').waitFor();
  });
});

describe('my groups', () => {
  const myGroups = () => app.page.getByRole('region', { name: '我的社群' });
  const list = (name: string) => myGroups().getByRole('tabpanel', { name });
  // Looks inside the named tab's panel, so a group of the same name under the other tab is not
  // picked up.
  const myCard = (tab: string, name: string) => list(tab).getByRole('group', { name });
  const statistics = () => app.requests({ alias: 'tcs', path: STATISTICS }).length;
  // The text holds label and number together, which is why the expected values read like 社群数5.
  const count = (label: string) => myGroups().getByLabel(label, { exact: true }).textContent();

  async function openMyGroups(before?: () => void) {
    await openGroups({ before });
    await cards().first().waitFor();
    await app.overlaysClosed();
    await groupsPage().getByRole('button', { name: '我的社群' }).click();
    await app.waitForTop('/transport/myGroup');
  }

  /** Back from a group page onto my groups, whose counts load again. */
  async function backToMyGroups() {
    // Counted before leaving, so that the reload on return shows as exactly one more request.
    // Waiting for it also keeps later checks from reading counts that are about to be replaced.
    const asked = statistics();
    await app.back();
    await app.waitForTop('/transport/myGroup');
    await expect.poll(statistics).toBe(asked + 1);
    await app.overlaysClosed();
  }

  it('counts the groups and waybills, lists the joined groups and opens them by their audit', async () => {
    await openMyGroups();
    // Five is the number of joined groups in the seed: SQ1005, SQ1006, SQ1027, SQ1028 and SQ1029.
    // Polled, as the counts arrive by their own request.
    await expect.poll(() => count('社群数')).toBe('社群数5');
    expect(await count('派车单')).toBe('派车单20');
    const joined = myCard('已加入的社群', '沪润食品运力社群');
    await joined.waitFor();
    const text = await joined.textContent();
    for (const part of ['已加入120天', '已完成派车单12笔', '3条社群公告', '立即进入']) {
      expect(text).toContain(part);
    }
    expect(await myCard('已加入的社群', '合肥冷链专线社群').textContent()).toContain(
      '社群移出申请',
    );
    await app.overlaysClosed();
    await app.screenshot('transport-my-groups');

    // Listed among the joined groups, yet it opens the detail as an invitation: the state of its
    // audit decides the page, not the tab it is listed under.
    await myCard('已加入的社群', '鲜达自有司机社群').click();
    await app.waitForTop('/transport/detail');
    expect(
      await app.page.getByTestId('transport-group-detail').last().getAttribute('data-status'),
    ).toBe('Invitation');
    await backToMyGroups();

    // An expired group warns first; a tap beside the warning opens nothing.
    const expired = myCard('已加入的社群', '嘉兴冷链到期社群');
    await expired.click();
    const warning = app.page.getByRole('alertdialog', { name: '社群到期即将解散' });
    await warning.waitFor();
    await app.screenshot('transport-my-groups-expired');
    // The point 10 by 10 lies in the corner of the alert's full-page layer, outside the warning
    // itself.
    await app.page.locator('[data-route="/alert"]').click({ position: { x: 10, y: 10 } });
    await warning.waitFor({ state: 'detached' });
    expect(await app.topRoute()).toBe('/transport/myGroup');
    // The warning appears again because the first one was dismissed, not confirmed; the joined
    // page opens once its button is pressed.
    await expired.click();
    await warning.getByRole('button', { name: '我已了解风险' }).click();
    await app.waitForTop('/transport/joined');
    await backToMyGroups();
    expect(await count('社群数')).toBe('社群数5');
  });

  it('lists the pending applications, each opening the detail as applying', async () => {
    await openMyGroups();
    await myGroups().getByRole('tab', { name: '待审批的社群' }).click();
    const pending = myCard('待审批的社群', '广州冷链运力1号社群');
    await pending.waitFor();
    expect(await pending.textContent()).toContain('管理方审批中');
    await pending.click();
    await app.waitForTop('/transport/detail');
    // The same detail page serves both cases; `data-status` tells an application from an
    // invitation.
    expect(
      await app.page.getByTestId('transport-group-detail').last().getAttribute('data-status'),
    ).toBe('Applying');
  });

  it('says so of an empty list', async () => {
    // Handed through to `openGroups`, so the empty answer is in place before the page reloads and
    // well before the tab is opened.
    await openMyGroups(() =>
      app.scriptReply({
        alias: 'tcs',
        path: '/tcs_plus/community/driver/my_apply/page',
        body: ok({ records: [], total: 0 }),
      }),
    );
    await myGroups().getByRole('tab', { name: '待审批的社群' }).click();
    await list('待审批的社群').getByText('暂无更多数据').waitFor();
  });
});
