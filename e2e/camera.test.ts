/*
 * Runs the camera page and the NFC sheet from a demo page that prints what each of them hands
 * back. Both tests use one app, started once for the suite, so the first has to end with the demo
 * page on top for the second to find its button there. The result is read from the same element in
 * both.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

const DEMO_ROUTE = '/dev/cameraDemo';

describe('the camera page and the NFC sheet at phone size, with the fake camera', () => {
  let app: AppDriver;
  let page: Page;

  beforeAll(async () => {
    app = await AppDriver.start({ route: DEMO_ROUTE });
    page = app.page;
  });

  afterAll(async () => {
    await app.close();
  });

  it('shoots through the portrait template, discards, shoots again and hands "完成" back', async () => {
    await page.getByRole('button', { name: '身份证人像面' }).click();
    const camera = page.getByTestId('camera-picker');
    await camera.waitFor();
    await page.getByLabel('相机预览').waitFor();
    await expect
      .poll(() => page.getByTestId('camera-template').textContent())
      .toContain('拍摄身份证人像面');
    // `count()` does not wait, so this check comes after the template has been drawn.
    await expect(page.getByRole('button', { name: '切换摄像头' }).count()).resolves.toBe(0);
    // A `readyState` of 2 means the video has a current frame, so the screenshot and the shot have
    // a picture to take.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2;
    });
    await app.screenshot('camera-portrait-template');

    await page.getByRole('button', { name: '拍照' }).click();
    await page.getByRole('img', { name: '拍摄的照片' }).waitFor();
    await app.screenshot('camera-viewer');
    // Closing the viewer discards the photo but leaves the camera open, so a second shot can
    // follow without starting over.
    await page.getByRole('button', { name: '关闭' }).click();
    await page.getByTestId('camera-viewer').waitFor({ state: 'detached' });
    await expect(camera.isVisible()).resolves.toBe(true);

    await page.getByRole('button', { name: '拍照' }).click();
    await page.getByRole('button', { name: '完成' }).click();
    await camera.waitFor({ state: 'detached' });
    // The result may carry either of two path forms, so the pattern accepts both and pins only the
    // prefix and the `.jpg` ending.
    await expect
      .poll(() => page.getByTestId('camera-demo-result').textContent(), { timeout: 10_000 })
      .toMatch(/^结果：(camera\/shot_|tempImage\/vmo_driver_compressed_)\S+\.jpg$/);
    expect(await app.topRoute()).toBe(DEMO_ROUTE);
  });

  it('shows the NFC wait sheet and completes the read with a tag', async () => {
    // The tag is scripted before the tap and answers after 1.5 s, which leaves the sheet up long
    // enough to check its texts and take the screenshot.
    await app.scriptNative('nfc', 'waitForTag', { value: '04A1B2C3', delayMs: 1500 });
    await page.getByRole('button', { name: '读取NFC标签' }).click();
    await page.getByText('请触碰门店的NFC标签').waitFor();
    await page.getByText('门店NFC标签遗失无法扫描？ 点击拍照').waitFor();
    await app.screenshot('nfc-wait-sheet');
    await expect
      .poll(() => page.getByTestId('camera-demo-result').textContent(), { timeout: 10_000 })
      .toBe('NFC：04A1B2C3');
    await page.getByText('请触碰门店的NFC标签').waitFor({ state: 'detached' });
  });
});
