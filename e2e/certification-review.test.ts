import { afterEach, describe, expect, it } from 'vitest';
import { pickFromAlbum, startUncertified } from './support/certification';
import type { AppDriver } from './support/app-driver';

// A driver new to certification, by taps from the hub: the real-name form, the office's own
// review (here at once; a few seconds in the demo), then the car form. The stand-in's demo driver,
// not certified, the service keeping no draft of his.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

const card = (label: string) => app.page.getByRole('region', { name: label, exact: true });
const chip = (label: string) => card(label).getByTestId('auth-chip');

async function upload(label: string, file: string) {
  await pickFromAlbum(app, label, file);
  await expect.poll(() => app.page.getByText(`拍摄/上传${label}`, { exact: true }).count()).toBe(0);
}

describe('a certification the office reviews by itself', () => {
  it('passes the real name after its review, and the hub then leads to the car form', async () => {
    app = await startUncertified({ reviewAfterMs: 0 });
    const { page } = app;
    await app.push('/auth/state');
    await app.overlaysClosed();
    await card('司机实名认证').getByText('马上去认证').click();
    await app.waitForTop('/auth/driver_info');
    await app.overlaysClosed();

    await upload('人像面', 'IMG_0801.png');
    await expect.poll(() => page.getByLabel('真实姓名').inputValue()).toBe('张师傅');
    await upload('国徽面', 'IMG_0802.png');
    await upload('正页', 'IMG_0803.png');
    await upload('副页', 'IMG_0804.png');
    await upload('健康证', 'IMG_0805.png');
    await page.getByLabel('健康证号').fill('JK3101012026');
    await page.getByLabel('有效期至').nth(2).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => page.getByLabel('有效期至').nth(2).inputValue()).not.toBe('');
    await page.getByRole('button', { name: '确认提交' }).click();
    await page.getByRole('button', { name: '同意并提交' }).click();
    await app.waitForTop('/auth/state');
    await app.overlaysClosed();

    // The review has run by the hub's next read: the pull-down shows the real name certified.
    await app.pullDown(page.getByRole('region', { name: '司机实名认证', exact: true }));
    await expect.poll(() => chip('司机实名认证').textContent()).toBe('已认证');
    await app.overlaysClosed();
    await app.screenshot('certification-review-passed');

    // The car card no longer answers "实名认证中,请稍候": its "添加车辆" opens the car form.
    await card('车辆认证').getByRole('button', { name: '添加车辆' }).click();
    await app.waitForTop('/auth/car_info');
    expect(await app.toastsShown()).not.toContain('实名认证中,请稍候');
  });
});
