/*
 * Checks to the millisecond when a toast and a loading close themselves, on a page whose clock
 * stands still. openHudTab taps the tab first and pauses the clock last, so from then on time
 * moves by what a test passes to app.advance; both tests look just before the limit and again just
 * after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

// The overlay's own timers, moved with Playwright's clock: nothing here waits in real time.
describe("the overlay's timers on the page's clock", () => {
  let app: AppDriver;
  afterEach(async () => {
    await app.close();
  });

  async function openHudTab(): Promise<void> {
    app = await AppDriver.start({ clock: true, route: '/dev/commonWidgetsDemo' });
    await app.page.getByRole('tab', { name: '提示' }).click();
    await app.pauseClock();
  }

  it('closes a toast after its 2 s, then lets its fade-out finish', async () => {
    await openHudTab();
    await app.page.getByRole('button', { name: '显示提示' }).click();
    // The kit's buttons run their callback on a timer of its own, due at once.
    await app.advance(0);
    expect(await app.visibleToasts()).toEqual(['保存成功']);

    // One millisecond short of the 2 s, so the toast must still stand; the next 1 ms reaches 2000
    // and the 200 ms after it leave room for the fade-out.
    await app.advance(1999);
    expect(await app.visibleToasts()).toEqual(['保存成功']);
    await app.advance(1);
    await app.advance(200);
    await expect.poll(() => app.visibleToasts()).toEqual([]);
    // Unlike visibleToasts, this still holds the message once the toast is gone, so it shows that
    // there was exactly one.
    expect(await app.toastsShown()).toEqual(['保存成功']);
  });

  it('closes a loading left open after 30 s by itself', async () => {
    await openHudTab();
    await app.page.getByRole('button', { name: '显示加载 (30 秒后自行关闭)' }).click();
    await app.advance(0);
    const loading = app.page.getByTestId('hud-loading');
    expect(await loading.textContent()).toContain('加载中...');

    await app.advance(29_999);
    expect(await loading.isVisible()).toBe(true);
    await app.advance(1);
    await expect.poll(() => loading.count()).toBe(0);
  });
});
