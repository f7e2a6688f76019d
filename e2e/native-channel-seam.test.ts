import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhoneContext, openApp } from './support/browser';

// Waits here until start-up calls installNativeChannel().
describe('the native channel fakes seen from a test', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('take scripted answers, record the calls and send events', async () => {
    const context = await newPhoneContext(browser);
    const page = await openApp(context);
    await page.waitForFunction(() => window.__driverApp?.nativeChannel != null);

    const seen = await page.evaluate(async () => {
      type Seam = {
        script(channel: string, name: string, reply: unknown): void;
        invoke(channel: string, method: string, args?: unknown): Promise<unknown>;
        listen(channel: string, listener: (event: unknown) => void): () => void;
        emit(channel: string, name: string, data?: unknown): void;
        calls(channel?: string): { name: string }[];
      };
      const seam = window.__driverApp?.nativeChannel as Seam;
      seam.script('xj_native_channel', 'DeviceInfo.isEmulator', { value: true });
      const events: unknown[] = [];
      seam.listen('xj_native_channel', (event) => events.push(event));
      seam.emit('xj_native_channel', 'ping', { n: 1 });
      const answer = await seam.invoke('xj_native_channel', 'callNative', [
        { module: 'DeviceInfo', method: 'isEmulator' },
        [],
      ]);
      return { answer, events, calls: seam.calls('xj_native_channel').map((call) => call.name) };
    });

    expect(seen).toEqual({
      answer: true,
      events: [{ channel: 'xj_native_channel', name: 'ping', data: { n: 1 } }],
      calls: ['DeviceInfo.isEmulator'],
    });
    await context.close();
  });
});
