import { beforeAll, describe, expect, it } from 'vitest';
import { AppDriver, DEMO_TOKEN } from './support/app-driver';

describe('the network client against the stand-in', () => {
  let app: AppDriver;
  beforeAll(async () => {
    // The demo driver signed in and its profile loaded, before privacy consent has started the
    // device context.
    app = await AppDriver.start({ session: true });
  });

  // Reads the log once without waiting, so the post has to be awaited first. A missing request
  // throws with its probe's name instead of failing later on undefined.
  const arrived = (probe: string) => {
    const entry = app.requests({ alias: 'tcs' }).find((logged) => logged.query.probe === probe);
    if (!entry) throw new Error(`no request with probe ${probe} arrived`);
    return entry;
  };

  it('sends {} with the bearer token and the underscore headers; noSession drops only the token', async () => {
    // Posing as the installed Android package.
    await (
      await app.seam()
    ).evaluate(({ platform }) => {
      // Set before the posts, as the version, build and package headers below are expected to
      // carry these values.
      platform.appVersion = '3.12.5';
      platform.buildNumber = '312050';
      platform.packageInfo = {
        version: '3.12.5',
        buildNumber: '312050',
        packageName: 'com.tuqingshan.driver',
      };
    });
    await app.post('tcs', '/message/summary', { queryParameters: { probe: 'session' } });
    await app.post('tcs', '/message/summary', {
      queryParameters: { probe: 'no-session' },
      noSession: true,
    });

    const withSession = arrived('session');
    expect(withSession.method).toBe('POST');
    expect(withSession.path).toBe('/message/summary');
    expect(withSession.rawBody).toBe('{}');
    expect(withSession.headers).toMatchObject({
      authorization: `Bearer ${DEMO_TOKEN}`,
      _appversion_: '3.12.5',
      _platform_: 'android',
      _buildnumber_: '312050',
      _packagename_: 'com.tuqingshan.driver',
      _networktype_: 'UNKNOWN',
      _registercode_: 'R001',
      _phone_: '13800000000',
      _id_: '1900000000000000001',
    });
    expect(Number(withSession.headers._t_)).toBeGreaterThan(1_700_000_000_000);
    // Before consent: no device facts and no position.
    for (const name of ['_latitude_', '_longitude_', '_locationtime_', '_mocklocation_', '_dfp_']) {
      // toMatchObject ignores additional headers, so absence needs a check of its own.
      expect(withSession.headers).not.toHaveProperty(name);
    }

    const withoutSession = arrived('no-session');
    expect(withoutSession.headers).not.toHaveProperty('authorization');
    expect(withoutSession.headers).toMatchObject({
      _appversion_: '3.12.5',
      _id_: '1900000000000000001',
    });
  });

  it('keeps every digit of large integers, in small replies and in large ones decoded off the UI thread', async () => {
    // Fourteen fixed digits and five padded ones give 19-digit ids, beyond what a JavaScript
    // number holds exactly. A row is 35 characters, so 8000 rows with their commas come to about
    // 288,000 characters.
    const rows = Array.from(
      { length: 8000 },
      (_, i) => `{"id":19000000000000${String(i).padStart(5, '0')},"w":1.50}`,
    );
    // Given as raw text because an object literal would already round the id to
    // 1900000000000000000 before it was sent.
    app.scriptReply({
      alias: 'tcs',
      path: '/id/small',
      rawBody: '{"code":"0","data":{"id":1900000000000000001}}',
    });
    app.scriptReply({
      alias: 'tcs',
      path: '/id/large',
      rawBody: `{"code":"0","data":{"rows":[${rows.join(',')}]}}`,
    });
    // Each number comes back as the lossless decoder keeps it: its source text.
    const [small, large] = await (
      await app.seam()
    ).evaluate(async ({ XJRequest }) => [
      (await XJRequest.post('tcs', '/id/small')).data,
      (await XJRequest.post('tcs', '/id/large')).data,
    ]);
    expect(small).toHaveProperty(['data', 'id', 'value'], '1900000000000000001');
    expect(large).toHaveProperty(['data', 'rows', 'length'], 8000);
    expect(large).toHaveProperty(['data', 'rows', 7999, 'id', 'value'], '1900000000000007999');
    // The trailing zero shows that the source text survived: a parsed number would read 1.5.
    expect(large).toHaveProperty(['data', 'rows', 7999, 'w', 'value'], '1.50');
  });

  it('shows a 10 MiB reply that is not JSON as a short toast, and the UI keeps answering taps', async () => {
    const gallery = await AppDriver.start({ route: '/dev/uiKitGallery' });
    const { page } = gallery;
    await page.getByText('组件库').waitFor();
    const filler = '<p>服务暂时不可用，请稍后再试</p>';
    // Repeats are counted in UTF-8 bytes, not characters: the filler takes 46 bytes, so 227,952
    // copies just pass 10 MiB.
    const body = `<!DOCTYPE html><html><body>${filler.repeat(Math.ceil((10 * 1024 * 1024) / Buffer.byteLength(filler)))}</body></html>`;
    gallery.scriptReply({ alias: 'tcs', path: '/large/not_json', rawBody: body });
    // Not awaited: the reply is read while the driver taps.
    const outcome = gallery.post('tcs', '/large/not_json');

    /** A tap opens the dialog and a tap on its button answers it, as the driver sees. */
    const answerDialog = async () => {
      await page.getByRole('button', { name: '确认对话框' }).tap();
      await page
        .getByRole('dialog', { name: '确认取消运单' })
        .getByRole('button', { name: '确定' })
        .tap();
      await expect
        .poll(() => page.getByTestId('popup-result').textContent())
        .toBe('VmoDialogResult.positive');
    };
    await answerDialog();
    // Every toast since the page loaded: the dialog's own toast may already have replaced it.
    const failureToast = async () =>
      (await gallery.toastsShown()).find((shown) => shown.startsWith('网络异常，请稍后重试('));
    // Matched by its opening words, since the bracket goes on with details of the failure. The
    // longer timeout leaves room for the whole reply to be read.
    await expect.poll(failureToast, { timeout: 20_000 }).toBeDefined();
    // A failed post resolves to "failed" rather than rejecting, so the unawaited promise can be
    // collected this late.
    expect(await outcome).toBe('failed');
    const text = (await failureToast())!;
    // Together with the next check this shows that the toast quotes the start of the body but cuts
    // it off.
    expect(text.length).toBeLessThanOrEqual(200);
    expect(text).toContain('<!DOCTYPE html>');
    await gallery.screenshot('large-reply-toast');
    await answerDialog();
    await gallery.close();
  });

  it('keeps each request in the request log, which the log console shows as a request row with its JSON', async () => {
    const logged = await AppDriver.start({ session: true });
    const { page } = logged;
    logged.scriptReply({
      alias: 'tcs',
      path: '/log/probe',
      rawBody: '{"code":"0","data":{"id":1900000000000000001,"token":"never-shown"}}',
    });
    // The same secret goes out in the query and comes back in the reply, so both places are tested
    // for masking.
    expect(
      await logged.post('tcs', '/log/probe', { queryParameters: { token: 'never-shown' } }),
    ).toBe('sent');
    await logged.push('/mine/console_log');
    // The end anchor demands exactly six asterisks and nothing after them.
    const row = page.getByRole('button', {
      name: /【Request .*】 \/tcs\/log\/probe\?token=\*{6}$/,
    });
    await expect.poll(() => row.count()).toBe(1);
    await row.tap();
    await expect.poll(() => page.getByText('"/tcs/log/probe?token=******"').isVisible()).toBe(true);
    // The JSON viewer opens nested values on a tap: the reply's data holds the masked token.
    await page.getByRole('button', { name: 'response', exact: true }).tap();
    await page.getByRole('button', { name: 'data', exact: true }).tap();
    // The quotes belong to the match, so the masked address, where the asterisks follow an equals
    // sign, is not counted.
    expect(await page.getByText('"******"').count()).toBe(1);
    expect(await page.getByText('1900000000000000001').count()).toBe(1);
    expect(await page.getByText('never-shown').count()).toBe(0);
    await logged.screenshot('request-row');
    await logged.close();
  });
});
