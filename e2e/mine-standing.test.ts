/*
 * Each test starts its own driver on the personal-centre tab, taps the badge or the chip, and
 * waits for the target route to be on top before looking inside the page by its test id. The
 * checks then go from the page's own content to what it leads to: the rules page for the score,
 * the dialog for a medal. The driver sits in a module variable so that the hook can close it even
 * when a test stops halfway.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

// The service score and the medal wall, reached from the personal-centre tab "个人中心" over the
// stand-in's demo driver 张师傅: a score of 96.5 on a scale of 0 to 120 with the levels 60, 90
// and 110, one record added and one subtracted; two received medals.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

describe('the driver’s standing', () => {
  it('opens the service score from its badge, with its levels and records', async () => {
    app = await AppDriver.startOnMineTab();
    await app.mineTab().getByText('服务评分97').click();
    await app.waitForTop('/mine/servicePointPage');
    const page = app.page.getByTestId('service-point-page');
    // The badge and the page both show 96.5 rounded to 97.
    await expect.poll(() => page.getByTestId('service-point-score').textContent()).toBe('97');
    await app.overlaysClosed();
    await page.getByText('进度条达到110分，即可成为三星司机').waitFor();
    const reached = await page
      .getByTestId('service-point-marker')
      .evaluateAll((markers) => markers.map((marker) => marker.getAttribute('data-reached')));
    // One flag per level: 96.5 is past 60 and 90 but short of 110.
    expect(reached).toEqual(['true', 'true', 'false']);
    await page.getByText('准时到达').first().waitFor();
    await app.screenshot('service-point');

    await page.getByRole('tab', { name: '减分' }).click();
    const subtracted = page.getByTestId('service-point-records-Subtract');
    await subtracted.getByText('-1.5').waitFor();
    // Scoped to the subtracting list, where the added record must not appear.
    await expect.poll(() => subtracted.getByText('准时到达').count()).toBe(0);

    await page.getByRole('button', { name: '评分规则' }).click();
    await app.waitForTop('/hybridWeb');
    await expect
      .poll(() => app.page.frameLocator('iframe').locator('h1').textContent())
      .toContain('服务评分规则');
  });

  it('opens the medal wall from the medal chip, and a medal’s dialog from the wall', async () => {
    app = await AppDriver.startOnMineTab();
    await app.mineTab().getByText('百单司机').click();
    await app.waitForTop('/mine/myMedalWallPage');
    const page = app.page.getByTestId('medal-wall-page');
    await page.getByText('当前拥有2个勋章').waitFor();
    await page.getByText('张师傅').waitFor();
    await app.overlaysClosed();
    await app.screenshot('medal-wall');

    await page.getByRole('button', { name: '安全驾驶' }).click();
    const dialog = app.page.getByTestId('medal-dialog');
    await dialog.getByText('连续 90 天无事故').waitFor();
    await app.screenshot('medal-dialog');
  });
});
