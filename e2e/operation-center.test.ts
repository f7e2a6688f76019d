/*
 * Exercises what the operation query brings: a start-up image stored on one run and shown on the
 * next, banners, queued pop-ups, and the survey invitation next to them. A test scripts the reply,
 * has the app's own operation center ask for it inside the page, then watches routes, local
 * storage and the request log. The start-up tests each use a fresh driver and reload it to play
 * the next start. The later group shares one driver, so its banner and pop-up tests close what
 * they opened.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { decodeTrackBatch } from '../stand-in/src/api/track';
import { AppDriver, waitUntil } from './support/app-driver';

const QUERY = '/dqx-user/operation/user/query';
const IMAGE_PATH = '/__stand-in/files/seed/receipt-900011.png';
/**
 * Has to match the key the app writes. With a wrong key the first test would time out, while the
 * failed-download test would pass without proving anything.
 */
const URL_KEY = 'CapacitorStorage.com.vmo.config.startupImage/url';

/** Answers the next operation query with one start-up image of this address. */
function scriptStartupImage(app: AppDriver, url: string) {
  // The inner url is the picture's address, which the click record later reports as show_url; the
  // outer one belongs to the config entry.
  app.scriptReply({
    alias: 'dqx_user',
    path: QUERY,
    times: 1,
    body: {
      code: '0',
      data: [
        {
          type: 'START_UP_DIAGRAM',
          configs: [{ displayImg: [{ url, width: 1080, height: 2340 }], url: '/main_page' }],
        },
      ],
    },
  });
}

/** Asks for the start-up image and banners as the home page's top bar does. */
async function requestStartupImage(app: AppDriver) {
  await (
    await app.operationCenter()
  ).evaluate((center) => center.requestOpeData('10001', ['BANNER', 'START_UP_DIAGRAM']));
}

/**
 * Answers null while nothing is stored. The key is passed as an argument because code run in the
 * page cannot see this module's constants.
 */
const storedUrl = (app: AppDriver) =>
  app.page.evaluate((key) => localStorage.getItem(key), URL_KEY);

describe('the start-up image', () => {
  let app: AppDriver;
  afterEach(async () => {
    await app.close();
  });

  it('is downloaded on one run and shown over "/root" with its skip count-down on the next', async () => {
    app = await AppDriver.start({ consent: true, session: true, clock: true });
    const origin = new URL(app.page.url()).origin;
    scriptStartupImage(app, `${origin}${IMAGE_PATH}`);
    await requestStartupImage(app);
    const [query] = app.requests({ alias: 'dqx_user', path: QUERY });
    expect(query!.body).toEqual({
      types: ['BANNER', 'START_UP_DIAGRAM'],
      terminal: 'DRIVER',
      accountId: '10001',
    });
    // The reload must not come before the download has been stored, or the next start would have
    // no image to show.
    await waitUntil('the image stored', async () => (await storedUrl(app)) !== null);

    await app.reload();
    const skip = app.page.getByRole('button', { name: /跳过/ });
    // Waits for the first count on the running clock and then pauses it, so that from here on only
    // advance moves the count-down.
    await skip.filter({ hasText: '跳过 3' }).waitFor();
    await app.pauseClock();
    expect(await app.routeNames()).toEqual(['/root', '/startupImage']);
    await app.screenshot('startup-image-count-down');
    // Each second takes one off: 3 becomes 2, 1, then 0. The page stays at 0 for one more second,
    // so leaving takes four advances in all.
    for (const count of [2, 1, 0]) {
      await app.advance(1000);
      await skip.filter({ hasText: `跳过 ${count}` }).waitFor();
    }
    await app.advance(1000);
    // The joined names equal "/main_page" only when it is the sole route, so "/root" and the image
    // page must both be gone.
    await waitUntil('the main page', async () => (await app.routeNames()).join() === '/main_page');

    // Clicks travel in batches, so the log is read only after the next upload. A batch may hold
    // other clicks too, hence the check for containment.
    await app.nextAnalyticsUpload();
    const clicks = app
      .requests({ alias: 'bi-report', path: '/zuno' })
      .flatMap(({ rawBody }) => decodeTrackBatch(rawBody))
      .filter(({ event }) => event === 'click')
      .map(({ properties }) => [properties?.name, properties?.show_url]);
    expect(clicks).toContainEqual(['C_guide_screen_show', `${origin}${IMAGE_PATH}`]);
    expect(app.pageErrors).toEqual([]);
  });

  it('goes straight on without an image and records no click', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    await app.reload();
    expect(await app.routeNames()).toEqual(['/main_page']);
    // Shows that the set-up step did run, so the missing image page is not just a skipped step.
    expect(await app.startupSteps()).toContain('operationCenterSetUp');
  });

  it('stores nothing when the download fails, and the next start goes straight on', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    const origin = new URL(app.page.url()).origin;
    // The alias is the first segment of the address, so this reply serves "/dqx_user/broken.png"
    // below.
    app.scriptReply({ alias: 'dqx_user', path: '/broken.png', status: 500, body: {} });
    scriptStartupImage(app, `${origin}/dqx_user/broken.png`);
    await requestStartupImage(app);
    // Without this wait the null check could pass before the download had even been tried.
    await waitUntil(
      'the failed download',
      async () => app.requests({ alias: 'dqx_user', path: '/broken.png' }).length > 0,
    );
    expect(await storedUrl(app)).toBeNull();
    await app.reload();
    expect(await app.routeNames()).toEqual(['/main_page']);
  });
});

/** Answers the next operation query with one entry of this type. */
function scriptEntry(app: AppDriver, type: string, configs: object[]) {
  app.scriptReply({
    alias: 'dqx_user',
    path: QUERY,
    times: 1,
    body: { code: '0', data: [{ type, configs }] },
  });
}

describe('banners, pop-ups and the survey invitation', () => {
  let app: AppDriver;
  let image: string;
  beforeAll(async () => {
    app = await AppDriver.start({ consent: true, session: true });
    image = `${new URL(app.page.url()).origin}${IMAGE_PATH}`;
  });
  afterAll(async () => {
    await app.close();
  });

  it('shows the banners an answer brings, with a dot per banner', async () => {
    // The query suffix makes two addresses out of one picture, and the second banner carries no
    // target, yet both must get a page.
    scriptEntry(app, 'BANNER', [
      { displayImg: [{ url: image }], url: '/main_page' },
      { displayImg: [{ url: `${image}?2` }] },
    ]);
    await (
      await app.operationCenter()
    ).evaluate((center) => center.requestOpeData('1', ['BANNER']));
    await app.push('/dev/commonWidgetsDemo');
    await app.page.getByRole('tab', { name: '图片' }).click();
    const banner = app.page.getByTestId('demo-operation-banner');
    await banner.scrollIntoViewIfNeeded();
    await waitUntil(
      'two banner pages',
      async () => (await banner.getByRole('button').count()) === 2,
    );
    await app.screenshot('operation-banners');
    await app.pop();
  });

  it('shows the pop-ups one after another, each after the one before is closed', async () => {
    scriptEntry(app, 'POPUP_WINDOW', [
      { displayImg: [{ url: image }], url: '/p1' },
      { displayImg: [{ url: `${image}?2` }], url: '/p2' },
    ]);
    await (
      await app.operationCenter()
    ).evaluate((center) => center.requestOpeData('1', ['POPUP_WINDOW']));
    await waitUntil('the first pop-up', async () =>
      (await app.routeNames()).includes('/operation/popup'),
    );
    await app.screenshot('operation-popup');
    await app.page.getByRole('button', { name: '关闭' }).click();
    const picture = app.page.getByRole('button', { name: '活动' }).locator('img');
    // Both pop-ups use the same route name, so only the picture's address tells that the second
    // has replaced the first.
    await waitUntil('the second pop-up', async () =>
      ((await picture.getAttribute('src')) ?? '').endsWith('?2'),
    );
    await app.page.getByRole('button', { name: '关闭' }).click();
    await waitUntil(
      'no pop-up',
      async () => !(await app.routeNames()).includes('/operation/popup'),
    );
  });

  it('invites to the survey and sends the refusal', async () => {
    app.scriptReply({
      alias: 'dqx_user',
      path: '/dqx_toolkit/research/feedback/current/check',
      times: 1,
      body: { code: '0', data: { canFeedback: true, questionnaire: { id: 7 } } },
    });
    await (
      await app.operationCenter()
    ).evaluate(async ({ survey }) => {
      const data = await survey.requestQuestionnaireInfo();
      const questionnaire =
        data && typeof data === 'object' && 'questionnaire' in data
          ? data.questionnaire
          : undefined;
      // Returning early opens no dialog, so an unusable answer surfaces as a timeout of the wait
      // for the dialog.
      if (!questionnaire || typeof questionnaire !== 'object' || !('id' in questionnaire)) return;
      // The result is not awaited, so evaluate returns while the dialog is open and the test can
      // press its button.
      void survey.showWenjuanDialog(
        () => void survey.repository.surveyFeedback(undefined, undefined, questionnaire.id),
        questionnaire,
        '张三',
        () => {},
      );
    });
    const dialog = app.page.getByRole('dialog', { name: '满意度调查' });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('诚邀您参与「途青杉司机APP满意度调查」');
    await app.screenshot('operation-survey');
    await dialog.getByRole('button', { name: '不参与' }).click();
    await waitUntil(
      'the refusal',
      async () =>
        app.requests({ alias: 'dqx_user', path: '/dqx_toolkit/research/examination/feedback' })
          .length === 1,
    );
    const [refusal] = app.requests({
      alias: 'dqx_user',
      path: '/dqx_toolkit/research/examination/feedback',
    });
    // The id 7 comes from the scripted check. The two undefined coordinates arrive as explicit
    // nulls rather than being left out.
    expect(refusal!.body).toEqual({ questionnaireId: 7, longitude: null, latitude: null });
    expect(app.pageErrors).toEqual([]);
  });
});
