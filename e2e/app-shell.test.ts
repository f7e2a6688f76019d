/*
 * Checks the start of the app and its fallback for unknown routes. The first test compares the
 * recorded start-up steps before consent, after it and after a reload; the second pushes a route
 * that doesn't exist and returns home. Each test starts its own driver and closes it as its last
 * step.
 */
import { describe, expect, it } from 'vitest';
import { CONSENT_STEPS, MODULE_STEPS } from '../src/test/start-up-order';
import { AppDriver } from './support/app-driver';

describe('the app shell at phone size', () => {
  it('asks for privacy consent once, then starts on the main page', async () => {
    const app = await AppDriver.start();
    const { page } = app;
    const agree = page.getByRole('button', { name: '同意，继续' });
    await expect.poll(() => agree.isVisible()).toBe(true);
    await expect.poll(() => page.getByText('欢迎使用途青杉').isVisible()).toBe(true);
    await app.screenshot('shell-privacy');
    // The list must match exactly, so a consent step run before the driver agrees fails here.
    expect(await app.startupSteps()).toEqual([
      ...MODULE_STEPS,
      'setStatusBarDark',
      'initAppServices',
    ]);

    await agree.click();
    // The consent steps finish in their own time; the gate's route stays "/main_page" throughout.
    await expect
      .poll(() => app.startupSteps())
      .toEqual([...MODULE_STEPS, 'setStatusBarDark', 'initAppServices', ...CONSENT_STEPS]);
    expect(await app.routeNames()).toEqual(['/main_page']);
    await expect.poll(() => page.getByText('欢迎使用途青杉').count()).toBe(0);
    await app.screenshot('shell-main');

    // Consent is remembered across the reload, so the consent steps now come straight after the
    // module steps instead of last.
    await app.reload();
    await expect.poll(() => app.routeNames()).toEqual(['/main_page']);
    expect(await page.getByText('欢迎使用途青杉').count()).toBe(0);
    await expect
      .poll(() => app.startupSteps())
      .toEqual([...MODULE_STEPS, ...CONSENT_STEPS, 'setStatusBarDark', 'initAppServices']);
    await app.close();
  });

  it('shows the unknown page for a name no router lists and goes home from it', async () => {
    const app = await AppDriver.start();
    const { page } = app;
    await expect.poll(() => app.routeNames()).toEqual(['/main_page']);
    await app.push('/no/such/route');
    await expect.poll(() => page.getByText('未知页面').isVisible()).toBe(true);
    expect(await page.getByText('页面未找到，请确认后再试').isVisible()).toBe(true);
    // The name must match exactly, because the unknown page's other button, "回到首页", is a separate
    // way out.
    expect(await page.getByRole('button', { name: '返回', exact: true }).last().isVisible()).toBe(
      true,
    );
    await app.screenshot('shell-unknown');
    await page.getByRole('button', { name: '回到首页' }).click();
    // A single entry shows that the unknown page left the stack rather than staying beneath the
    // main page.
    await expect.poll(() => app.routeNames()).toEqual(['/main_page']);
    await app.close();
  });
});
