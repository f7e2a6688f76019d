/*
 * Taps through the tabs in an order that goes forward and back, and checks that the marked tab and
 * the pager's scroll position agree. State is polled after each tap, since the page may still be
 * moving.
 */
import { afterEach, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

// The load-finding tab of the main page: its three pages under their own tab bar.

let app: AppDriver;
afterEach(async () => {
  await app?.close();
});

it('shows the hall first; a tapped tab shows its page and keeps the ones built', async () => {
  app = await AppDriver.start({ consent: true, session: true });
  const tab = (name: string) => app.page.getByRole('tab', { name, exact: true });
  await app.reload();
  await tab('青杉找货').waitFor();
  await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
  await tab('青杉找货').click();
  // The main page has a tab bar of its own; filtering by 货源大厅 picks the inner one.
  const tabs = app.page.getByRole('tablist').filter({ has: tab('货源大厅') });
  await expect
    .poll(() => tabs.getByRole('tab').allTextContents())
    .toEqual(['货源大厅', '固定业务组', '业务动态']);
  await expect.poll(() => tab('货源大厅').getAttribute('aria-selected')).toBe('true');
  const indicator = app.page.getByTestId('tamber-car-tab-indicator');
  await expect.poll(async () => (await indicator.boundingBox())?.width).toBe(90);
  await app.screenshot('load-finding-tab');

  await tab('业务动态').click();
  const pager = app.page.getByTestId('tamber-car-pager');
  await expect.poll(() => tab('业务动态').getAttribute('aria-selected')).toBe('true');
  // Scroll offset over page width gives the page index: 业务动态 is the third page, so two widths
  // scrolled give 2. Rounding absorbs fractions of a pixel.
  await expect
    .poll(() => pager.evaluate((view) => Math.round(view.scrollLeft / view.clientWidth)))
    .toBe(2);
  await tab('固定业务组').click();
  await expect.poll(() => tab('固定业务组').getAttribute('aria-selected')).toBe('true');
  await app.screenshot('load-finding-groups');
  await tab('货源大厅').click();
  await expect.poll(() => pager.evaluate((view) => view.scrollLeft)).toBe(0);
  // Each page built once stays: the trends page is still there behind the hall.
  expect(
    await app.page
      .getByRole('tabpanel', { name: '业务动态', includeHidden: true })
      .locator('section')
      .count(),
  ).toBe(1);
});
