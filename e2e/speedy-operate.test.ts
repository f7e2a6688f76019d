import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// The quick operation from the home voice entry: what the driver said, resolved against the
// order in progress into the stations he can act on now.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

describe('the home voice entry', () => {
  it('"我要签收" finds the one station to sign of the order in progress', async () => {
    app = await AppDriver.start({ consent: true, session: true, voiceGuide: true, clock: true });
    // In transport and loaded: its one sign place can be signed now.
    const no = await app.seedOrder({
      template: 'company-pending',
      shippingStatus: 3,
      loaded: true,
    });
    // The standing orders come first in progress: the look-up's one task is this one.
    app.scriptReply({
      alias: 'tcs',
      path: '/workspace/task/search',
      query: { size: '1' },
      body: {
        code: '0',
        msg: 'success',
        data: { records: [{ refId: no, sceneCode: 'shipping_order_v2', content: { code: no } }] },
      },
    });
    await app.reload();
    await app.page.getByRole('dialog', { name: '语音操作引导' }).waitFor();
    await app.page.getByRole('button', { name: '立即体验' }).click();
    // A first try the speech service fails: the sheet asks for another.
    await app.sayIntoVoiceSheet('SRMERROR-10118', {
      whileHeld: async () => {
        await app.page.getByText('正在聆听').waitFor();
        await app.screenshot('voice-sheet-listening');
      },
    });
    await app.page.getByText('抱歉，没有听懂，请再试一次吧').waitFor();
    await app.screenshot('voice-sheet-error');
    expect(await app.topRoute()).toBe('/speechSheet');
    await app.sayIntoVoiceSheet('我要签收');
    await expect
      .poll(() => app.topRoute(), { timeout: 10_000 })
      .toBe('/order/speedyOperateSearchResultPage');
    const lookUps = app
      .requests({ alias: 'tcs', path: '/workspace/task/search' })
      .filter((each) => JSON.stringify(each.body) === '{"statuses":["PROCESSING"]}');
    expect(lookUps.map((each) => each.query)).toEqual([{ size: '1' }]);
    await app.page.getByText('为您找到1个可签收的站点').waitFor();
    await app.screenshot('speedy-operate-sign');
    expect(app.lastArrival('/shipping/detail')?.body).toMatchObject({ code: no });
  });
});

/** The driver on the main page with the quick-search order in progress (and the look-up's record). */
async function startWithQuickOrder(): Promise<string> {
  app = await AppDriver.start({
    consent: true,
    session: true,
    clock: true,
    // Near Shanghai: the Shanghai station comes before the Suzhou one.
    beforeLoad: async (page) => {
      await page.context().grantPermissions(['geolocation', 'microphone']);
      await page.context().setGeolocation({ latitude: 31.2, longitude: 121.5 });
    },
  });
  const no = await app.seedOrder({ template: 'company-quick-search' });
  // The file's stand-in keeps the scripts of the tests before.
  await app.clearScriptedReplies();
  scriptInProgress([{ refId: no, sceneCode: 'shipping_order_v2', content: { code: no } }]);
  await app.reload();
  await app.page.getByRole('tab', { name: '自主接单', exact: true }).waitFor();
  await (
    await app.seam()
  ).evaluate((driverApp) => {
    window.__e2eClicks = [];
    const helper = driverApp.BiReporterHelper;
    const report = helper.reportClickEvent.bind(helper);
    helper.reportClickEvent = (clickId, options) => {
      window.__e2eClicks?.push(clickId);
      report(clickId, options);
    };
  });
  return no;
}

function scriptInProgress(records: unknown[]): void {
  app.scriptReply({
    alias: 'tcs',
    path: '/workspace/task/search',
    query: { size: '1' },
    body: { code: '0', msg: 'success', data: { records } },
  });
}

const openVoiceSheet = () =>
  app.page.getByTestId('vmo-app-bar').getByRole('button', { name: '语音' }).click();
/** Polled from the test: the page's own waits stand still with its clock. */
const showsResult = (line: string) =>
  waitUntil(line, () => app.page.getByText(line, { exact: true }).isVisible());
const clicks = () => app.page.evaluate(() => [...(window.__e2eClicks ?? [])]);

describe('the quick search', () => {
  it('finds the stations to load, and searches again by typed words on its input page', async () => {
    await startWithQuickOrder();
    await openVoiceSheet();
    await app.sayIntoVoiceSheet('装货');
    await showsResult('为您找到2个可装货的站点');
    await app.screenshot('speedy-result-load');

    await app.page.getByTestId('speedy-key-word').click();
    await app.waitForTop('/order/SpeedyOperateSearchPage');
    const field = app.page.getByRole('textbox', { name: '请输入站点名称' });
    await expect.poll(() => field.inputValue()).toBe('装货');
    const suggestions = app.page.getByRole('list', { name: '搜索建议' });
    await field.fill('装');
    await expect.poll(() => suggestions.getByRole('button').allInnerTexts()).toEqual(['我要装货']);
    expect(await suggestions.locator('mark').allInnerTexts()).toEqual(['装']);
    await app.screenshot('speedy-search-suggestions');
    await field.fill('我要');
    await expect
      .poll(() => suggestions.getByRole('button').allInnerTexts())
      .toEqual(['我要装货', '我要签收']);
    await field.fill('一二三四五六七八九十一二三四五六七八九十多');
    expect(await field.inputValue()).toHaveLength(20);

    await field.fill('冷库');
    await field.press('Enter');
    await app.waitForTop('/order/speedyOperateSearchResultPage');
    await showsResult('为您找到1个"冷库"的相关站点');
    await app.page.getByText('苏州工业园区冷库').waitFor();
    await app.screenshot('speedy-result-station');

    // Nothing in progress any more: the action word finds nothing.
    await app.clearScriptedReplies();
    scriptInProgress([]);
    await app.page.getByTestId('speedy-key-word').click();
    await app.waitForTop('/order/SpeedyOperateSearchPage');
    await app.page.getByRole('button', { name: '我要装货', exact: true }).first().click();
    await app.waitForTop('/order/speedyOperateSearchResultPage');
    await app.page.getByText('没有找到相关站点，请重新试试吧').waitFor();
    expect(await app.routeNames()).toEqual(['/main_page', '/order/speedyOperateSearchResultPage']);
    await app.screenshot('speedy-result-empty');
  });

  it('the voice sheet: a short hold, a used-up quota, then a spoken sign request', async () => {
    await startWithQuickOrder();
    await openVoiceSheet();
    const sheet = app.page.getByRole('dialog', { name: '语音识别' });
    const hold = sheet.getByRole('button', { name: '长按说话' });
    const recordings = async () =>
      (await app.nativeCalls('lib_vmo_speech_plugin')).filter((call) => call.name === 'startRec')
        .length;
    const box = (await hold.boundingBox())!;
    // Held for exactly the shortest press: the page's clock stands still meanwhile.
    await app.pauseClock();
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.down();
    await waitUntil('the recording started', async () => (await recordings()) > 0);
    await app.advance(1000);
    await app.page.mouse.up();
    await waitUntil('the error state', () =>
      sheet.getByText('抱歉，没有听懂，请再试一次吧').isVisible(),
    );
    expect(await clicks()).toContain('C_Nav_Speech_Recognizer_Failure');

    await app.sayIntoVoiceSheet('xj-SRMERROR-11201');
    await expect
      .poll(() =>
        app.printed.some((line) => line.includes('语音识别SDK发生错误:语音SDK当日次数已用完')),
      )
      .toBe(true);
    await waitUntil('the error state', () =>
      sheet.getByText('抱歉，没有听懂，请再试一次吧').isVisible(),
    );
    await app.screenshot('voice-sheet-quota');

    await app.sayIntoVoiceSheet('我要签收');
    // The page's clock stands still since the short hold: move it on while the result comes.
    await waitUntil('the sign stations', async () => {
      await app.advance(100);
      return app.page.getByText('为您找到1个可签收的站点', { exact: true }).isVisible();
    });
    expect(await app.routeNames()).toEqual(['/main_page', '/order/speedyOperateSearchResultPage']);
  });
});
