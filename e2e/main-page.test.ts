/*
 * Drives the app's main page in a browser: its tabs and top bar, the home order list, links from
 * outside, the home pop-ups and the voice guide. Tests put their driver in the shared app
 * variable, often through startSignedIn, and the helpers read it when called. Selecting the home
 * tab sends the order requests, so scriptOrders has to run before it, and orderSearches reads the
 * recorded calls back. List loads and the open-account check share one path; tests tell them apart
 * by the page size or by the platform in the body.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver, DEMO_SESSION } from './support/app-driver';
import { standIn } from './support/stand-in';

let app: AppDriver;
beforeEach(() => standIn.reset());
afterEach(async () => app?.close());

const tab = (label: string) => app.page.getByRole('tab', { name: label, exact: true });
/**
 * The search is held to the main navigation, so a selected tab inside one of the pages would not
 * be mistaken for the main one.
 */
const selectedTab = () =>
  app.page
    .getByRole('navigation', { name: '主页标签' })
    .locator('[role="tab"][aria-selected="true"]')
    .innerText({ timeout: 5000 });
/**
 * The bar has to stay in the DOM on the tabs that hide it, where it measures 0 high. If it were
 * removed, evaluate would wait for it and fail.
 */
const topBarHeight = () =>
  app.page.getByTestId('vmo-app-bar').evaluate((bar) => bar.getBoundingClientRect().height);
const orderSearches = () => app.requests({ alias: 'tcs', path: '/workspace/task/search' });

/** One list record of "/workspace/task/search", as the backend answers it. */
const record = (code: string, status: string) => ({
  content: {
    code,
    status,
    fullAddress: `上海市浦东新区${code}号仓库`,
    loadMessage: '10件/500kg',
    licensePlate: '沪A12345',
  },
});
/**
 * The total equals the number of records given, so up to 20 of them read as one complete page with
 * nothing more to fetch.
 */
const page = (records: unknown[]) => ({
  code: '0',
  msg: 'ok',
  data: { records, total: records.length, size: 20, current: 1 },
});

function scriptOrders(processing: unknown[], pending: unknown[]) {
  // The list asks 20 a page, for both states at once; the open-account check asks for 1.
  const list = { alias: 'tcs', path: '/workspace/task/search', query: { size: '20' }, times: 1 };
  // Alias, path and query are the same for both requests, so the states in the body decide which
  // reply is used. Each reply serves one load; a test that reloads the list and wants other orders
  // calls this function again.
  app.scriptReply({ ...list, bodyHas: { statuses: ['PROCESSING'] }, body: page(processing) });
  app.scriptReply({ ...list, bodyHas: { statuses: ['PENDING'] }, body: page(pending) });
}

/** The main page of a driver signed in before this start: the gate then shows the tabs. */
async function startSignedIn(): Promise<AppDriver> {
  const started = await AppDriver.start({ consent: true, session: true });
  // The reload boots the page with consent and session already in place. Waiting for a tab below
  // means that callers get a page whose tabs can be tapped.
  await started.reload();
  await started.page.getByRole('tab', { name: '自主接单', exact: true }).waitFor();
  return started;
}

/**
 * Selects the home tab the first time: the demo driver has no real-name certification yet, so
 * the home pop-ups end with the registration prompt, which the driver puts off.
 */
async function openHome() {
  await tab('平台派单').click();
  await app.page.getByText('注册成功').waitFor();
  await app.page.getByRole('button', { name: '取消' }).click();
  // The prompt must be gone from the DOM before this returns, or the caller's next tap could land
  // on it.
  await expect.poll(() => app.page.getByText('注册成功').count()).toBe(0);
}

/** A finger drag down the touch screen, in small steps as a real pull arrives. */
async function pullDown(x: number, fromY: number, toY: number) {
  // Playwright's touchscreen can tap but has no drag, so the touch events are sent through a
  // DevTools session, which ties this helper to chromium.
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y: fromY }],
  });
  // Both ends are included: a pull of 200 px sends 21 moves, the first of them at the starting
  // point.
  for (let y = fromY; y <= toY; y += 10)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  // The end of a touch takes an empty list, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function signInOnThePage() {
  await app.page.getByPlaceholder('请输入手机号').last().fill(DEMO_SESSION.phone);
  await app.page.getByPlaceholder('请输入密码').last().fill(DEMO_SESSION.password);
  const agreement = app.page.getByRole('checkbox', { name: '同意协议' }).last();
  // A box that is already ticked is left alone, as another click could clear it.
  if ((await agreement.getAttribute('aria-checked')) !== 'true') await agreement.click();
  await app.page.getByRole('button', { name: '登录', exact: true }).last().click();
}

describe('the main page', () => {
  it('opens on "自主接单" after a fresh login; the top bar stands over tabs 0, 1 and 3 only', async () => {
    app = await AppDriver.start({ consent: true });
    await signInOnThePage();
    await tab('自主接单').waitFor();
    expect(await selectedTab()).toBe('自主接单');
    expect(await app.routeNames()).toEqual(['/main_page']);

    // 390 wide, no status bar in the browser: (390 − 32) / 2.84 + 91.
    const shown = (390 - 32) / 2.84 + 91;
    // Here 358 / 2.84 is about 126.06, and with 91 added the bar is about 217.06 high; toBeCloseTo
    // with 0 digits lets it differ by less than half a pixel. The home tab comes last because its
    // selection can bring up pop-ups, which would be in the way of a further tap on the tabs.
    for (const [label, height] of [
      ['自主接单', shown],
      ['青杉找货', 0],
      ['车源发布', shown],
      ['个人中心', 0],
      ['平台派单', shown],
    ] as const) {
      await tab(label).click();
      await expect.poll(selectedTab).toBe(label);
      expect(await topBarHeight()).toBeCloseTo(height, 0);
      await app.screenshot(`main-page-${label}`);
    }
  });

  it('loads the home list of a main page built on the home tab, before any tap', async () => {
    app = await AppDriver.start({ consent: true });
    // Chosen before the main page exists, as a link or a pop-up that leads to the home does.
    await app.chooseMainTab(0);
    await app.page.getByPlaceholder('请输入手机号').last().fill(DEMO_SESSION.phone);
    await app.page.getByPlaceholder('请输入密码').last().fill(DEMO_SESSION.password);
    await app.page.getByText('阅读并同意途青杉司机端').last().click();
    await app.page.getByRole('button', { name: '登录', exact: true }).last().click();
    await expect.poll(selectedTab).toBe('平台派单');
    // Two requests of size 20 make one load of the list, one for the orders in progress and one
    // for the pending ones. No tab has been tapped, so they come from building the page.
    await expect
      .poll(() => orderSearches().filter((each) => each.query.size === '20').length)
      .toBe(2);
    await expect.poll(() => app.page.getByTestId('shipping-order-card').count()).toBeGreaterThan(0);
  });

  it('loads the home list once for a home tab chosen while the tab pages load', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    // The home page's script is held until the driver has chosen the home tab.
    let held!: () => void;
    // Two promises steer the order of events: asked settles once the home page's script has been
    // fetched, and released holds it back until the test lets it go. A promise runs its executor
    // at once, so held and release are set before the route handler can call them.
    const asked = new Promise<void>((resolve) => (held = resolve));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await app.page.route('**/assets/*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // The script is recognised by the empty-view text inside it, which is why the body is read
      // before it is passed on. Scripts without that text are not held up.
      if (body.includes('暂无待完成的任务')) {
        held();
        await released;
      }
      await route.fulfill({ response, body });
    });
    await app.reload();
    // From here until release() the home page's script has been asked for but cannot run, so the
    // tap below falls into exactly that gap.
    await asked;
    await tab('平台派单').click();
    release();
    await app.page.getByText('注册成功').waitFor();
    // Scripts still on their way when the page closes (the tab pages load beside the home page)
    // end with it: their handlers' reads then fail and are nothing to report.
    await app.page.unrouteAll({ behavior: 'ignoreErrors' });
    // One load means two requests. If the tap and the page built afterwards both loaded the list,
    // there would be four.
    const lists = orderSearches().filter((each) => each.query.size === '20');
    expect(lists.map((request) => (request.body as { statuses: string[] }).statuses)).toEqual([
      ['PROCESSING'],
      ['PENDING'],
    ]);
    // Chunks still on their way when the page closes would fail their handlers after the test.
    await app.page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  it('reloads the home list on each selection of the home tab, also of the current one', async () => {
    app = await startSignedIn();
    await openHome();
    const lists = () => orderSearches().filter((each) => each.query.size === '20');
    await expect.poll(() => lists().length).toBe(2);
    // The home tab is already the current one, and the tap still counts as a selection: the 2
    // requests from openHome become 4.
    await tab('平台派单').click();
    await expect.poll(() => lists().length).toBe(4);
    expect(lists().map((request) => (request.body as { statuses: string[] }).statuses)).toEqual([
      ['PROCESSING'],
      ['PENDING'],
      ['PROCESSING'],
      ['PENDING'],
    ]);
    // The first load starts at page 1, and the recorded query holds its values as strings.
    expect(lists()[0]?.query).toMatchObject({ size: '20', page: '1' });
  });
});

describe('the home tab', () => {
  it('puts the order in progress first and holds the pending ones until it is done', async () => {
    app = await startSignedIn();
    scriptOrders(
      [record('P001', 'PROCESSING')],
      [record('W001', 'PENDING'), record('W002', 'PENDING')],
    );
    await openHome();
    const cards = app.page.getByTestId('shipping-order-card');
    await expect.poll(() => cards.count()).toBe(3);
    // The label carries the order code and aria-disabled the hold, so a single read checks the
    // sequence of the cards and their state together.
    expect(
      await cards.evaluateAll((all) =>
        all.map((card) => [card.getAttribute('aria-label'), card.getAttribute('aria-disabled')]),
      ),
    ).toEqual([
      ['P001', 'false'],
      ['W001', 'true'],
      ['W002', 'true'],
    ]);
    // Two blanks on each side, kept as drawn.
    const separator = app.page.getByText('完成当前派车单后，可处理以下派车单');
    expect(await separator.allTextContents()).toEqual([
      '——  完成当前派车单后，可处理以下派车单  ——',
    ]);
    // Under normal white-space the browser would fold the double blanks into one, and textContent
    // would not reveal it; the computed style does.
    expect(await separator.evaluate((line) => getComputedStyle(line).whiteSpace)).toBe('pre');
    await app.screenshot('home-in-progress');
  });

  it('enables every pending order when none is in progress', async () => {
    app = await startSignedIn();
    scriptOrders(
      [],
      [record('W001', 'PENDING'), record('W002', 'PENDING'), record('W003', 'PENDING')],
    );
    await openHome();
    const cards = app.page.getByTestId('shipping-order-card');
    await expect.poll(() => cards.count()).toBe(3);
    // Pending orders are held back by one in progress and not by one another, so with three of
    // them waiting the driver may start with any.
    expect(
      await cards.evaluateAll((all) => all.map((card) => card.getAttribute('aria-disabled'))),
    ).toEqual(['false', 'false', 'false']);
    expect(await app.page.getByText('完成当前派车单后').count()).toBe(0);
  });

  it('shows the empty view for empty lists and for a failed load, and a pull-down reloads', async () => {
    app = await startSignedIn();
    scriptOrders([], []);
    await openHome();
    await app.page.getByText('暂无待完成的任务').waitFor();
    expect(await app.page.getByText('空车中，我希望得到更多任务 >').isVisible()).toBe(true);
    await app.screenshot('home-empty');

    // The empty view on screen means that the first pair of replies has been used up. The pair for
    // the reload is scripted now, ahead of the pull that asks for it.
    scriptOrders([record('P001', 'PROCESSING')], []);
    const box = (await app.page.getByText('暂无待完成的任务').boundingBox())!;
    // The lobby's list, kept mounted on its hidden tab, has an idle header too.
    await app.page.locator('[data-testid="refresh-header-idle"]:visible').waitFor();
    // The drag starts at the middle of the empty view's text and runs 200 px down, so it also
    // shows that a list without cards can be pulled.
    await pullDown(box.x + box.width / 2, box.y, box.y + 200);
    await expect.poll(() => app.page.getByTestId('shipping-order-card').count()).toBe(1);
  });

  it('shows the empty view when the first load fails', async () => {
    app = await startSignedIn();
    // Every first page fails: the two the tap asks for ahead and, where those failed before the
    // page took them, the two the page asks for again.
    app.scriptReply({
      alias: 'tcs',
      path: '/workspace/task/search',
      query: { size: '20' },
      status: 500,
      body: {},
    });
    await openHome();
    // A status of 500 must end in the same view as an empty list, and not in a page that goes on
    // loading.
    await app.page.getByText('暂无待完成的任务').waitFor();
  });
});

describe('links from outside', () => {
  const deliver = async (link: string) => app.deepLink(link);

  it('select tabs and open only link targets', async () => {
    app = await startSignedIn();
    await tab('自主接单').waitFor();
    // The driver moves to another tab first, so that the link with index=1 has something to
    // change.
    await tab('车源发布').click();
    await deliver('rididazuda://vmoapp/redirect?router=/main_page&index=1&sourceChannel=SMS');
    await expect.poll(selectedTab).toBe('自主接单');

    await app.push('/order/list');
    // The list is no start route: it opens once the whole route table is in.
    await expect.poll(() => app.routeNames()).toEqual(['/main_page', '/order/list']);
    // The tabs run from 0 to 4, so 7 names none of them. The link still closes the order list and
    // returns to the main page, but the selected tab stays as it was.
    await deliver('rididazuda://vmoapp/redirect?router=/main_page&index=7');
    await expect.poll(() => app.routeNames()).toEqual(['/main_page']);
    expect(await selectedTab()).toBe('自主接单');

    await deliver('https://example.com/mine/home');
    await expect.poll(selectedTab).toBe('个人中心');
    // With a query string added, the same path is no longer taken for the tab link and ends on the
    // unknown page.
    await deliver('https://example.com/mine/home?from=sms');
    await expect.poll(() => app.routeNames()).toEqual(['/main_page', '/unknown']);
    await app.page.getByText('未知页面').last().waitFor();
    // The unknown page is taken off so that the next link has to open its own; left in place, it
    // would satisfy the route check by itself.
    await app.pop();

    // A link with the app's own scheme gets no wider access: this path is not among the link
    // targets, so it ends on the unknown page too.
    await deliver('rididazuda://vmoapp/mine/console_log');
    await expect.poll(() => app.routeNames()).toEqual(['/main_page', '/unknown']);
    await app.page.getByText('未知页面').last().waitFor();
  });
});

describe('the home pop-ups', () => {
  it('warns of a low score and confirms it on "知道了"', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    // The reply goes in between the start and the reload, because the alert is read while the
    // signed-in page boots, without a tap on a tab. startSignedIn reloads by itself and would
    // leave no room for it.
    app.scriptReply({
      alias: 'tcs',
      path: '/tcs_plus/env',
      body: { code: '0', data: { alert: '3' } },
    });
    await app.reload();
    await app.page.getByText('注意！').waitFor();
    // The alert value "3" from the reply is the number of days named in the sentence.
    expect(await app.page.getByRole('dialog', { name: '注意！' }).innerText()).toContain(
      '账号即将3天后关闭请及时联系工作人员',
    );
    await app.screenshot('home-low-score');
    await app.page.getByRole('button', { name: '知道了' }).click();
    await expect
      .poll(
        () =>
          app.requests({ alias: 'tcs', path: '/tcs_plus/evaluation/point/alert/confirm' }).length,
      )
      .toBe(1);
    // The confirmation has to name a driver; any string will do here, as the test does not fix
    // which code it is.
    expect(
      app.requests({ alias: 'tcs', path: '/tcs_plus/evaluation/point/alert/confirm' })[0]?.query,
    ).toMatchObject({ registerCode: expect.any(String) });
    await expect.poll(() => app.page.getByText('注意！').count()).toBe(0);
  });

  it('offers the open account once per home page to a driver with a finished individual order', async () => {
    app = await startSignedIn();
    // A query of size 1 marks the open-account check, so the list loads of size 20 are not touched
    // by this reply. One record with the status DONE is enough to bring the offer up.
    const finished = { code: '0', data: { records: [record('D001', 'DONE')] } };
    app.scriptReply({
      alias: 'tcs',
      path: '/workspace/task/search',
      query: { size: '1' },
      body: finished,
    });
    await tab('平台派单').click();
    await app.page.getByText('开通电子账户').waitFor();
    await app.screenshot('home-open-account');
    await app.page.getByRole('button', { name: '暂不开通' }).click();
    await expect.poll(() => app.page.getByText('开通电子账户').count()).toBe(0);
    // A second selection loads the list again but must not repeat the check, so the number of
    // searches with a platform in the body stays at 1.
    await tab('平台派单').click();
    await expect
      .poll(
        () =>
          orderSearches().filter((each) => (each.body as { platform?: string }).platform).length,
      )
      .toBe(1);
  });
});

describe('the daily points dialog', () => {
  it('shows "每日领积分" once per phone to a driver on the white list, also after logging in again', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    // A single configValue string holds two codes parted by a comma, so the white list has to be
    // split before the driver can be found on it.
    app.scriptReply({
      alias: 'ravo-web-puls',
      path: '/dqx_config/config_center/page',
      body: {
        code: '0',
        data: {
          records: [
            {
              configKey: 'driver.config.questionnaire.white.list',
              configAttrList: [{ configValue: 'R009,R001' }],
            },
          ],
        },
      },
    });
    // The list is read at the tap: wait until the reload's configuration has come in. The second
    // query of a reload (the tms app's) leaves only once the first one's records are kept.
    const tmsQueries = () =>
      app
        .requests({ alias: 'ravo-web-puls', path: '/dqx_config/config_center/page' })
        .filter((each) => (each.body as { appId?: string }).appId === '1003').length;
    // Earlier loads may have sent this query already, so the count is taken before the reload and
    // a rise above it is awaited, not a fixed number.
    let queried = tmsQueries();
    await app.reload();
    await tab('自主接单').waitFor();
    await expect.poll(tmsQueries).toBeGreaterThan(queried);
    await tab('平台派单').click();
    await app.page.getByText('每日领积分').waitFor();
    await app.screenshot('home-daily-points');
    await app.page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => app.page.getByText('每日领积分').count()).toBe(0);

    // The next selection goes on down the chain, to the registration prompt.
    await tab('平台派单').click();
    await app.page.getByText('注册成功').waitFor();
    await app.page.getByRole('button', { name: '取消' }).click();

    // Signing out and in again gives the driver a new session. The mark that the dialog has been
    // shown belongs to the phone and must outlive it.
    await app.signOut();
    await app.signIn();
    queried = tmsQueries();
    await app.reload();
    await tab('自主接单').waitFor();
    await expect.poll(tmsQueries).toBeGreaterThan(queried);
    const accountChecks = () =>
      orderSearches().filter((each) => (each.body as { platform?: string }).platform).length;
    // The selections before the sign-out may have made such checks too, so the rise by one is
    // measured from this point.
    const before = accountChecks();
    await tab('平台派单').click();
    // The chain has gone past the daily points to the open-account check.
    await expect.poll(accountChecks).toBe(before + 1);
    expect(await app.page.getByText('每日领积分').count()).toBe(0);
  });
});

describe('the voice guide', () => {
  const guide = () => app.page.getByRole('dialog', { name: '语音操作引导' });

  async function startWithGuide(): Promise<AppDriver> {
    // The page's clock lets a press of the voice sheet last its second without waiting.
    const started = await AppDriver.start({
      consent: true,
      session: true,
      voiceGuide: true,
      clock: true,
    });
    await started.reload();
    await started.page.getByRole('tab', { name: '自主接单', exact: true }).waitFor();
    return started;
  }

  // The first two phrases name an operation and lead to sign and load. The third names neither, so
  // it is taken as a place to look for and gives searchStation.
  it.each([
    ['签收', 'sign'],
    ['我要装货', 'load'],
    ['冷链一号仓', 'searchStation'],
  ])('opens the quick-operation result for "%s" after "立即体验"', async (said, type) => {
    app = await startWithGuide();
    await guide().waitFor();
    await app.screenshot('main-voice-guide');
    await app.page.getByRole('button', { name: '立即体验' }).click();
    await app.sayIntoVoiceSheet(said);
    await expect
      .poll(() => app.topRoute(), { timeout: 10_000 })
      .toBe('/order/speedyOperateSearchResultPage');
    expect(await app.routeNames()).toEqual(['/main_page', '/order/speedyOperateSearchResultPage']);
    // The result page must receive the spoken words unchanged, next to the operation worked out
    // from them.
    expect(await app.page.getByTestId('speedy-key-word').innerText()).toBe(said);
    expect(await app.page.getByTestId('speedy-operate-type').getAttribute('data-type')).toBe(type);
    if (type === 'sign') await app.screenshot('speedy-operate-result');

    // Seen once, gone for good: not after a restart either.
    await app.reload();
    await tab('自主接单').waitFor();
    expect(await guide().count()).toBe(0);
  });

  it('goes for good on a tap beside the button, and stays away while speech is switched off', async () => {
    app = await startWithGuide();
    // The position counts from the corner of the guide's own box: 20 px from the left and 400 px
    // down, which misses the button.
    await guide().click({ position: { x: 20, y: 400 } });
    await expect.poll(() => guide().count()).toBe(0);
    await app.reload();
    await tab('自主接单').waitFor();
    expect(await guide().count()).toBe(0);

    // The guide of the first driver is used up by now, so the second half needs a fresh one. It is
    // not stored in app, so afterEach will not close it; the finally block does, even when a check
    // fails.
    const fresh = await AppDriver.start({ consent: true, session: true, voiceGuide: true });
    try {
      // Speech counts as switched off when the dictionary list comes back without entries. The
      // reload below makes the page read this reply.
      fresh.scriptReply({
        alias: 'ravo-app-plus',
        path: '/base_plus/data_dictionary/list',
        body: { code: '0', data: [] },
      });
      await fresh.reload();
      await fresh.page.getByRole('tab', { name: '自主接单', exact: true }).waitFor();
      await fresh.page.getByRole('tab', { name: '平台派单', exact: true }).click();
      expect(await fresh.page.getByRole('dialog', { name: '语音操作引导' }).count()).toBe(0);
    } finally {
      await fresh.close();
    }
  });

  it('shows the speech sheet and stays on the main page when nothing was understood', async () => {
    app = await startWithGuide();
    await app.page.getByRole('button', { name: '立即体验' }).click();
    await app.sayIntoVoiceSheet('');
    await app.page.getByText('抱歉，没有听懂，请再试一次吧').waitFor();
    await app.screenshot('speech-sheet');
    // The close button is looked up inside the speech sheet, so one of the same name elsewhere on
    // the page cannot be hit by mistake.
    await app.page
      .getByRole('dialog', { name: '语音识别' })
      .getByRole('button', { name: '关闭' })
      .click();
    // The main page must be the whole stack: a result page opened for words that were not
    // understood would show up here.
    await expect.poll(() => app.routeNames()).toEqual(['/main_page']);
  });
});
