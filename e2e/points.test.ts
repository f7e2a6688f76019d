import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { standIn } from './support/stand-in';

// Points from "我的积分" of the personal centre: a gift exchanged, its record, the point detail.

let app: AppDriver;

beforeEach(() => standIn.reset());
afterEach(async () => {
  await app?.close();
});

const pointPage = () => app.page.getByTestId('point-page');
const balance = () => pointPage().getByTestId('point-balance');

describe('the points pages', () => {
  it('exchanges 保温箱 for 200 points, lists the exchange first, and goes back to the tasks', async () => {
    app = await AppDriver.startOnMineTab();
    await app
      .mineTab()
      .getByRole('button', { name: /我的积分/ })
      .click();
    await app.waitForTop('/driverLevel/pointPage');
    await pointPage().getByTestId('level-task-row').first().waitFor();
    await expect.poll(() => balance().textContent()).toBe('260');
    await app.screenshot('points-page');

    const gift = pointPage().getByTestId('point-gift').filter({ hasText: '保温箱' });
    await app.overlaysClosed();
    await gift.getByRole('button', { name: '立即兑换' }).click();
    const sheet = app.page.getByRole('dialog', { name: '兑换礼品' });
    await sheet
      .getByText('您当前选择的商品需要消耗200积分，请留下您的联系方式完成兑换！')
      .waitFor();
    // The sheet opens with the focus in "联系人".
    await expect
      .poll(() =>
        sheet
          .getByPlaceholder('请输入您的姓名')
          .evaluate((field) => field === document.activeElement),
      )
      .toBe(true);
    await sheet.getByPlaceholder('请输入您的姓名').fill('张三');
    // Typed key by key, so that the field handles the stray letter as it would from a keyboard:
    // 138a00138000 must lose its a and leave the eleven digits 13800138000.
    await sheet.getByPlaceholder('请输入您的联系电话').pressSequentially('138a00138000');
    expect(await sheet.getByPlaceholder('请输入您的联系电话').inputValue()).toBe('13800138000');
    await sheet.getByPlaceholder('请输入您的收货地址').fill('上海市浦东新区张江路1号');
    await app.screenshot('points-exchange-sheet');
    await sheet.getByRole('button', { name: '确定' }).click();
    await app.page.getByText('兑换成功').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // 260 − 200 leaves 60, too little for the same gift again, which is why its button must then
    // change its text.
    await expect.poll(() => balance().textContent()).toBe('60');
    const sent = app.requests({ alias: 'user', path: '/dqx-user/driver/goods/exchange' });
    // Comparing the whole list, not just the last entry, also proves that one tap on 确定 sent one
    // exchange.
    expect(sent.map((request) => request.body)).toEqual([
      {
        applicant: '张三',
        applicantMobile: '13800138000',
        applicantAddr: '上海市浦东新区张江路1号',
        goodsId: 801,
      },
    ]);
    // The dearer gifts now say so.
    expect(
      await pointPage()
        .getByTestId('point-gift')
        .filter({ hasText: '保温箱' })
        .getByRole('button')
        .textContent(),
    ).toBe('积分不足');

    await app.overlaysClosed();
    await pointPage().getByRole('button', { name: '兑换记录' }).click();
    await app.waitForTop('/driverLevel/pointExchangeRecordPage');
    // The new exchange must head the list. The text is polled first because the records may still
    // be loading; after that, the same row can be read once for its state.
    const first = app.page.getByTestId('exchange-record').first();
    await expect.poll(() => first.textContent()).toContain('保温箱');
    expect(await first.textContent()).toContain('待发货');
    await app.screenshot('points-exchange-records');
    await app.overlaysClosed();
    await first.getByRole('button', { name: '联系客服' }).click();
    // The quotes are part of the text looked for, so the number must match in full and not merely
    // as the start of a longer one.
    await expect.poll(() => app.launched()).toContain('"tel:4001112233"');
    await app.pop();

    await app.waitForTop('/driverLevel/pointPage');
    await app.overlaysClosed();
    await pointPage().getByRole('button', { name: '您的当前积分' }).click();
    await app.waitForTop('/driverLevel/pointDetailPage');
    const detail = app.page.getByTestId('point-detail-page');
    await detail.getByTestId('point-detail-balance').getByText('60').waitFor();
    await app.screenshot('points-detail');
    await detail.getByRole('button', { name: '获取积分' }).click();
    await app.waitForTop('/driverLevel/pointPage');
    const tasks = pointPage().getByRole('region', { name: '获取积分' });
    // Scrolled until the tasks start right below the top bar, as far as the page goes.
    const offBy = () =>
      tasks.evaluate((section: HTMLElement) => {
        // The section's parent is the scroller, and the element before that is the top bar. The
        // wanted position is the section's offset less the bar's height, capped at the furthest
        // the page can scroll. With an offset of 700, a bar of 50 and a limit of 600, it is 600
        // and not 650.
        const scroll = section.parentElement!;
        const bar = scroll.previousElementSibling!.getBoundingClientRect().height;
        const wanted = Math.min(section.offsetTop - bar, scroll.scrollHeight - scroll.clientHeight);
        return Math.abs(scroll.scrollTop - wanted);
      });
    // Polled because the scrolling may still be under way; a difference below 2 leaves room for
    // fractions of a pixel.
    await expect.poll(offBy).toBeLessThan(2);
    // Without this check a page that never scrolled could pass: with no room to scroll, the wanted
    // position and scrollTop would both be 0.
    expect(await tasks.evaluate((section) => section.parentElement!.scrollTop)).toBeGreaterThan(0);
  });
});
