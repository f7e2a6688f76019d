/*
 * Exercises the city page, the date and time range sheets and the linked wheels, comparing what
 * each prints in the gallery after it is confirmed. The first group runs on a clock fixed at 20
 * May 2024, which makes the default dates predictable. The time range stands in a group of its
 * own, with its own start and close of the app, and checks bounds and order instead of exact
 * values. Short waits before screenshots let a sheet or the tab underline come to rest.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

/**
 * Computed colours read back in rgb() form, so the expected value is written that way for a plain
 * string comparison.
 */
const ERROR_RED = 'rgb(232, 66, 74)';

describe('the kit pickers at phone size', () => {
  let app: AppDriver;
  let page: Page;
  beforeEach(async () => {
    app = await AppDriver.start({
      clock: new Date('2024-05-20T10:00:00+08:00'),
      route: '/dev/uiKitGallery',
    });
    page = app.page;
    await page.getByText('组件库').waitFor();
    return () => app.close();
  });

  it('searches the city page, jumps by the index bar and returns the tapped city', async () => {
    await page.getByRole('button', { name: '二十个城市' }).tap();
    const field = page.getByRole('textbox', { name: '搜索城市/区县' });
    await field.waitFor();
    const headers = page.locator('[data-part="sus-header"]');
    // Reading text through a locator fails when several elements match, so this also requires a
    // single floating header.
    await expect.poll(() => headers.textContent()).toBe('B');
    await app.screenshot('ui-kit-city-list');

    await field.fill('京');
    const results = page.getByRole('list', { name: '搜索结果' });
    const beijing = results.getByRole('button', { name: '北京' });
    await beijing.waitFor();
    // The exact match finds an element whose whole text is 京, so the hit has to be wrapped apart
    // from the rest of 北京.
    expect(
      await beijing.getByText('京', { exact: true }).evaluate((el) => getComputedStyle(el).color),
    ).toBe(ERROR_RED);
    expect(await beijing.locator('img').count()).toBe(1);
    // Search results replace the grouped list, and its letter header goes with it.
    expect(await headers.count()).toBe(0);
    await app.screenshot('ui-kit-city-search');

    // A Latin letter matches by pronunciation: the three cities found all begin with b in pinyin.
    await field.fill('b');
    await expect
      .poll(() => results.getByRole('listitem').allTextContents())
      .toEqual(['北京', '保定', '包头']);
    await field.fill('zz');
    await page.getByText('暂无数据').waitFor();

    await page.getByRole('button', { name: '清除' }).tap();
    // Clearing the field brings the grouped list back at its first letter.
    await expect.poll(() => headers.textContent()).toBe('B');
    await page.getByRole('navigation', { name: '字母索引' }).getByText('H', { exact: true }).tap();
    await expect.poll(() => headers.textContent()).toBe('H');
    const hangzhou = page.getByRole('button', { name: '杭州' });
    // The city's position is measured from the top of the content area, so the height of the bar
    // above does not enter into the 40.
    const top = (await page.locator('[class*="content"]').first().boundingBox())!.y;
    // The group's header lies under the floating one; its first city right below.
    expect(Math.round((await hangzhou.boundingBox())!.y - top)).toBe(40);
    await app.screenshot('ui-kit-city-jump');
    // The last group starts below the farthest the list can scroll: the list ends at the bottom.
    await page.getByRole('navigation', { name: '字母索引' }).getByText('X', { exact: true }).tap();
    const scroller = page.locator('[data-part="az-scroller"]');
    // The remaining scroll distance must be 0. The first value rules out a list too short to
    // scroll, for which that distance would be 0 as well.
    await expect
      .poll(() =>
        scroller.evaluate((el) => [
          el.scrollTop > 0,
          el.scrollHeight - el.clientHeight - el.scrollTop,
        ]),
      )
      .toEqual([true, 0]);
    // The jump to X moved the list to its end, so the list goes back to H before 杭州 is tapped.
    await page.getByRole('navigation', { name: '字母索引' }).getByText('H', { exact: true }).tap();

    await hangzhou.tap();
    await expect.poll(() => page.getByTestId('city-result').textContent()).toContain('杭州 H');
    expect(await app.routeNames()).not.toContain('/vmoSelectCityPage');
  });

  it('shows both dates of a range confirmed on both tabs', async () => {
    await page.getByRole('button', { name: '日期区间' }).tap();
    const sheet = page.getByRole('dialog', { name: '有效期限' });
    await sheet.waitFor();
    expect(Math.round((await sheet.boundingBox())!.height)).toBe(430);
    await page.waitForTimeout(300); // the sheet has risen
    await app.screenshot('ui-kit-range-start');
    // The first confirmation does not close the sheet but moves on to the end date; the second one
    // reports the range.
    await sheet.getByRole('button', { name: '确定' }).tap();
    await expect
      .poll(() => sheet.getByRole('tab', { selected: true }).textContent())
      .toBe('结束日期');
    await page.waitForTimeout(300); // the underline has moved
    await app.screenshot('ui-kit-range-end');
    await sheet.getByRole('button', { name: '确定' }).tap();
    // Nothing was turned on either tab, so both ends keep the clock's day. A range of a single day
    // is accepted.
    await expect
      .poll(() => page.getByTestId('range-result').textContent())
      .toBe('有效期 2024-05-20 ~ 2024-05-20');
  });

  it('confirms the first of every level on the linked wheels', async () => {
    await page.getByRole('button', { name: '省市区' }).tap();
    const linked = page.getByRole('dialog', { name: '选择省市' });
    await linked.waitFor();
    // One wheel for each level. The result prints the three names followed by their indexes, all 0
    // because no wheel was moved.
    expect(await linked.getByRole('slider').count()).toBe(3);
    await app.screenshot('ui-kit-linked');
    await linked.getByRole('button', { name: '确定' }).tap();
    await expect
      .poll(() => page.getByTestId('linked-result').textContent())
      .toBe('江苏省 / 南京市 / 玄武区 [0, 0, 0]');
  });
});

// Playwright's installed clock upsets the time-zone dates the bounds are made of, so the time
// twin runs on the real clock and checks only what holds at any hour.
describe('the time-range twin at phone size', () => {
  it('offers the hours 8 to 18 and reports a range inside them', async () => {
    const app = await AppDriver.start({ route: '/dev/uiKitGallery' });
    const { page } = app;
    await page.getByText('组件库').waitFor();
    await page.getByRole('button', { name: '时间区间' }).tap();
    const times = page.getByRole('dialog', { name: '卸货时段' });
    await times.waitFor();
    const hours = await times
      .getByRole('tabpanel')
      .getByRole('slider', { name: '时' })
      .locator('[data-index]')
      .allTextContents();
    // Both ends are included, so 8 to 18 makes 18 - 8 + 1 = 11 entries.
    expect([hours[0], hours.at(-1), hours.length]).toEqual(['08时', '18时', 11]);
    await page.waitForTimeout(300); // the sheet has risen
    await app.screenshot('ui-kit-time-range');
    // The first press confirms the start and the second, on the same button, the end.
    await times.getByRole('button', { name: '确定' }).tap();
    await times.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => page.getByTestId('range-result').textContent()).toMatch(/^时段/);
    const shown = await page.getByTestId('range-result').textContent();
    // If the text has another shape, the empty array leaves both times undefined and the
    // comparisons below come out false.
    const [, start, end] = /^时段 (\d\d:\d\d) ~ (\d\d:\d\d)$/.exec(shown ?? '') ?? [];
    // Zero-padded times sort as text in clock order, so "08:30" <= "18:15" needs no parsing. An
    // end equal to the start passes.
    expect([start! >= '08:30', end! <= '18:15', start! <= end!]).toEqual([true, true, true]);
    await app.close();
  });
});
