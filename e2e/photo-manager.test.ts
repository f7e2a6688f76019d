import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

// No driver's screen opens the photo page yet: the camera gallery does, as a screen would.
const DEMO_ROUTE = '/dev/cameraDemo';
const VERIFY = '/ravo-web-plus/identity/verify_image';

describe('the photo page at phone size, with the fake camera and the stand-in', () => {
  let app: AppDriver;
  let page: Page;
  const photoPage = () => page.getByTestId('photo-manager-page');
  const photos = () => photoPage().getByTestId('photo-manager-photo');

  beforeAll(async () => {
    app = await AppDriver.start({ consent: true, session: true, route: DEMO_ROUTE });
    page = app.page;
  });

  afterAll(async () => {
    await app.close();
  });

  async function takeCameraPhoto() {
    await photoPage().getByRole('button', { name: '拍照上传' }).click();
    await page.getByTestId('camera-picker').waitFor();
    await page.getByRole('button', { name: '拍照' }).click();
    await page.getByRole('button', { name: '完成' }).click();
  }

  it('uploads and checks each receipt photo, keeps the unrecognised apart and hands both back', async () => {
    await page.getByRole('button', { name: '回单照片页' }).click();
    await photoPage().waitFor();
    await photoPage().getByRole('heading', { name: '回单照片' }).waitFor();
    await app.screenshot('photo-manager-empty');

    await takeCameraPhoto();
    await expect.poll(() => photos().count(), { timeout: 15_000 }).toBe(1);
    expect(app.requests({ path: VERIFY })).toHaveLength(1);

    app.scriptReply({
      alias: 'tcs',
      path: '/dqx_oss/upload',
      body: { code: '0', msg: 'success', data: [{ url: '/files/public/unreadable.png' }] },
      times: 1,
    });
    await takeCameraPhoto();
    await expect.poll(() => photos().count(), { timeout: 15_000 }).toBe(2);
    await page.getByTestId('hud-loading').waitFor({ state: 'detached' });
    await app.screenshot('photo-manager-two-photos');

    await photoPage().getByRole('button', { name: '照片1', exact: true }).click();
    await app.waitForTop('/galleryPhotoView');
    await app.back();
    await app.waitForTop('/photoManagerPage');

    await photoPage().getByRole('button', { name: '保存' }).click();
    await photoPage().waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByTestId('camera-demo-result').textContent())
      .toBe('照片：2张，未识别：1张');
  });

  it('refuses back and "保存" while a photo is still uploading, so the photo is not lost', async () => {
    await page.getByRole('button', { name: '现场照片页' }).click();
    await photoPage().getByRole('heading', { name: '现场照片' }).waitFor();
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let arrived!: () => void;
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    await page.route('**/dqx_oss/upload', async (route) => {
      arrived();
      await held;
      await route.continue();
    });
    await takeCameraPhoto();
    await reached;

    await app.back();
    await photoPage().getByRole('button', { name: '保存' }).dispatchEvent('click');
    expect(await photoPage().isVisible()).toBe(true);

    release();
    await expect.poll(() => photos().count(), { timeout: 15_000 }).toBe(1);
    expect(app.requests({ path: VERIFY })).toHaveLength(2);
    await page.unroute('**/dqx_oss/upload');
    await app.back();
    await photoPage().waitFor({ state: 'detached' });
    expect(await page.getByTestId('camera-demo-result').textContent()).toBe(
      '照片：2张，未识别：1张',
    );
  });
});
