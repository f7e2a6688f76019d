import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

const root = fileURLToPath(new URL('..', import.meta.url));

/** `npm run dev` as a newcomer runs it, on free ports; answers the printed address. */
function startDevServer(): { server: ChildProcess; url: Promise<string>; output: string[] } {
  const output: string[] = [];
  const server = spawn(process.execPath, ['--import', 'tsx', 'scripts/dev.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', STAND_IN_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = new Promise<string>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output.push(chunk.toString());
      // Vite prints "➜  Local:   http://localhost:5173/", in colour where CI is set or a
      // terminal is attached: the colour codes go before the address is read.
      const local = /Local:\s+(http:\/\/\S+?)\/?\s/.exec(stripVTControlCharacters(output.join('')));
      if (local?.[1]) resolve(local[1]);
    };
    server.stdout?.on('data', read);
    server.stderr?.on('data', read);
    server.on('exit', (code) =>
      reject(new Error(`npm run dev ended (${code}): ${output.join('')}`)),
    );
    setTimeout(
      () => reject(new Error(`npm run dev printed no address in 60 s: ${output.join('')}`)),
      60_000,
    ).unref();
  });
  return { server, url, output };
}

describe('npm run dev', () => {
  let dev: ReturnType<typeof startDevServer>;
  beforeAll(async () => {
    dev = startDevServer();
  });
  afterAll(async () => {
    dev.server.kill();
  });

  it('serves the app past consent to the home list, with no toast, page error or crash', async () => {
    // The browser's own one-tap sheet stands for the carrier's page, as a newcomer sees it.
    const app = await AppDriver.start({ origin: await dev.url, oneTap: 'sheet' });
    const welcome = app.page.getByText('欢迎使用途青杉');
    // The first load compiles and may reload once while Vite bundles the dependencies.
    // On a busy machine, beside the other end-to-end files, that first bundling has taken over a
    // minute.
    await waitUntil('the privacy page', () => welcome.isVisible(), 200_000);
    await expect.poll(() => app.routeNames()).toEqual(['/main_page']);

    // Consent, then the one-tap sheet signs the demo driver in: every call after it goes through
    // the dev server's proxy (the service aliases, the operation centre, the agreements).
    // Each module is compiled by Vite on its first use, which is slow on a busy machine: the
    // waits are long.
    await app.page.getByRole('button', { name: '同意，继续' }).click();
    const sheet = app.page.getByRole('dialog', { name: '本机号码一键登录' });
    await sheet.getByRole('button', { name: '一键登录' }).click({ timeout: 120_000 });
    const homeTab = app.page.getByRole('tab', { name: '平台派单', exact: true });
    await waitUntil('the main page', () => homeTab.isVisible(), 120_000);
    await homeTab.click({ timeout: 120_000 });
    const cards = app.page.getByTestId('shipping-order-card');
    await waitUntil('the home list', async () => (await cards.count()) > 0, 120_000).catch(
      async (error: unknown) => {
        await app.screenshot('dev-server-no-home-list');
        throw error;
      },
    );
    await app.screenshot('dev-server-home');

    expect(await app.toastsShown()).toEqual([]);
    // Chromium reports an unhandled rejection as a page error too.
    expect(app.pageErrors.map((error) => error.message)).toEqual([]);
    // The app prints an error it caught in its error banner, on the console's error channel.
    expect(app.printedErrors).toEqual([]);
    expect(app.printed.filter((line) => line.startsWith('crash event'))).toEqual([]);
    await app.close();
  }, 600_000);
});
