/*
 * Drives the version page through both notification states, with the push component's fake
 * answering false first and true later. The fake is changed while the page stays open, so the test
 * has to make the page appear again before it can expect the new state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

// The version page "软件版本" from the personal centre, with the push component's fake asked
// whether notifications are on.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

describe('the version page', () => {
  it('shows the app and the phone, and the notification state as the settings left it', async () => {
    app = await AppDriver.start({ consent: true, session: true });
    await app.reload();
    await app.scriptNative('xj_umeng_plugin', 'areNotificationsEnabled', { value: false });
    await app.openMineTab();
    await app
      .mineTab()
      .getByRole('button', { name: /软件版本/ })
      .click();
    await app.waitForTop('/mine/system_info');
    await app.page.getByRole('button', { name: '去开启' }).waitFor();
    expect(await app.page.getByText('780*1688(2.0x)').count()).toBe(1);
    await app.screenshot('system-info-off');

    // Switched on in the system's settings; the page shows again.
    await app.scriptNative('xj_umeng_plugin', 'areNotificationsEnabled', { value: true });
    await app.page.getByRole('button', { name: '去开启' }).click();
    // Another page is pushed over the version page and popped again, so the version page reappears
    // and the fake's new answer can reach it. The button's press alone changes nothing in the
    // fake: it is checked below through the recorded native call.
    await app.push('/mine/accountPage');
    await app.pop();
    await app.page.getByText('已开启').waitFor();
    expect(await app.page.getByRole('button', { name: '去开启' }).count()).toBe(0);
    const calls = await app.nativeCalls('xj_umeng_plugin');
    expect(calls.some((call) => call.name === 'openNotificationSetting')).toBe(true);
    await app.screenshot('system-info-on');
  });
});
