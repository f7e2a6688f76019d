import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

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
