/*
 * Walks through the shared widgets in a real browser: pull to refresh, paging, a failed refresh, a
 * toast and an action sheet. The tests share one page opened in beforeAll and build on each other,
 * so their order matters: the failure test finds the list where the paging test left it. Pulls go
 * through drag as raw touch events of the DevTools protocol, after headerAtRest has seen the
 * header idle.
 */
import type { CDPSession, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

const DEMO_ROUTE = '/dev/commonWidgetsDemo';

/** A pull is taken only while the header rests, not while an earlier result still shows. */
const headerAtRest = (page: Page) =>
  page.getByTestId('refresh-header-idle').waitFor({ state: 'attached' });

/** A finger drag on the touch screen, in small steps as a real pull arrives. */
async function drag(cdp: CDPSession, x: number, fromY: number, toY: number) {
  const point = (y: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  // The sign follows the direction, and the loop's end test turns with it. A pull from 260 to 420
  // sends 17 moves, at 260, 270 and so on up to 420.
  const step = fromY < toY ? 10 : -10;
  for (let y = fromY; step > 0 ? y <= toY : y >= toY; y += step) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  // No finger is left on the screen, so the list of points must be empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('the shared widgets gallery at phone size', () => {
  let app: AppDriver;
  let page: Page;
  let cdp: CDPSession;

  beforeAll(async () => {
    app = await AppDriver.start({ route: DEMO_ROUTE });
    page = app.page;
    cdp = await app.context.newCDPSession(page);
  });

  it('refreshes on a pull and pages to the end of the list', async () => {
    const rows = page.getByTestId('demo-row');
    await expect.poll(() => rows.first().textContent()).toBe('运单 001');

    // The watch begins before the pull and is awaited after it, so a line that shows only briefly
    // is not missed.
    const refreshed = await app.watchForText('刷新成功');
    await headerAtRest(page);
    await drag(cdp, 200, 260, 420);
    await refreshed();
    await app.screenshot('common-widgets-refreshed');

    const list = page.getByTestId('demo-list');
    const footer = page.getByTestId('load-footer');
    // Each round scrolls to the present end and gives the next page 700 ms to arrive. Ten rounds
    // are the limit: if the footer has not reached noMore by then, the wait for its text below
    // fails the test instead of looping on.
    for (let i = 0; i < 10 && (await footer.getAttribute('data-mode')) !== 'noMore'; i++) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(700);
    }
    await page.getByText('没有更多数据了').waitFor();
    await expect.poll(() => rows.last().textContent()).toBe('运单 067');
    // Only the rows near the view are in the page.
    expect(await rows.count()).toBeLessThan(40);
    await app.screenshot('common-widgets-end');
  });

  it('shows the failure line when a pull-down fails and keeps the rows', async () => {
    const list = page.getByTestId('demo-list');
    // The paging test ended at the bottom, and a pull refreshes only from the top of the list.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await page.getByRole('button', { name: '让下一次请求失败' }).click();
    const failed = await app.watchForText('刷新失败');
    await headerAtRest(page);
    await drag(cdp, 200, 260, 420);
    await failed();
    expect(await page.getByTestId('demo-row').count()).toBeGreaterThan(0);
  });

  it('shows a toast above the page', async () => {
    await page.getByRole('tab', { name: '提示' }).click();
    await page.getByRole('button', { name: '显示提示' }).click();
    await page.getByText('保存成功').waitFor();
    expect(await app.visibleToasts()).toEqual(['保存成功']);
  });

  it('opens an action sheet from the bottom and closes it before its action', async () => {
    await page.getByRole('tab', { name: '提示' }).click();
    await page.getByRole('button', { name: '认证提示' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('您还未完成实名认证，完成后才能接单').waitFor();
    await page.waitForTimeout(300);
    await app.screenshot('common-widgets-action-sheet');
    await sheet.getByRole('button', { name: '去认证' }).click();
    // The sheet's own button bears the same text and may still be in the page while it closes,
    // hence the last match.
    await page.getByText('去认证').last().waitFor();
    await expect.poll(() => sheet.count()).toBe(0);
  });
});
