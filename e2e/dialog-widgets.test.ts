/*
 * Opens each dialog, sheet and view from its button on one demo page and checks its size, text and
 * effect. All tests share the browser page started in `beforeAll` and run in order: the first
 * opens the tab "弹窗", the following ones go on without choosing a tab, and the last moves to "视图".
 * Each test that leaves the demo page or covers it has to close what it opened, or the next one
 * cannot reach its button.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

const DEMO_ROUTE = '/dev/commonWidgetsDemo';

describe('the dialogs, sheets and views of the widgets demo at phone size', () => {
  let app: AppDriver;
  let page: Page;

  beforeAll(async () => {
    app = await AppDriver.start({ route: DEMO_ROUTE });
    page = app.page;
  });
  afterAll(() => app.close());

  const openTab = (name: string) => page.getByRole('tab', { name }).click();

  it('runs the confirm of an alert after the alert has closed', async () => {
    await openTab('弹窗');
    await page.getByRole('button', { name: '确认弹窗' }).click();
    const alert = page.getByRole('alertdialog', { name: '确认装货' });
    await alert.waitFor();
    const card = await alert.boundingBox();
    // `boundingBox` gives null for an element that is not visible. The width is then undefined and
    // this check fails instead of throwing.
    expect(card?.width).toBe(326);
    await app.screenshot('dialog-widgets-alert');
    // The watch is set before the tap, so that a message shown only briefly is still caught.
    const confirmed = await app.watchForText('已确认');
    await alert.getByRole('button', { name: '确定' }).click();
    await confirmed();
    // Counted once, without polling: by the time the confirm's message has been seen, the alert
    // must already be gone. A poll would also accept an alert that closes afterwards.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
  });

  it('shows the success alert with its picture above the card', async () => {
    await page.getByRole('button', { name: '成功提示' }).click();
    await page.getByRole('alertdialog', { name: '报价成功' }).waitFor();
    await page.waitForTimeout(200);
    await app.screenshot('dialog-widgets-alert-success');
    await page.getByRole('button', { name: '我知道了' }).click();
  });

  it('shows a push message and keeps it for a target it may not open', async () => {
    await page.getByRole('button', { name: '指向开发页的推送' }).click();
    const dialog = page.getByRole('dialog', { name: '调试' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '立即处理' }).click();
    // Nothing is expected to change, so there is no event to wait for. The pause gives an unwanted
    // navigation time to happen before the routes are read.
    await page.waitForTimeout(300);
    // The message is still on top of the demo page: the tap neither opened its target nor closed
    // the message.
    expect(await app.routeNames()).toEqual([
      '/main_page',
      DEMO_ROUTE,
      '/message/dialog/notification',
    ]);
    // Closes the message that was kept, so that the next one is opened from the demo page.
    await app.back();
    await page.getByRole('button', { name: '推送消息' }).click();
    await page.getByRole('dialog', { name: '您有新的运单' }).waitFor();
    await app.screenshot('dialog-widgets-push');
    await app.back();
  });

  it('shares to WeChat through the channel, once per tap', async () => {
    await page.getByRole('button', { name: '分享到微信' }).click();
    const chat = page.getByRole('button', { name: '邀请微信好友报名' });
    await chat.waitFor();
    await page.waitForTimeout(300);
    await app.screenshot('dialog-widgets-share');
    await chat.click();
    // The second tap needs the sheet to be still open after the first share. Two taps must give
    // exactly two calls, neither merged nor doubled.
    await chat.click();
    await expect
      .poll(
        async () =>
          (await app.nativeCalls('wechat')).filter((call) => call.method === 'shareWebPage').length,
      )
      .toBe(2);
    const [share] = (await app.nativeCalls('wechat')).filter(
      (call) => call.method === 'shareWebPage',
    );
    // `toMatchObject` compares only the fields named here, so further arguments of the share do
    // not fail the test.
    expect(share?.args).toMatchObject({
      webPage: 'https://h5.example.cn/project/9',
      scene: 'session',
    });
    // Sharing leaves the sheet open, so it is closed by hand for the next test.
    await page.getByRole('button', { name: '关闭' }).click();
  });

  it('picks a car from the select sheet', async () => {
    await page.getByRole('button', { name: '选择车辆' }).click();
    await page.getByRole('option', { name: '沪B67890' }).waitFor();
    await page.waitForTimeout(300);
    await app.screenshot('dialog-widgets-select');
    await page.getByRole('option', { name: '沪B67890' }).click();
    // The choice shows in the opening button's own name, so finding the button by its longer name
    // proves that the pick was taken over.
    await page.getByRole('button', { name: '选择车辆：沪B67890' }).waitFor();
  });

  it('shows the receipt PDF at screen width, and the error of an address that fails', async () => {
    // The placeholder may be gone before a query could see it: watch for it from the start.
    const placeholderShown = await app.watchForText('加载中...');
    await page.getByRole('button', { name: '预览电子回单' }).click();
    await placeholderShown();
    // The page of the PDF may be exposed as an image role or found only as a labelled canvas, and
    // either is accepted. `first` is needed below because a locator matching two elements makes
    // Playwright's calls fail.
    const first = page
      .getByRole('img', { name: '第1页' })
      .or(page.locator('canvas[aria-label="第1页"]'));
    await first.first().waitFor();
    // Polled because the page gets its final width only once it has been laid out. 390 is the full
    // width of the phone screen.
    await expect.poll(async () => (await first.first().boundingBox())?.width).toBe(390);
    await expect
      .poll(() => first.first().evaluate((canvas) => (canvas as HTMLCanvasElement).height > 0))
      .toBe(true);
    // `last` takes the final level-1 heading in document order, in case the demo page beneath
    // still has one in the document.
    const title = page.getByRole('heading', { level: 1 }).last();
    expect(
      await title.evaluate((heading) => {
        // This callback runs in the browser, where `getComputedStyle` exists. It returns resolved
        // values, so colours come as `rgb(...)` and a bold weight as `700`.
        const style = getComputedStyle(heading);
        return [style.color, style.fontSize, style.fontWeight];
      }),
    ).toEqual(['rgb(0, 0, 0)', '17px', '700']);
    await page.waitForTimeout(500);
    await app.screenshot('dialog-widgets-pdf');
    await app.back();

    await page.getByRole('button', { name: '无法打开的回单' }).click();
    const error = page.getByRole('alert');
    await error.waitFor();
    // The status of the failed download is part of the text, so another kind of failure would not
    // pass here.
    expect(await error.textContent()).toBe('加载失败（404），请稍后重试');
    await app.screenshot('dialog-widgets-pdf-error');
    await app.back();
  });

  it('shows the views: rich text, the keyboard, the route panel, JSON and seek bars', async () => {
    await openTab('视图');
    await page.getByLabel('提现金额').click();
    const keyboard = page.getByRole('group', { name: '数字键盘' });
    await keyboard.waitFor();
    // Names match by substring unless `exact` is set, so this keeps the key "1" from matching any
    // longer name that contains a 1.
    await keyboard.getByRole('button', { name: '1', exact: true }).click();
    await keyboard.getByRole('button', { name: '.' }).click();
    await keyboard.getByRole('button', { name: '5' }).click();
    expect(await page.getByLabel('提现金额').inputValue()).toBe('1.5');
    // The zero key is measured because it is the wide one of the keyboard.
    const wide = await keyboard.getByRole('button', { name: '0' }).boundingBox();
    expect(wide?.width).toBe(186);
    await app.screenshot('dialog-widgets-keyboard');
    // A tap outside the field and the keyboard has to dismiss the keyboard. Its removal is polled,
    // as it need not happen at once.
    await page.getByText('富文本').click();
    await expect.poll(() => keyboard.count()).toBe(0);
    await page.getByRole('button', { name: 'stations' }).click();
    await page.getByRole('slider').scrollIntoViewIfNeeded();
    await app.screenshot('dialog-widgets-views');
  });
});
