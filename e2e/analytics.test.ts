import { afterEach, describe, expect, it } from 'vitest';
import { decodeTrackBatch } from '../stand-in/src/api/track';
import { AppDriver, waitUntil } from './support/app-driver';

describe('analytics in the browser', () => {
  let app: AppDriver;
  afterEach(async () => {
    await app.close();
  });

  it('uploads a click and two page views in one batch 60 s after consent', async () => {
    app = await AppDriver.start({ clock: true, consent: true });
    // The gate of the main page shows the login page once the terms are agreed.
    await app.page.getByPlaceholder('请输入手机号').waitFor();
    await app.pauseClock();
    // The login page's sign-in button, as the page reports it.
    await app.reportClick('C_Login_Sign_in');
    // Covering the login page ends its view; uncovering it starts the next. A push by name waits
    // for the route table and the page's code, in the machine's time: each step waits for its
    // page on top, or the pop could come before the first page is there.
    const demo = '/dev/commonWidgetsDemo';
    await app.push(demo);
    await app.waitForTop(demo);
    await app.advance(3_000);
    await app.pop();
    await app.waitForTop('/main_page');
    await app.advance(2_000);
    await app.push(demo);
    await app.waitForTop(demo);
    await app.advance(0);
    // The views reach the store once the vocabulary is on hand, a moment of the machine's time
    // later, as the copy to the statistics SDK shows; the upload takes what is stored.
    const loginViews = () =>
      app.printed.filter(
        (line) => line.startsWith('-[BI]-友盟统计') && line.includes('"name":"Page_Login"'),
      ).length;
    await waitUntil('both views of the login page recorded', () => loginViews() === 2);
    expect(app.requests({ alias: 'bi-report', path: '/zuno' })).toEqual([]);

    await app.advance(60_000);
    await waitUntil(
      'the analytics upload',
      async () => app.requests({ alias: 'bi-report', path: '/zuno' }).length > 0,
    );
    const uploads = app.requests({ alias: 'bi-report', path: '/zuno' });
    expect(uploads).toHaveLength(1);
    const [upload] = uploads;
    expect(upload!.headers.authorization).toBeUndefined();
    const events = decodeTrackBatch(upload!.rawBody);
    const named = events.map(({ event, properties }) => [
      event,
      properties?.name,
      properties?.from ?? null,
    ]);
    // The privacy page's view counts only when the reporter was on before it closed.
    expect(named.filter(([, name]) => name !== 'Page_Privacy_Policy')).toEqual([
      ['click', 'C_Login_Sign_in', null],
      ['view', 'Page_Login', 'Page_Privacy_Policy'],
      ['view', 'Page_Login', 'Page_Login'],
    ]);
    const click = events.find(({ event }) => event === 'click');
    expect(click).toMatchObject({
      type: 'track',
      project: 'vmo_prod',
      properties: { name_zh: '登录/点击登录', p__os: 'ANDROID', product_name: '司机端' },
    });
    await app.pop();
    await app.screenshot('analytics-login-after-upload');
    expect(app.pageErrors).toEqual([]);
  });
});
