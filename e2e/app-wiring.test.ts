/*
 * Tests the app's parts working together in a real page: session and location headers, forced
 * logout, crash reporting and network headers. Requests go out through the app's own client,
 * scripted replies stand in for the server's answers, and the driver's records of requests,
 * printed lines and toasts are then checked. The forced-logout tests pause the clock so that
 * delays can be stepped to the millisecond. Every test assigns the shared app, which afterEach
 * closes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, DEMO_SESSION, DEMO_TOKEN } from './support/app-driver';

/**
 * The app's own wording; the scripted replies carry a different msg, "登录失效", so seeing this text
 * shows the reply's message isn't what is displayed.
 */
const FORCED_LOGOUT = '账号在其他手机登录，已被迫下线，如非本人操作请尽快修改密码';

/** The keys, in order, of the map at `path` inside a decoded JSON value. */
function keysAt(value: unknown, ...path: string[]): string[] {
  let at = value;
  for (const key of path) {
    // Looking up through a Map of the entries finds own keys only. A missing step gives undefined,
    // which carries through the rest of the path and ends as an empty list.
    at = at !== null && typeof at === 'object' ? new Map(Object.entries(at)).get(key) : undefined;
  }
  return at !== null && typeof at === 'object' ? Object.keys(at) : [];
}

const token = async (app: AppDriver) => app.sessionToken();

/** Sends a request whose failure the test expects, without waiting for it. */
async function postAway(app: AppDriver, path: string): Promise<void> {
  await (
    await app.seam()
  ).evaluate((driverApp, at) => {
    // The promise isn't returned, so evaluate comes back before the reply does. The catch keeps
    // the expected failure away from the app's hooks for uncaught errors.
    void driverApp.XJRequest.post('tcs', at).catch(() => undefined);
  }, path);
}

/** Two requests 100 ms apart on the paused clock, the first answered before the second goes. */
async function postTwice(app: AppDriver, path: string, answered: () => Promise<unknown>) {
  // The path must not have been requested earlier in the test, since the counts below start from
  // zero.
  await postAway(app, path);
  await expect.poll(() => app.requests({ path }).length).toBe(1);
  await answered();
  await app.advance(100);
  await postAway(app, path);
  // A count of two proves that the second request really left, so a single toast or logout
  // afterwards isn't due to a request that was never sent.
  await expect.poll(() => app.requests({ path }).length).toBe(2);
}

describe('the app wired together, at phone size', () => {
  let app: AppDriver;
  afterEach(async () => {
    await app.close();
  });

  it('sends the session of the real UserModel and, after consent, the newest stored fix', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    await (
      await app.database()
    ).evaluate(async ({ locationDao }) => {
      await locationDao.insertRecord({ latitude: '30.1', longitude: '120.1', locationTime: '1' });
      await locationDao.insertRecord({
        latitude: '31.2304',
        longitude: '121.4737',
        locationTime: '2',
      });
    });

    // The header follows the table as its watch delivers, so ask until it has.
    const arrived = (probe: string) =>
      app.requests({ alias: 'tcs' }).find((entry) => entry.query.probe === probe);
    let attempt = 0;
    await expect
      .poll(async () => {
        // A new probe for each try ties the headers to that very request. The first try sends
        // fix-0 and leaves attempt at 1, which is why the check after the poll reads attempt - 1.
        const probe = `fix-${attempt++}`;
        await app.post('tcs', '/message/summary', { queryParameters: { probe } });
        return arrived(probe)?.headers._latitude_;
      })
      .toBe('31.2304');
    expect(arrived(`fix-${attempt - 1}`)?.headers).toMatchObject({
      authorization: `Bearer ${DEMO_TOKEN}`,
      _longitude_: '121.4737',
      _locationtime_: '2',
      _mocklocation_: '0',
      _phone_: '13800000000',
      _id_: '1900000000000000001',
      _registercode_: 'R001',
    });
  });

  it('logs out once on two "-1000" replies 100 ms apart: one toast, then only the login page', async () => {
    app = await AppDriver.start({ clock: true, consent: true });
    expect(await app.routeNames()).toEqual(['/main_page']);
    await app.signIn();
    app.scriptReply({
      alias: 'tcs',
      path: '/wired/forced-logout',
      rawBody: '{"code":"-1000","msg":"登录失效"}',
    });

    await app.pauseClock();
    const toast = app.page.getByText(FORCED_LOGOUT);
    await postTwice(app, '/wired/forced-logout', () =>
      expect.poll(() => toast.isVisible()).toBe(true),
    );
    await app.screenshot('wiring-forced-logout');
    expect(await app.routeNames()).toEqual(['/main_page']);
    // During the delay the driver still has his token and page; both go only when the logout runs.
    expect(await token(app)).toBe(DEMO_TOKEN);

    // The logout comes 2 s after the first reply, 100 ms of which have passed.
    await app.advance(1899);
    // 100 ms + 1899 ms = 1999 ms, one short of the logout; the next single millisecond brings it.
    expect(await app.routeNames()).toEqual(['/main_page']);
    await app.advance(1);
    await expect.poll(() => app.routeNames()).toEqual(['/login']);
    expect(await token(app)).toBe('');
    // Two replies, yet one entry: the second didn't raise the toast again.
    expect(await app.toastsShown()).toEqual([FORCED_LOGOUT]);
    await app.advance(300);
    await expect.poll(() => toast.count()).toBe(0);
    // A forced logout drops only the token: the login page offers the last driver's phone and
    // the remembered password.
    const phone = app.page.getByPlaceholder('请输入手机号');
    await expect.poll(() => phone.inputValue()).toBe(DEMO_SESSION.phone);
    expect(await app.page.getByPlaceholder('请输入密码').inputValue()).toBe(DEMO_SESSION.password);
  });

  it.each([
    { consent: false, events: 0 },
    { consent: true, events: 1 },
  ])(
    'a failed request nobody catches reaches crash reporting only after consent ($consent)',
    async ({ consent, events }) => {
      app = await AppDriver.start({ consent, session: true });
      // Without consent the privacy page covers the app, so its text is the sign that start-up has
      // got far enough.
      if (!consent) {
        await expect.poll(() => app.page.getByText('欢迎使用途青杉').isVisible()).toBe(true);
      }
      app.scriptReply({ alias: 'tcs', path: '/wired/crash-502', status: 502, body: {} });

      await (
        await app.seam()
      ).evaluate((driverApp) => {
        // Left uncaught on purpose: the start-up's error hooks must report it.
        void driverApp.XJRequest.post('tcs', '/wired/crash-502', {
          params: { password: 'Pa55word!' },
        });
      });
      // The printed error shows the failure has been handled, which gives the count of zero in the
      // run without consent its meaning.
      await expect.poll(() => app.printed.some((line) => line.includes('Error🔼'))).toBe(true);
      const crashEvents = () => app.printed.filter((line) => line.startsWith('crash event'));
      // The main page's first lines print once its start tab has drawn.
      await expect.poll(() => crashEvents().length).toBe(events);
      // With zero expected the poll above passes at once, so this pause leaves time for an
      // unwanted or duplicate event to show up.
      await app.page.waitForTimeout(300);
      expect(crashEvents()).toHaveLength(events);
      const [printed] = crashEvents();
      // The run without consent ends here, having no event to inspect.
      if (printed === undefined) return;
      // The line has a text prefix, so the JSON is taken from the first brace on.
      const event: unknown = JSON.parse(printed.slice(printed.indexOf('{')));
      expect(keysAt(event, 'extra', 'axios')).toEqual([
        '请求头',
        '请求地址',
        '请求方式',
        '请求参数[data]',
        '请求参数[query]',
        '响应头',
        '状态码',
        '状态信息',
        '响应数据',
      ]);
      // The path is given as an array, one key per element.
      expect(event).toHaveProperty(['extra', 'axios', '状态码'], 502);
      // The request carried this password as a query parameter and the session's token, and
      // neither may appear in the report.
      expect(printed).not.toContain('Pa55word!');
      expect(printed).not.toContain(DEMO_TOKEN);
    },
  );

  it('before consent, a "-1000" reply only clears the token', async () => {
    // A session without consent: the token exists, but the privacy page is still up.
    app = await AppDriver.start({ clock: true, session: true });
    await expect.poll(() => app.page.getByText('欢迎使用途青杉').isVisible()).toBe(true);
    app.scriptReply({
      alias: 'tcs',
      path: '/wired/before-consent',
      rawBody: '{"code":"-1000","msg":"登录失效"}',
    });

    await app.pauseClock();
    await postTwice(app, '/wired/before-consent', () => expect.poll(() => token(app)).toBe(''));
    // With the 100 ms between the requests this makes 2600 ms, well past the 2 s after which a
    // forced logout would have changed the route.
    await app.advance(2500);
    expect(await app.routeNames()).toEqual(['/main_page']);
    expect(await app.toastsShown()).toEqual([]);
    expect(await app.page.getByText('欢迎使用途青杉').isVisible()).toBe(true);
  });

  it('sends the Wi-Fi the native side reports, then the mobile link it changes to', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    const headersAfter = async (report: object, probe: string) => {
      // The native event goes first, so the request that follows carries the state it reported.
      await app.emitNative('connectivity', 'changed', report);
      await app.post('tcs', '/message/summary', { queryParameters: { probe } });
      return app.requests({ alias: 'tcs' }).find((entry) => entry.query.probe === probe)!.headers;
    };
    const onWifi = await headersAfter(
      {
        type: 'wifi',
        subtype: 'NONE',
        carrier: 'unknown',
        ssid: 'My 家',
        bssid: '0a:1b:2c:3d:4e:5f',
      },
      'wifi',
    );
    // Header values are form-encoded: the space becomes a plus, 家 its three UTF-8 bytes and each
    // colon %3A.
    expect(onWifi).toMatchObject({
      _networktype_: 'WIFI',
      _wifiname_: 'My+%E5%AE%B6',
      _wifibssid_: '0a%3A1b%3A2c%3A3d%3A4e%3A5f',
    });
    const onMobile = await headersAfter(
      { type: 'mobile', subtype: '4G', carrier: 'cmcc', ssid: '', bssid: '' },
      'mobile',
    );
    expect(onMobile).toMatchObject({ _networktype_: '4G', _carrier_: 'cmcc' });
    // Once the link is mobile, the Wi-Fi headers are left out altogether rather than sent empty or
    // with the old name.
    expect(onMobile).not.toHaveProperty('_wifiname_');
    expect(onMobile).not.toHaveProperty('_wifibssid_');
  });
});
