import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { ok } from '../stand-in/src/envelope';

// The wallet "我的钱包" reached from the personal-centre tab, over the stand-in's wallet seed
// (stand-in/src/api/wallet-fixtures.ts): 2,180.00 on its way, 1,860.00 signed and unpaid, two
// paid freights of last month (2,400.00 and 1,350.50), and one abnormal payment of 980.00.

let app: AppDriver;

beforeAll(async () => {
  app = await AppDriver.start({ consent: true, session: true });
  await app.reloadOntoMainPage();
});

afterAll(async () => {
  // If the start failed, app is still undefined; the optional call keeps this hook from adding a
  // second error to the first.
  await app?.close();
});

/** Picks the month before the shown one in the open month picker, and confirms. */
async function pickLastMonth(): Promise<void> {
  const sheet = app.page.getByRole('dialog');
  // A locator is looked up again on every use, so one wheel can be read before and after it moves.
  const wheel = (name: string) => sheet.getByRole('slider', { name });
  const stepDown = async (name: string) => {
    const shown = await wheel(name).getAttribute('aria-valuetext');
    await wheel(name).focus();
    await app.page.keyboard.press('ArrowDown');
    // Waits until the wheel reports a new value. Without it, the next read or the confirm button
    // could still act on the old month.
    await expect.poll(() => wheel(name).getAttribute('aria-valuetext')).not.toBe(shown);
  };
  // Compares the whole text, so '11月' is not taken for January.
  if ((await wheel('月').getAttribute('aria-valuetext')) === '1月') {
    // January: December of the year before.
    await stepDown('年');
    await wheel('月').focus();
    // Reads the wheel instead of counting presses, so it does not matter which month the year
    // change left selected. From '1月' it takes eleven presses: 2025年1月 becomes 2025年12月.
    while ((await wheel('月').getAttribute('aria-valuetext')) !== '12月') {
      const shown = await wheel('月').getAttribute('aria-valuetext');
      await app.page.keyboard.press('ArrowUp');
      // One press has to register before the next is sent; otherwise the loop could act on an old
      // value and run past December.
      await expect.poll(() => wheel('月').getAttribute('aria-valuetext')).not.toBe(shown);
    }
  } else {
    await stepDown('月');
  }
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
}

/** Back to the wallet from a page opened over it. */
async function backToWallet(): Promise<void> {
  // The number of pages to leave differs: two from a bill's detail, one from a list. The last back
  // button is taken because pages underneath may have one too.
  while ((await app.topRoute()) !== '/mine/my_wallet') {
    await app.page.getByRole('button', { name: '返回' }).last().click();
  }
  await app.overlaysClosed();
}

/**
 * A function, because app is only assigned in beforeAll, after this line has run.
 */
const wallet = () => app.page.getByRole('region', { name: '我的钱包', exact: true });

/** A figure of the income card, by its cell's title. */
const figure = (title: string): Locator =>
  wallet().getByRole('button', { name: title, exact: true });

describe('the wallet', () => {
  it('shows the seed’s figures from the personal centre', async () => {
    await app.openMineTab();
    await app.mineTab().getByText('我的钱包', { exact: true }).click();
    await app.waitForTop('/mine/my_wallet');
    // Reads all four cells afresh on each poll, in title order. 3,750.50 is the sum of the two
    // paid freights, 2,400.00 + 1,350.50.
    const figures = () =>
      Promise.all(
        ['预计到账', '签收完成', '对账完成', '累计到账'].map((title) =>
          figure(title).locator('span').last().textContent(),
        ),
      );
    // The six steps run one after another; the figures stand once the last has answered.
    await expect.poll(figures).toEqual(['2,180.00', '3,750.50', '1,860.00', '3,750.50']);
    expect(await wallet().getByTestId('wallet-abnormal-total').textContent()).toBe('980.00');
    await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
    // The driver has no settlement account yet: the banner offers one.
    await wallet().getByText('免费开通').waitFor();
    await app.screenshot('wallet');
  });

  it('opens the bill page on “待对账” alone, and last month’s bill from there', async () => {
    const asked = (path: string) => app.requests({ path }).length;
    // Taken before the tap, since the request log covers the whole session; only a comparison with
    // these counts tells what the bill page itself asked for.
    const before = {
      transit: asked('/tms_plus/shipping/es/driver_wallet/expect_income/page'),
      unpaid: asked('/btm_plus_v2/driver/wallet/business/income/detail'),
    };
    await figure('签收完成').click();
    await app.waitForTop('/mine/wallet/incomeListPage');
    const bills = app.page.getByRole('region', { name: '账单明细', exact: true });
    await expect
      .poll(() => bills.getByRole('tab', { name: '待对账' }).getAttribute('aria-selected'))
      .toBe('true');
    const stage = bills.getByRole('region', { name: '待对账', exact: true });
    // The page opens on the current month. Both paid freights date from last month, so the list is
    // empty and its total is 0.00.
    await stage.getByText('暂无更多数据').waitFor();
    expect(await stage.getByTestId('income-total').textContent()).toBe('收入 ¥0.00');
    expect(app.lastArrival('/bms_plus/pay_bill/payBillMonthDetail')).toBeDefined();
    // Only the stage shown has loaded.
    expect(asked('/tms_plus/shipping/es/driver_wallet/expect_income/page')).toBe(before.transit);
    expect(asked('/btm_plus_v2/driver/wallet/business/income/detail')).toBe(before.unpaid);

    await stage.getByRole('button', { name: '选择月份' }).click();
    await pickLastMonth();
    await stage.getByText('+2,400.00').waitFor();
    expect(await stage.getByTestId('income-total').textContent()).toBe('收入 ¥3,750.50');
    await app.screenshot('wallet-bills');
    await stage.getByText('+2,400.00').click();
    await app.waitForTop('/mine/wallet/incomeDetailPage');
    const detail = app.page.getByRole('region', { name: '收入详情', exact: true });
    await detail.getByText('运费收入', { exact: true }).waitFor();
    // The detail splits the bill of 2,400.00 tapped in the list: 2,370.00 is what remains after
    // the 30.00 shown below it.
    await detail.getByText('+2,370.00').waitFor();
    await detail.getByText('-30.00').waitFor();
    for (const label of ['派车单', '签收时间', '支付状态', '支付时间']) {
      await detail.getByText(label, { exact: true }).waitFor();
    }
    await detail.getByText('PS202511080001').waitFor();
    await expect.poll(() => app.page.getByTestId('hud-loading').count()).toBe(0);
    await app.screenshot('wallet-bill-detail');
    // The dispatcher's action sheet spans the screen.
    app.scriptReply({
      alias: 'tcs',
      path: '/shipping/detail',
      body: ok({ ext: { creatorMobile: '139-0000-0000' } }),
      times: 1,
    });
    await detail.getByText('对账单有疑惑').click();
    const call = app.page.getByRole('dialog', { name: '联系调度人' });
    // The scripted number contains hyphens; the button has to show it without them.
    await call.getByRole('button', { name: '联系调度人 13900000000' }).waitFor();
    expect((await call.boundingBox())?.width).toBe(390);
    await call.getByRole('button', { name: '取消' }).click();
    // The back button that backToWallet taps belongs to the page beneath, so the sheet has to be
    // gone first.
    await call.waitFor({ state: 'detached' });
    await backToWallet();
  });

  it('opens “对账完成” on “待支付”, and a swipe to the first page selects “运输中”', async () => {
    await figure('对账完成').click();
    await app.waitForTop('/mine/wallet/incomeListPage');
    const bills = app.page.getByRole('region', { name: '账单明细', exact: true });
    const selected = (name: string) =>
      bills.getByRole('tab', { name }).getAttribute('aria-selected');
    await expect.poll(() => selected('待支付')).toBe('true');
    await bills
      .getByRole('region', { name: '待支付', exact: true })
      .getByText('+1,860.00')
      .waitFor();
    const transit = app.requests({
      path: '/tms_plus/shipping/es/driver_wallet/expect_income/page',
    });
    // Setting the scroll position stands in for the finger's swipe. No tab is tapped, so the
    // selection polled next can only have followed the pager.
    await bills.getByTestId('wallet-bill-pager').evaluate((pager) => (pager.scrollLeft = 0));
    await expect.poll(() => selected('运输中')).toBe('true');
    await bills
      .getByRole('region', { name: '运输中', exact: true })
      .getByText('+2,180.00')
      .waitFor();
    // Checked after the row is visible, when the request must already be in the log. Exactly one
    // more means the stage loaded once on being shown.
    expect(
      app.requests({ path: '/tms_plus/shipping/es/driver_wallet/expect_income/page' }).length,
    ).toBe(transit.length + 1);
    await backToWallet();
  });

  it('lists last month’s received freight under “累计到账”', async () => {
    await figure('累计到账').click();
    await app.waitForTop('/mine/wallet/accountListPage');
    const received = app.page
      .getByRole('region', { name: '收入明细', exact: true })
      .getByRole('region', { name: '收到运费' });
    // Lets the current month finish as an empty list first, so the two rows counted below come
    // from the month picked.
    await received.getByText('暂无更多数据').waitFor();
    await received.getByRole('button', { name: '选择月份' }).click();
    await pickLastMonth();
    await expect.poll(() => received.getByText('收到运费', { exact: true }).count()).toBe(2);
    expect(await received.getByTestId('income-total').textContent()).toBe('收入 ¥3,750.50');
    await app.screenshot('wallet-received');
    await backToWallet();
  });

  it('retries the abnormal payment until none is left', async () => {
    await wallet()
      .getByRole('button', { name: /收款异常账单/ })
      .click();
    await app.waitForTop('/mine/myOrder/abnormal_order');
    const abnormal = app.page.getByRole('region', { name: '收款异常账单', exact: true });
    await abnormal.getByText('银行卡户名不一致，请核对后重新提现').waitFor();
    expect(await abnormal.getByTestId('abnormal-total').textContent()).toBe('¥ 980.00');
    // A second tap folds the bill's dispatch orders away again.
    await abnormal.getByText('点击查看详情').click();
    await abnormal.getByText('PS202511020003').waitFor();
    await abnormal.getByText('点击查看详情').click();
    // Detached is stricter than hidden: the folded rows must leave the page's tree. The third tap
    // then opens them again, since the copy button is needed next.
    await abnormal.getByText('PS202511020003').waitFor({ state: 'detached' });
    await abnormal.getByText('点击查看详情').click();
    // The browser must grant clipboard access before the test can read back what the button
    // copied.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await abnormal.getByRole('button', { name: '复制' }).click();
    await expect.poll(() => app.visibleToasts()).toContain('派车单号已复制');
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe('PS202511020003');
    await app.screenshot('wallet-abnormal');
    await abnormal.getByText('已处理，再次提现').click();
    await abnormal.getByText('暂无收款异常账单').waitFor();
    // Polled, as the total may change a moment after the empty text appears.
    await expect.poll(() => abnormal.getByTestId('abnormal-total').textContent()).toBe('¥ 0.00');
    expect(app.lastArrival('/vmo_payment/withdraw/retry_withdraw')?.body).toEqual({
      paymentId: 'PAY-3001',
    });
  });
});
