import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver, waitUntil } from './support/app-driver';

// The driver level, reached from "我的等级" on the personal-centre tab "个人中心", over the
// stand-in's demo driver: LV2 with a capacity value of 320 (LV2 runs to 800), the tasks 每日签到
// (1 capacity value and 5 points), 了解等级规则 and 完成实名认证, and three collected records.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

const INFO = '/dqx-user/driver/evaluate/info';
const TASKS = '/dqx-user/driver/task/record/list';

describe('the driver level', () => {
  it('signs in, collects the reward and opens the capacity-value records', async () => {
    app = await AppDriver.startOnMineTab();
    await app.mineTab().getByText('成长值 320').waitFor();
    await app.mineTab().getByText('我的等级', { exact: true }).click();
    await app.waitForTop('/driverLevel/mainPage');

    const page = app.page.getByTestId('driver-level-main-page');
    // Marks the card of the driver's own level. The page's `data-level` instead follows the card
    // in view, which is why the two agree on opening and differ after the swipe at the end.
    const own = page.locator('button[data-own="true"]');
    await expect.poll(() => own.getAttribute('data-level')).toBe('LV2');
    await expect.poll(() => page.getAttribute('data-level')).toBe('LV2');
    // The distance to the next level is the upper end of the range less the present value: 800 -
    // 320 = 480.
    await own.getByText('还需要480运力值，可升级为L3等级').waitFor();
    await page.getByText('优先派单').waitFor();
    await app.overlaysClosed();
    await app.screenshot('driver-level-main');

    // The watch starts before the tap, since the message may be gone before a later query could
    // see it.
    const signedIn = await app.watchForText('签到成功');
    await page.getByRole('button', { name: '签到', exact: true }).click();
    await signedIn();
    // Signing in does not pay out by itself: it turns the task's button into this one, and the
    // value rises only after this second tap.
    await page.getByRole('button', { name: '领取积分', exact: true }).click();
    const dialog = app.page.getByRole('dialog', { name: '任务完成，恭喜获得' });
    // The dialog lists the two rewards apart: 1 capacity value and 5 points.
    await dialog.getByText('+1', { exact: true }).waitFor();
    await dialog.getByText('+5', { exact: true }).waitFor();
    await app.screenshot('driver-level-reward');
    await dialog.getByRole('button', { name: '一键收下，继续完成任务' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // The card has to refresh without leaving the page: 800 - 321 = 479.
    await own.getByText('还需要479运力值，可升级为L3等级').waitFor();
    expect(await own.textContent()).toContain('321/800');
    await page.getByRole('button', { name: '已完成', exact: true }).waitFor();

    await own.click();
    await app.waitForTop('/driverLevel/gradeDetailPage');
    const detail = app.page.getByTestId('grade-detail-page');
    await expect.poll(() => detail.getByTestId('grade-detail-growth').textContent()).toBe('321');
    await detail.getByText('还需要479运力值，可升级为L3等级').waitFor();
    const records = detail.getByTestId('level-point-item');
    await expect.poll(() => records.count()).toBe(3);
    // The sign-in heads the list with the +1 that was collected.
    await records.first().getByText('每日签到').waitFor();
    await records.first().getByText('+1').waitFor();
    await app.overlaysClosed();
    await app.screenshot('driver-level-grade-detail');

    // Both counts are taken just before going back, so that what follows measures only the reload
    // caused by the return.
    const before = [app.requests({ path: INFO }).length, app.requests({ path: TASKS }).length];
    await app.back();
    await app.waitForTop('/driverLevel/mainPage');
    await waitUntil('the summary and tasks reloaded', async () => {
      const now = [app.requests({ path: INFO }).length, app.requests({ path: TASKS }).length];
      // Each list must have been asked for exactly once more. An extra request would make the
      // comparison false and not merely larger.
      return now[0] === before[0]! + 1 && now[1] === before[1]! + 1;
    });
    await app.overlaysClosed();
    // Counted again once the overlays have closed, to catch a second reload that came in after the
    // wait had already ended.
    expect([app.requests({ path: INFO }).length, app.requests({ path: TASKS }).length]).toEqual([
      before[0]! + 1,
      before[1]! + 1,
    ]);

    // A swipe to the last card: the page takes the top level's look.
    await page.getByTestId('level-card-row').evaluate((row) => (row.scrollLeft = row.scrollWidth));
    // The browser limits `scrollLeft` to the furthest possible offset, so assigning the full
    // `scrollWidth` brings the row to its last card, LV6, although the driver himself is still on
    // LV2.
    await expect.poll(() => page.getAttribute('data-level')).toBe('LV6');
    await app.screenshot('driver-level-top-card');
  });

  it('opens the level rules from their task and reports it, which then waits to be collected', async () => {
    app = await AppDriver.startOnMineTab();
    await app.mineTab().getByText('我的等级', { exact: true }).click();
    await app.waitForTop('/driverLevel/mainPage');
    const page = app.page.getByTestId('driver-level-main-page');
    // Narrowed to one row, because other unfinished tasks may offer a button with the same name.
    const rule = page.getByTestId('level-task-row').filter({ hasText: '了解等级规则' });
    await rule.getByRole('button', { name: '去完成' }).waitFor();
    await app.overlaysClosed();

    await rule.getByRole('button', { name: '去完成' }).click();
    await app.waitForTop('/hybridWeb');
    // The rules are a web page inside an iframe, and a locator on the outer page does not look
    // into it. The text is polled while the frame loads.
    await expect
      .poll(() => app.page.frameLocator('iframe').locator('h1').textContent())
      .toContain('等级规则');
    // The file's stand-in has kept the sign-in of the test before.
    const reported = () =>
      app
        .requests({ path: '/dqx-user/driver/task/record/complete' })
        .filter((request) => JSON.stringify(request.body).includes('KNOW_GROW_UP_SYSTEM'));
    // Opening the rules has to report the task once, not once per render or load.
    await expect.poll(() => reported().length).toBe(1);

    await app.back();
    await app.waitForTop('/driverLevel/mainPage');
    // A locator is resolved anew on each use, so `rule` finds the row of the refreshed list after
    // the return.
    await rule.getByRole('button', { name: '领取积分' }).waitFor();
  });
});
