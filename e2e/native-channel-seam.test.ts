/*
 * Checks the fake native channel in both directions: an answer scripted by the test comes back
 * from a call made inside the app, and an event emitted by the test reaches a listener registered
 * there.
 */
import { describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

describe('the native channel fakes seen from a test', () => {
  it('take scripted answers, record the calls and send events', async () => {
    const app = await AppDriver.start();
    await app.scriptNative('xj_native_channel', 'DeviceInfo.isEmulator', { value: true });
    const seam = await app.seam();
    await seam.evaluate((driverApp) => {
      // The array lives in the browser page, so it hangs on window for a later evaluate to read.
      const events: unknown[] = [];
      window.__e2eNativeEvents = events;
      driverApp.nativeChannel.listen('xj_native_channel', (event) => events.push(event));
    });
    await app.emitNative('xj_native_channel', 'ping', { n: 1 });
    const answer = await seam.evaluate((driverApp) =>
      driverApp.nativeChannel.invoke('xj_native_channel', 'callNative', [
        { module: 'DeviceInfo', method: 'isEmulator' },
        [],
      ]),
    );

    // The recorded name joins module and method, not the invoked "callNative".
    expect({
      answer,
      events: await app.page.evaluate(() => window.__e2eNativeEvents),
      calls: (await app.nativeCalls('xj_native_channel')).map((call) => call.name),
    }).toEqual({
      answer: true,
      events: [{ channel: 'xj_native_channel', name: 'ping', data: { n: 1 } }],
      calls: ['DeviceInfo.isEmulator'],
    });
    await app.close();
  });
});
