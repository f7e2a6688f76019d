/*
 * Drives the avatar change end to end in one test: the tab's avatar opens the picture page, an
 * album file goes through the file chooser into the crop view, and the finished crop is uploaded.
 * The url in the last update request is then compared with the image the tab shows, so the request
 * log and the screen must agree.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { albumPicture } from './support/pictures';

// The avatar change from the personal-centre tab's head: the album's picture framed and uploaded
// as the demo driver's new portrait.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

describe('the avatar change', () => {
  it('crops an album picture, uploads it and shows it on the tab', async () => {
    app = await AppDriver.startOnMineTab();

    await app.mineTab().getByTestId('mine-avatar').click();
    await app.waitForTop('/mine/avatarPage');
    const change = app.page.getByRole('button', { name: '更换头像' });
    await change.waitFor();
    await app.screenshot('mine-avatar');
    await change.click();
    // Waiting starts before the click that opens the chooser, since an event fired earlier would
    // be missed. Awaiting it here would hang, as the click comes after.
    const chooser = app.page.waitForEvent('filechooser');
    await app.page.getByRole('button', { name: '从手机相册选择' }).click();
    await (await chooser).setFiles([albumPicture('avatar.png')]);
    await app.waitForTop('/mine/avatarCropPage');
    const crop = app.page.getByTestId('avatar-crop-view');
    await crop.getByTestId('avatar-crop-frame').waitFor();
    await app.overlaysClosed();
    // With the numbers below, the frame must sit at x 8, y 235 and be 374 wide.
    const frame = await crop.getByTestId('avatar-crop-frame').boundingBox();
    // The square is centred on the 844-high screen, not in the part above the bottom bar.
    expect([frame?.x, frame?.y, frame?.width]).toEqual([8, (844 - 374) / 2, 390 - 16]);
    await app.screenshot('avatar-crop');

    const success = await app.watchForText('头像上传成功');
    await crop.getByRole('button', { name: '完成' }).click();
    await success();
    await app.waitForTop('/main_page');
    const stored = app.requests({ path: '/tcs_plus/pool/driver/app/head/portrait/update' }).at(-1);
    // A missing request or url falls back to the value the next check rejects.
    const url = (stored?.body as { url?: string } | undefined)?.url ?? '';
    expect(url).not.toBe('');
    await expect
      .poll(() => app.mineTab().getByTestId('mine-avatar').locator('img').getAttribute('src'))
      .toBe(url);
  });
});
