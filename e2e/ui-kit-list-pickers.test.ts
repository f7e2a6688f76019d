/*
 * Checks the list pickers and the older date sheets opened from the gallery, with the app's clock
 * set to a known minute so that printed dates can be compared exactly. Each test opens a sheet by
 * its button, works it, and reads the outcome from a result element chosen by test id. Where a
 * delay itself is under test, the clock is paused and moved by hand; elsewhere short real waits
 * let animations settle before a screenshot.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

const result = (page: Page, id: string) => page.getByTestId(id).textContent();

describe('the kit list pickers and the older sheets at phone size', () => {
  let app: AppDriver;
  let page: Page;
  beforeEach(async () => {
    app = await AppDriver.start({
      // 10:30 in Shanghai: the older sheets' minimum minute is 30.
      clock: new Date('2024-05-20T10:30:00+08:00'),
      route: '/dev/uiKitGallery',
    });
    page = app.page;
    await page.getByText('组件库').waitFor();
    return () => app.close();
  });

  it('closes the single list picker 200 ms after a tap, with the tapped row', async () => {
    const open = page.getByRole('button', { name: '单选车辆' });
    await open.scrollIntoViewIfNeeded();
    await open.tap();
    const sheet = page.getByRole('dialog', { name: '选择车辆' });
    await sheet.waitFor();
    await page.waitForTimeout(300); // the rise
    await app.screenshot('single-list-picker');
    // The clock stops only after the sheet has risen, so from the tap onwards time passes just as
    // far as the test advances it.
    await app.pauseClock();
    await sheet.getByRole('option', { name: /沪B67890/ }).tap();
    // Advancing by 0 runs work that is already due, so the result has to appear without any of the
    // 200 ms passing.
    await app.advance(0);
    await expect.poll(() => result(page, 'list-picker-result')).toContain('沪B67890');
    // At 150 ms the picker must still be in the route stack; the next 60 ms bring the total to
    // 210, past the 200 ms limit, and it must go.
    await app.advance(150);
    expect(await app.routeNames()).toContain('/singleSelectListPicker');
    await app.advance(60);
    await expect.poll(() => app.routeNames()).not.toContain('/singleSelectListPicker');
    expect(await app.routeNames()).toContain('/dev/uiKitGallery');
  });

  it('shows the tag picker and the navigation bars', async () => {
    const open = page.getByRole('button', { name: '车辆配置' });
    await open.scrollIntoViewIfNeeded();
    await open.tap();
    const sheet = page.getByRole('dialog', { name: '车辆配置' });
    await sheet.getByRole('button', { name: '冷机' }).tap();
    await sheet.getByRole('button', { name: '带锁车厢（可远程开关）' }).tap();
    await page.waitForTimeout(300);
    await app.screenshot('tag-picker');
    await sheet.getByRole('button', { name: '确定' }).tap();
    // The chosen tags are joined with 、 inside brackets, in the order they were tapped here.
    await expect
      .poll(() => result(page, 'list-picker-result'))
      .toBe('车辆配置 → [冷机、带锁车厢（可远程开关）]');

    await page.getByRole('heading', { name: '导航栏' }).scrollIntoViewIfNeeded();
    await app.screenshot('app-bars');
  });

  it('refuses an end equal to the start on the older range sheet, then confirms a later one', async () => {
    const open = page.getByRole('button', { name: '预计时间段' });
    await open.scrollIntoViewIfNeeded();
    await open.tap();
    const sheet = page.getByRole('dialog');
    const minute = () => sheet.getByRole('slider', { name: '分' });
    // Focuses the minute wheel before pressing, because the keyboard sends its keys to the focused
    // element. The wheel is looked up on every call, since the sheet moves from start to end in
    // between.
    const nudge = async (...keys: ('ArrowUp' | 'ArrowDown')[]) => {
      await minute().focus();
      for (const key of keys) await page.keyboard.press(key);
    };
    await expect.poll(() => sheet.getByRole('heading').textContent()).toBe('请选择预计开始时间');
    // The two presses cancel out and leave the wheel at minute 30.
    await nudge('ArrowUp', 'ArrowDown');
    // Watching starts before the tap so that a message that shows briefly is not missed; the
    // returned function waits for it.
    let shown = await app.watchForText('请选择结束时间');
    await sheet.getByRole('button', { name: '确定' }).tap();
    await shown();
    await expect.poll(() => sheet.getByRole('heading').textContent()).toBe('请选择预计结束时间');

    // The end stays at 10:30, equal to the start just confirmed, which is the case the sheet has
    // to refuse.
    await nudge('ArrowUp', 'ArrowDown');
    shown = await app.watchForText('结束时间不能等于开始时间');
    await sheet.getByRole('button', { name: '确定' }).tap();
    await shown();
    await app.screenshot('older-range-refused');

    // The refused sheet is still open at 10:30, so one step up gives 10:31 and the same button now
    // confirms.
    await nudge('ArrowUp');
    await sheet.getByRole('button', { name: '确定' }).tap();
    await expect
      .poll(() => result(page, 'older-picker-result'))
      .toBe('预计时间段 → 2024-05-20 10:30 至 2024-05-20 10:31');
    expect(await app.routeNames()).not.toContain('/dateRangePickerRoute');
  });

  it('shows the older date sheets and the membership single picker', async () => {
    for (const [label, name] of [
      ['结束时间', 'older-end-picker'],
      ['报销日期', 'older-date-picker-view'],
      ['温区', 'vip-single-picker'],
    ] as const) {
      // The exact name matters: 结束时间 could otherwise match any button whose longer label contains
      // it.
      const open = page.getByRole('button', { name: label, exact: true });
      await open.scrollIntoViewIfNeeded();
      await open.tap();
      await page.getByRole('dialog').waitFor();
      await page.waitForTimeout(400);
      await app.screenshot(name);
      await app.back();
      // The next round looks for a dialog without giving a name, so the old one must be gone first
      // or it would be found instead.
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    }
  });
});
