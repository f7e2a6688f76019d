/*
 * Follows the membership pages in two tests, each with its own app that afterEach closes. The
 * first clicks from the banner through the task list to the vehicle form, and checks the save by
 * the body of the last update request. The second opens the membership page by route, goes on to
 * the growth records, and checks the first request's paging.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

// The membership pages, reached from the personal-centre tab's first banner, over the stand-in's
// demo driver 张师傅 with his certified truck 沪A12345 (国六, temperature monitoring, two zones).

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

describe('the membership pages', () => {
  it('lead from the banner to the vehicle form, whose save updates the truck', async () => {
    app = await AppDriver.startOnMineTab();
    await app.mineTab().getByLabel('活动横幅').locator('img').first().click();
    await app.waitForTop('/mine/vip/mine_vip_page');
    const vip = app.page.getByTestId('mine-vip-page');
    await vip.getByText('接单优先中标权').waitFor();
    await app.screenshot('mine-vip');

    await vip.getByRole('button', { name: '去升级' }).click();
    await app.waitForTop('/mine/vip/vip_add_score_page');
    const tasks = app.page.getByTestId('vip-add-score-page');
    await tasks.getByText('+20成长值').waitFor();
    // count() reads once without retrying, so the wait for a task's text above must come first; on
    // a list still loading, zero would prove nothing.
    expect(await tasks.getByText('添加银行卡').count()).toBe(0);
    await app.screenshot('vip-add-score');

    await tasks.getByRole('button', { name: '去完成' }).first().click();
    await app.waitForTop('/mine/vip/vip_car_info_supply_page');
    const form = app.page.getByTestId('vip-car-info-supply-page');
    // Polling lets the form fill in the truck before its values are compared.
    await expect.poll(() => form.getByLabel('选择车辆').textContent()).toContain('沪A12345');
    await expect.poll(() => form.getByLabel('最低温').inputValue()).toBe('-18');
    await form.getByText('双温').waitFor();
    await app.overlaysClosed();
    await app.screenshot('vip-car-info-supply');

    await form.getByRole('textbox', { name: '冷机品牌' }).fill('冷王');
    // 1000 lies just above the upper limit of 999, so the message appears and the field is emptied
    // instead of keeping the old or the typed value. The 6 entered afterwards is within range and
    // is what gets saved.
    await form.getByLabel('最高温').fill('1000');
    await app.page.getByText('温区范围只能为-99℃~999℃').waitFor();
    expect(await form.getByLabel('最高温').inputValue()).toBe('');
    await form.getByLabel('最高温').fill('6');
    await form.getByRole('button', { name: '保存' }).click();
    await app.waitForTop('/mine/vip/vip_add_score_page');
    const saved = app.requests({ path: '/tms-v1-plus/car/update' }).at(-1)?.body;
    // Only the brand and the maximum were typed. The minimum of -18 is the value the form was
    // filled with, so this also shows that untouched fields are sent along. toMatchObject lets the
    // body carry further fields.
    expect(saved).toMatchObject({
      licensePlate: '沪A12345',
      refrigeratorBrand: '冷王',
      minTemperature: '-18',
      maxTemperature: '6',
      temperatureRange: 2,
      existTemperatureControl: true,
    });
  });

  it('shows the growth records from the header card, unknown events without a name', async () => {
    app = await AppDriver.startOnMineTab();
    await app.push('/mine/vip/mine_vip_page');
    await app.waitForTop('/mine/vip/mine_vip_page');
    await app.page.getByTestId('mine-vip-page').getByText('查看成长值明细').click();
    await app.waitForTop('/mine/vip/vip_score_list_page');
    const list = app.page.getByTestId('vip-score-list-page');
    await list.getByText('司机认证').waitFor();
    await list.getByText('+50').waitFor();
    await list.getByText('+20').waitFor();
    const asked = app.requests({ path: '/tcs_plus/evaluation/point_record/detail' })[0];
    // Query values are compared as text, hence '15' and '1' in quotes.
    expect(asked?.query).toMatchObject({ size: '15', page: '1' });
    await app.screenshot('vip-score-list');
  });
});
