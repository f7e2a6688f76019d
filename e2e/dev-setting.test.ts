/*
 * Walks one long scenario through the developer settings page: pressing the set button before an
 * environment is chosen, opening the request log, querying it, then switching environment. `ask`
 * plays the native side of the log, sending one request over the channel and waiting for the app's
 * matching `respond` call, with credentials built by `basic`. The access code is read off the
 * page, so the log has to be switched on before any request can be accepted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// The developer settings, opened by name as a developer does (the test build is a development
// build); the console server is the native channel's fake, which tests send requests through.

let app: AppDriver;

afterEach(async () => {
  // The optional call covers a start that failed before `app` was assigned, so the hook adds no
  // second error to the first.
  await app?.close();
});

/**
 * The user name is fixed and only the password varies: `basic('WRONG')` is the Base64 form of
 * `dev:WRONG`.
 */
const basic = (password: string) => `Basic ${Buffer.from(`dev:${password}`).toString('base64')}`;

/** The console's answer to one request, as the app handed it back to the native side. */
async function ask(id: number, authorization: string | null) {
  await app.emitNative('console_server', 'request', { id, authorization });
  let answer: { status: number; body: string } | undefined;
  await waitUntil(`the answer to request ${id}`, async () => {
    // `find` takes the first match, so every request in a test needs an id of its own: a repeated
    // id could bring back the earlier answer.
    const respond = (await app.nativeCalls('console_server')).find(
      (call) => call.name === 'respond' && (call.args as { id: number }).id === id,
    );
    answer = respond?.args as typeof answer;
    return answer !== undefined;
  });
  return answer!;
}

describe('the developer settings', () => {
  it('switch the environment and serve the request log to the holder of the code', async () => {
    app = await AppDriver.start({ consent: true, session: true, route: '/mine/dev/setting' });
    const page = app.page;
    await page.getByRole('button', { name: /环境选择/ }).waitFor();
    expect(await page.getByRole('button', { name: /环境选择/ }).textContent()).toContain(
      '开发环境',
    );
    await page.getByRole('button', { name: '设置', exact: true }).click();
    await waitUntil('the toast', async () => (await app.visibleToasts()).includes('请选择环境'));
    // The toast alone would not show that the page stayed, so the route is checked as well.
    expect(await app.topRoute()).toBe('/mine/dev/setting');

    await page.getByRole('button', { name: /点击开启浏览器日志查询/ }).click();
    const consoleButton = page.getByRole('button', { name: /^http:\/\/192\.168\.31\.20:4040/ });
    await consoleButton.waitFor();
    const code = /访问码：(\w+)/.exec((await consoleButton.textContent()) ?? '')![1]!;
    // Without credentials the answer is 401, and with a wrong password the body is empty. Only the
    // code shown on the button brings the log.
    expect((await ask(1, null)).status).toBe(401);
    expect((await ask(2, basic('WRONG'))).body).toBe('');
    const served = await ask(3, basic(code));
    expect(served.status).toBe(200);
    expect(served.body).toContain('='.repeat(37));
    // The code must leak neither into the log it opens nor into what the app prints on the
    // console.
    expect(served.body).not.toContain(code);
    expect(app.printed.join('\n')).not.toContain(code);
    await app.screenshot('dev-setting');

    await page.getByRole('button', { name: /环境选择/ }).click();
    await page.getByRole('radio', { name: '测试环境' }).check();
    expect(await page.getByRole('button', { name: /环境选择/ }).textContent()).toContain(
      '测试环境',
    );
    await app.pressAgain(page.getByRole('button', { name: '设置', exact: true }));
    // The length is checked too, so the wait does not end while the settings page is still on the
    // stack.
    await waitUntil('the main page alone', async () => {
      const names = await app.routeNames();
      return names.length === 1 && names[0] === '/main_page';
    });
  });
});
