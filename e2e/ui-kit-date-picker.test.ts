import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppDriver, animationsSettled } from './support/app-driver';

/** The wheel's scroll offset as drawn. */
const offsetOf = (wheel: Locator) => wheel.evaluate((element) => Math.round(element.scrollTop));

/**
 * Drags a wheel up by whole rows of 48 with one finger, then holds still before lifting it, so
 * the wheel snaps without a fling. The touches carry their own times (a move every 16 ms, a hold
 * of 160 ms), so a busy machine that delivers them late changes no speed the wheel reads; the
 * finger lifts once the wheel has drawn the whole drag.
 */
async function dragRows(page: Page, wheel: Locator, rows: number) {
  // The sheet slides in: a finger put down at the box of a frame mid-slide misses the wheel.
  await animationsSettled(page);
  const box = (await wheel.boundingBox())!;
  const x = box.x + box.width / 2;
  const from = box.y + box.height / 2;
  const start = await offsetOf(wheel);
  const cdp = await page.context().newCDPSession(page);
  let at = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number, afterMs = 16) => {
    at += afterMs / 1000;
    return cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
      timestamp: at,
    });
  };
  await touch('touchStart', from);
  for (let moved = 8; moved <= rows * 48; moved += 8) await touch('touchMove', from - moved);
  // The wheel has followed the finger to within half a row (the touch slop lags a little).
  await expect.poll(() => offsetOf(wheel)).toBeGreaterThan(start + rows * 48 - 24);
  for (let held = 0; held < 8; held += 1) await touch('touchMove', from - rows * 48, 20);
  await touch('touchEnd');
  await cdp.detach();
}

describe('the kit date picker at phone size', () => {
  let app: AppDriver;
  let page: Page;
  beforeEach(async () => {
    app = await AppDriver.start({
      // The app's clock reads the browser's; it must stand on the day before the app loads.
      clock: new Date('2024-05-20T10:00:00+08:00'),
      route: '/dev/uiKitGallery',
    });
    page = app.page;
    await page.getByText('组件库').waitFor();
    return () => app.close();
  });

  it('starts a date from today on today, offers no earlier day and reports the dragged one', async () => {
    await page.getByRole('button', { name: 'YMD', exact: true }).tap();
    const sheet = page.getByRole('dialog', { name: '有效期至' });
    const wheel = (name: string) => sheet.getByRole('slider', { name });
    const shown = (name: string) => wheel(name).getAttribute('aria-valuetext');
    const firstRow = (name: string) => wheel(name).locator('[data-index="0"]').textContent();
    await sheet.waitFor();
    // 375 high plus the bottom inset, which this screen has none of.
    await expect.poll(async () => (await sheet.boundingBox())?.height).toBe(375);
    expect([await shown('年'), await shown('月'), await shown('日')]).toEqual([
      '2024年',
      '5月',
      '20日',
    ]);
    expect([await firstRow('年'), await firstRow('月'), await firstRow('日')]).toEqual([
      '2024年',
      '5月',
      '20日',
    ]);

    await dragRows(page, wheel('日'), 5);
    await expect.poll(() => shown('日')).toBe('25日');
    // The snap has settled on the row.
    await expect.poll(() => offsetOf(wheel('日'))).toBe(5 * 48);
    await app.screenshot('ui-kit-date-picker');

    await sheet.getByRole('button', { name: '确定' }).tap();
    await expect
      .poll(() => page.getByTestId('picker-result').textContent())
      .toContain('2024-05-25 00:00:00');
    expect(await app.routeNames()).not.toContain('/dateTimePicker');
  });

  it('moves the focused wheel one row per arrow key', async () => {
    await page.getByRole('button', { name: 'YMD', exact: true }).tap();
    const day = page.getByRole('dialog').getByRole('slider', { name: '日' });
    await day.focus();
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => day.getAttribute('aria-valuetext')).toBe('21日');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => day.getAttribute('aria-valuetext')).toBe('20日');
    // Today is the first row: nothing lies before it.
    await page.keyboard.press('ArrowDown');
    expect(await day.getAttribute('aria-valuetext')).toBe('20日');
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
    await expect
      .poll(() => page.getByTestId('picker-result').textContent())
      .toContain('2024-05-20 00:00:00');
  });
});
