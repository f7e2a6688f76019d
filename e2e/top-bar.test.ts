/*
 * Checks what the main page's top bar does when it first appears and afterwards: the bell,
 * banners, start-up calls, pop-ups, and the scan and speech entries. Each test starts an app
 * without a session, scripts its replies and then signs in, because signing in builds the main
 * page and sets off its requests. `signInToMainPage` also installs recorders for tab changes and
 * reported clicks, which `tabIndexes` and `clicks` read back later.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver, DEMO_SESSION, waitUntil } from './support/app-driver';
import { standIn } from './support/stand-in';

const QUERY = '/dqx-user/operation/user/query';

let app: AppDriver;
beforeEach(() => standIn.reset());
afterEach(async () => app?.close());

/**
 * Signs the demo driver in on the login page, as a driver would: the main page is then built
 * for the first time in this run, on tab `index` when given (set before it is built).
 */
async function signInToMainPage(index?: number): Promise<void> {
  await (
    await app.seam()
  ).evaluate((driverApp, tab) => {
    // The tab is chosen before the listener below is added and before the main page exists. With
    // index 2 the page is therefore built on that tab at once, without showing tab 1 first.
    if (tab !== undefined) driverApp.mainTabs.currentIndex = tab;
    window.__e2eTabIndexes = [];
    driverApp.mainTabs.stream.listen((value) => window.__e2eTabIndexes?.push(value));
    window.__e2eClicks = [];
    // The original is bound to its helper because it is called on its own later, where it would
    // otherwise lose its `this`. The replacement notes the click's id and then passes the call on,
    // so reporting goes on as before.
    const helper = driverApp.BiReporterHelper;
    const report = helper.reportClickEvent.bind(helper);
    helper.reportClickEvent = (clickId, options) => {
      window.__e2eClicks?.push(clickId);
      report(clickId, options);
    };
  }, index);
  const { page } = app;
  // `last()` picks the latest match in the document, in case an earlier one with the same text is
  // there too.
  await page.getByPlaceholder('请输入手机号').last().fill(DEMO_SESSION.phone);
  await page.getByPlaceholder('请输入密码').last().fill(DEMO_SESSION.password);
  await page.getByText('阅读并同意途青杉司机端').last().click();
  await page.getByRole('button', { name: '登录', exact: true }).last().click();
  // The tab appears with the main page, so callers may go on to the top bar once this returns.
  await page.getByRole('tab', { name: '自主接单', exact: true }).waitFor();
}

/** Answers operation-centre queries with entries of one type (every query unless `times`). */
function scriptOperation(type: string, configs: object[], times?: number): void {
  // An empty `type` gives a reply without entries, which is how a test has a query answered with
  // nothing. Without `times` the reply stays in force for later queries.
  app.scriptReply({
    alias: 'dqx_user',
    path: QUERY,
    times,
    body: { code: '0', data: type ? [{ type, configs }] : [] },
  });
}

const topBar = () => app.page.getByTestId('vmo-app-bar');
/**
 * Copies the recorded values out of the browser. Before `signInToMainPage` has set up the recorder
 * the result is an empty list.
 */
const tabIndexes = () => app.page.evaluate(() => [...(window.__e2eTabIndexes ?? [])]);
const clicks = () => app.page.evaluate(() => [...(window.__e2eClicks ?? [])]);

describe('the top bar', () => {
  // The bell shows the unread count and not the number of messages listed: 25 unread with 12
  // listed gives dots, 3 gives the figure, and 0 gives no badge.
  it.each([
    ['3 unread, 3 listed', 3, 3, '3'],
    ['25 unread, 12 listed', 25, 12, '···'],
    ['none unread', 0, 0, null],
  ])('shows %s as %s on the bell', async (_, unreadCount, listed, badge) => {
    app = await AppDriver.start({ consent: true });
    app.scriptReply({
      alias: 'tcs',
      path: '/message/summary',
      body: {
        code: '0',
        data: {
          unreadCount,
          unreadMessages: Array.from({ length: listed }, (_, id) => ({ id, title: `消息${id}` })),
        },
      },
    });
    await signInToMainPage();
    const bell = topBar().getByRole('button', { name: '消息' });
    const icon = bell.locator('[data-unread]');
    await bell.waitFor();
    // Without this wait the case of no badge could pass before the summary had even been asked
    // for.
    await waitUntil(
      'the summary',
      async () => app.requests({ path: '/message/summary' }).length > 0,
    );
    const unread = topBar().getByTestId('unread-badge');
    if (badge === null) {
      expect(await unread.count()).toBe(0);
    } else {
      await unread.waitFor();
      expect(await unread.innerText()).toBe(badge);
    }
    // The attribute is a text, so the expected value is made one: "true" for a badge with a figure
    // or dots, "false" without.
    expect(await icon.getAttribute('data-unread')).toBe(String(badge !== null));
  });

  // A route of the app opens with its query as arguments, a web address goes to the web page's
  // route, and an empty target leaves the main page on top.
  it.each([
    ['a route with a query', '/order/turnOverBoxPage?pageIndex=2', '/order/turnOverBoxPage'],
    ['a web address', 'http://127.0.0.1/static-pages/privacyPolicy/index.html', '/hybridWeb'],
    ['an empty target', '', '/main_page'],
  ])('opens %s from a banner', async (_, target, opened) => {
    app = await AppDriver.start({ consent: true });
    // The picture is taken from the address the app itself is served from, so the carousel has a
    // real image to load.
    const origin = new URL(app.page.url()).origin;
    scriptOperation('BANNER', [
      { displayImg: [{ url: `${origin}/assets/images/home/home_banner.png` }], url: target },
    ]);
    await signInToMainPage();
    const banner = topBar()
      .getByRole('button')
      .filter({ has: app.page.locator('img') })
      .last();
    // The carousel takes the banner's place once the answer is in and laid out.
    await waitUntil(
      'the scripted banner',
      async () => (await banner.count()) === 1 && ((await banner.boundingBox())?.width ?? 0) > 300,
    );
    // For the empty target the wait after this press holds from the start, as the main page is
    // already on top.
    await banner.click();
    await waitUntil(`${opened} on top`, async () => (await app.topRoute()) === opened);
    if (opened === '/order/turnOverBoxPage') {
      const args = await app.topArguments();
      // Values from the query string arrive as texts: `'2'` and not the number 2.
      expect(args).toEqual({ pageIndex: '2' });
    }
    // The press is reported once when it leads somewhere, and an empty target reports nothing.
    expect((await clicks()).filter((id) => id === 'C_home_banner')).toHaveLength(
      target === '' ? 0 : 1,
    );
  });

  it('makes the start-up calls on its first appearance also while it is 0 high', async () => {
    app = await AppDriver.start({ consent: true });
    // Tab 2 shows the bar with no height, yet the bar is built, and its first appearance has to
    // count all the same.
    await signInToMainPage(2);
    expect(await topBar().evaluate((bar) => bar.getBoundingClientRect().height)).toBe(0);
    // Both requests must have arrived before they are counted below; the order in which they come
    // is left open.
    await waitUntil('the alias and the banners', async () => {
      const queries = app.requests({ alias: 'dqx_user', path: QUERY });
      return queries.length > 0 && app.requests({ path: '/push/umeng/device/checkin' }).length > 0;
    });
    // The same path serves other operation-centre queries too, so the ones about banners are
    // picked out by their body. One is expected, as is one check-in of the device: neither is sent
    // twice at start-up.
    const banners = app
      .requests({ alias: 'dqx_user', path: QUERY })
      .filter((query) => JSON.stringify(query.body).includes('BANNER'));
    expect([banners.length, app.requests({ path: '/push/umeng/device/checkin' }).length]).toEqual([
      1, 1,
    ]);
    expect((await app.nativeCalls('xj_umeng_plugin')).map((call) => call.method)).toContain(
      'setAlias',
    );
  });

  it('goes on without its content when the operation-centre query fails at the first appearance', async () => {
    app = await AppDriver.start({ consent: true });
    // No `times` is given, so the failure also meets the queries that come later in the test.
    app.scriptReply({ alias: 'dqx_user', path: QUERY, status: 500, body: { code: '500' } });
    await signInToMainPage();
    // Two queries show that the failed first one did not stop the pop-ups from being asked for.
    await waitUntil(
      'the banner and pop-up queries',
      () => app.requests({ alias: 'dqx_user', path: QUERY }).length >= 2,
    );
    // The home tab's first appearance asks again.
    await app.page.getByRole('tab', { name: '平台派单', exact: true }).click();
    await app.page.getByText('注册成功').waitFor();
    // Failed queries must be dealt with in the app; an error nobody caught would be listed here.
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
  });

  it('re-emits the current tab at once when the app comes back with the main page on top', async () => {
    app = await AppDriver.start({ consent: true });
    await signInToMainPage();
    // Signing in on the default tab emits nothing that the recorder saw, so the value found later
    // comes from the return to the app.
    expect(await tabIndexes()).toEqual([]);
    await app.backgroundAndBack();
    await waitUntil('tab 1 again', async () => (await tabIndexes()).length > 0);
    expect(await tabIndexes()).toEqual([1]);
    // The flag was spent: a later return to the main page re-emits nothing.
    await app.push('/message/list');
    await waitUntil('the message list', async () => (await app.topRoute()) === '/message/list');
    await app.pop();
    await waitUntil('the main page', async () => (await app.topRoute()) === '/main_page');
    expect(await tabIndexes()).toEqual([1]);
  });

  it('re-emits tab 1 on the return to the main page only after the app came back from the background', async () => {
    app = await AppDriver.start({ consent: true });
    await signInToMainPage();
    // The same round trip is made once without the background and once, written out below, with
    // it. That is the one difference between the two halves of the test.
    const returnToMainPage = async () => {
      await app.push('/message/list');
      await waitUntil('the message list', async () => (await app.topRoute()) === '/message/list');
      await app.pop();
      await waitUntil('the main page', async () => (await app.topRoute()) === '/main_page');
    };
    await returnToMainPage();
    // Covering the main page and coming back is not enough for a repeated tab.
    expect(await tabIndexes()).toEqual([]);
    await app.push('/message/list');
    await waitUntil('the message list', async () => (await app.topRoute()) === '/message/list');
    // The app comes back with the message list still on top. The tab is then emitted when the pop
    // uncovers the main page, and once only.
    await app.backgroundAndBack();
    await app.pop();
    await waitUntil('tab 1 again', async () => (await tabIndexes()).length > 0);
    expect(await tabIndexes()).toEqual([1]);
  });

  it('sits above tabs 0, 1 and 3 at phone size', async () => {
    app = await AppDriver.start({ consent: true });
    await signInToMainPage();
    // The ticker's label is missing or different until its lines are in. `!!line?.` turns both
    // cases into false, so the wait goes on.
    await waitUntil('the ticker', async () => {
      const line = await topBar().getByRole('marquee').getAttribute('aria-label');
      return !!line?.startsWith('恭喜手机尾号');
    });
    await app.screenshot('top-bar-tab-1');
    await app.page.getByRole('tab', { name: '平台派单', exact: true }).click();
    await app.page.getByText('注册成功').waitFor();
    // The dialog of this tab is closed and its absence awaited, or it would cover the bar and the
    // tab in the picture.
    await app.page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => app.page.getByText('注册成功').count()).toBe(0);
    await app.screenshot('top-bar-tab-0');
    await app.page.getByRole('tab', { name: '车源发布', exact: true }).click();
    await app.screenshot('top-bar-tab-3');
    // The measurement is taken on tab 3, after the bar has been shown over the other two.
    const { height } = (await topBar().boundingBox())!;
    // (390 − 32) / 2.84 + 91 with no status bar in the browser.
    expect(Math.round(height)).toBe(Math.round((390 - 32) / 2.84 + 91));
  });

  it('shows the unsigned-protocol hint with the medal on top, and claims the medal', async () => {
    app = await AppDriver.start({ consent: true });
    // One unsigned contract with `forceSign` off: the driver is shown a hint. The reply has no
    // limit, so asking again gets the same answer.
    app.scriptReply({
      alias: 'tcs',
      path: '/btm-plus-v2/third_platform_data/driver_third_protocol',
      body: {
        code: '0',
        data: {
          channel: 'DEMO',
          contractList: [{ contractName: '协议', contractUrl: 'https://x.test/1', hasSign: false }],
          errMsg: null,
          forceSign: false,
        },
      },
    });
    // The list is scripted for one request, so a later query does not get this medal offered again
    // from the script.
    app.scriptReply({
      alias: 'user',
      path: '/tcs_plus/medal/driver/list',
      times: 1,
      body: {
        code: '0',
        data: { list: [{ id: 63, name: '准时达人', description: '连续 30 单准时到达' }] },
      },
    });
    app.scriptReply({
      alias: 'user',
      path: '/tcs_plus/medal/driver/draw',
      times: 1,
      body: { code: '0', data: null },
    });
    await signInToMainPage();
    await app.page.getByText('放进勋章墙，并佩戴').waitFor();
    // Counting does not ask whether the hint is visible, so it is found although the medal lies
    // over it.
    expect(await app.page.getByText('当前有运输单需要签署相关协议', { exact: false }).count()).toBe(
      1,
    );
    await app.screenshot('top-bar-protocol-and-medal');
    await app.page.getByText('放进勋章墙，并佩戴').click();
    await expect.poll(() => app.toastsShown()).toContain('恭喜您领取成功');
    // The claim names the medal by the id from the scripted list.
    expect(app.lastArrival('/tcs_plus/medal/driver/draw', 'user')?.body).toEqual({ id: 63 });
    // The hint stays until the driver goes to sign.
    await app.page.getByRole('button', { name: '去签署', exact: true }).click();
    // The whole stack of routes is searched and not just its top, so the page is found even if
    // something has opened above it.
    await waitUntil('the protocol page', async () =>
      (await app.routeNames()).includes('/order/tripartiteContractSignPage'),
    );
  });

  it('offers the 途青杉司机 badge alone, and takes it', async () => {
    app = await AppDriver.start({ consent: true });
    // A reply of `true` is what brings up the badge's offer in this test.
    app.scriptReply({
      alias: 'tcs',
      path: '/tcs_plus/tamber/driver/check',
      times: 1,
      body: { code: '0', data: true },
    });
    await signInToMainPage();
    const take = app.page.getByRole('button', { name: '领取徽章' });
    await take.waitFor();
    await app.screenshot('top-bar-badge-offer');
    // With the badge on offer the medals have not been asked for at all, so the two cannot compete
    // for the screen.
    expect(app.requests({ alias: 'user', path: '/tcs_plus/medal/driver/list' })).toEqual([]);
    await take.click();
    const frame = app.page.getByRole('button', { name: '一键领取，并佩戴头像框' });
    await frame.waitFor();
    expect(app.lastArrival('/tcs_plus/tamber/driver/tag')?.body).toEqual({
      registerCodes: ['R001'],
    });
    await app.screenshot('top-bar-badge-got');
    // Taking the badge leads to a second step, the picture frame, and the success message comes
    // after this press.
    await frame.click();
    await expect.poll(() => app.toastsShown()).toContain('领取成功');
    // The dialogs have closed as well, since the topmost route is the main page again.
    await waitUntil('the main page alone', async () => (await app.topRoute()) === '/main_page');
  });

  it('opens the target of a pop-up and closes the pop-up once that page is left', async () => {
    app = await AppDriver.start({ consent: true });
    const origin = new URL(app.page.url()).origin;
    const picture = `${origin}/assets/images/home/home_banner.png`;
    // The first query asks for the banners and the start-up image, the chain's for the pop-ups.
    scriptOperation('', [], 1);
    // Used after the empty reply above, which the first query takes. Scripted in the other order,
    // the pop-up's entry would go to the query for the banners.
    scriptOperation(
      'POPUP_WINDOW',
      [{ displayImg: [{ url: picture }], url: '/order/list?pageIndex=2' }],
      1,
    );
    await signInToMainPage();
    await app.page.getByRole('button', { name: '活动' }).click();
    await waitUntil('the target', async () => (await app.topRoute()) === '/order/list');
    // Showing the pop-up and pressing it are reported separately. Other clicks may be recorded
    // too, and the order is not checked here.
    expect(await clicks()).toEqual(expect.arrayContaining(['C_ope_dialog_show', 'C_ope_dialog']));
    // A single pop must lead to the main page. Had the pop-up stayed beneath its target, it would
    // be on top now.
    await app.pop();
    await waitUntil('the main page alone', async () => (await app.topRoute()) === '/main_page');
  });

  it('opens the scan page once the camera is allowed', async () => {
    app = await AppDriver.start({ consent: true });
    // Granted before the press, so the browser has no question to ask when the scan entry wants
    // the camera.
    await app.context.grantPermissions(['camera']);
    await signInToMainPage();
    // The speech entry, which comes with the remote config, moves the scan entry when it lands.
    await topBar().getByRole('button', { name: '语音' }).waitFor();
    await topBar().getByRole('button', { name: '扫码' }).click();
    await waitUntil(
      'the scan page',
      async () => (await app.topRoute()) === '/order/scanOrderCreate',
    );
    expect(await clicks()).toContain('C_Nav_Scan');
  });

  it('opens the quick-operation result for what the driver says at the speech entry', async () => {
    app = await AppDriver.start({ consent: true, clock: true });
    await signInToMainPage();
    await topBar().getByRole('button', { name: '语音' }).click();
    await app.sayIntoVoiceSheet('签收');
    // Recognition, the search and the change of page lie between the spoken word and this route,
    // so the poll is given ten seconds.
    await expect
      .poll(() => app.topRoute(), { timeout: 10_000 })
      .toBe('/order/speedyOperateSearchResultPage');
    // The spoken "签收" has been understood as the operation `sign`.
    expect(await app.page.getByTestId('speedy-operate-type').getAttribute('data-type')).toBe(
      'sign',
    );
    // The sheet's own end and success, the entry's end, and the close as the result replaced it.
    await expect
      .poll(async () => (await clicks()).filter((id) => id.startsWith('C_Nav_Speech')))
      .toEqual([
        'C_Nav_Speech_Recognizer',
        'C_Nav_Speech_Recognizer_End',
        'C_Nav_Speech_Recognizer_End',
        'C_Nav_Speech_Recognizer_Success',
        'C_Nav_Speech_Recognizer_Close',
      ]);
  });
});
