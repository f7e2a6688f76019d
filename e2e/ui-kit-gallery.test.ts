/*
 * Drives the component gallery at /dev/uiKitGallery as a user would, covering dialogs, sheets, the
 * plate keyboard, photo upload, the tab panel and the picture sheet. The hook gives every test its
 * own app and page; the tests act through roles and accessible names and read outcomes from text
 * the gallery prints. Overlays leave the page some time after the press that ends them, so results
 * and disappearances are polled. Several tests also ask the route stack whether an overlay is
 * really gone. The picture list is read relative to the working directory, so the run has to start
 * at the project root.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { albumPicture } from './support/pictures';

/** A picture the file chooser hands over, named as a phone's camera names it. */

const result = (page: Page) => page.getByTestId('popup-result');

describe('the kit gallery at phone size', () => {
  let app: AppDriver;
  let page: Page;
  beforeEach(async () => {
    app = await AppDriver.start({ route: '/dev/uiKitGallery' });
    page = app.page;
    await page.getByText('组件库').waitFor();
    // Vitest runs the returned function after the test, so the app is closed even when an
    // expectation fails.
    return () => app.close();
  });

  it('awaits the pressed dialog button, and cancel from the barrier', async () => {
    await page.getByRole('button', { name: '确认对话框' }).tap();
    const dialog = page.getByRole('dialog', { name: '确认取消运单' });
    // The confirmation does not let the barrier close it.
    await page.mouse.click(10, 10);
    // isVisible answers at once without waiting, which is what a check that nothing happened
    // needs.
    await expect(dialog.isVisible()).resolves.toBe(true);
    await dialog.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => result(page).textContent()).toBe('VmoDialogResult.positive');
    await expect.poll(() => dialog.count()).toBe(0);

    await page.getByRole('button', { name: '提示对话框' }).tap();
    await page.getByRole('dialog', { name: '温馨提示' }).waitFor();
    // The same click on this dialog's barrier does close it, and the waiting caller gets cancel
    // rather than a button's result.
    await page.mouse.click(10, 10);
    await expect.poll(() => result(page).textContent()).toBe('VmoDialogResult.cancel');
    // A dialog that reported its result but stayed in the route stack would pass the text check
    // and fail here.
    expect(await app.routeNames()).not.toContain('/dialog');
  });

  // Three ways of leaving a sheet stay distinguishable for the caller: 关闭 gives close, 取消 gives
  // negative and going back gives cancel.
  it('awaits the sheet result and keeps a tall sheet within 80 % of the screen', async () => {
    await page.getByRole('button', { name: '选择车辆' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: '关闭' }).tap();
    await expect.poll(() => result(page).textContent()).toBe('VmoBottomSheetResult.close');

    await page.getByRole('button', { name: '选择车辆' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).tap();
    await expect.poll(() => result(page).textContent()).toBe('VmoBottomSheetResult.negative');

    await page.getByRole('button', { name: '超长列表' }).tap();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    await page.waitForTimeout(400); // the rise animation
    const box = await sheet.boundingBox();
    // The screen is 844 px high, so the limit is 675.2 px plus 1 px for rounding: 676 passes and
    // 677 fails.
    expect(box!.height).toBeLessThanOrEqual(844 * 0.8 + 1);
    // The sheet must sit on the bottom edge; with 0 digits the comparison tolerates less than half
    // a pixel.
    expect(box!.y + box!.height).toBeCloseTo(844, 0);
    // The heading and the confirm button must stay inside the sheet and on screen, which fails if
    // the long list pushes either of them out.
    for (const fixed of [sheet.getByRole('heading'), sheet.getByRole('button', { name: '确定' })]) {
      const at = await fixed.boundingBox();
      expect(at!.y).toBeGreaterThanOrEqual(box!.y);
      expect(at!.y + at!.height).toBeLessThanOrEqual(844);
    }
    await app.back();
    await expect.poll(() => result(page).textContent()).toBe('VmoBottomSheetResult.cancel');
    await app.screenshot('ui-kit-gallery');
  });

  it('enters a plate on the plate keyboard over the page', async () => {
    // Names match by substring unless exact is set, so a longer label containing 车牌号 would match
    // as well.
    const row = page.getByRole('textbox', { name: '车牌号', exact: true });
    await row.scrollIntoViewIfNeeded();
    await row.tap();
    const keyboard = page.getByRole('dialog', { name: '输入车牌号' });
    await keyboard.waitFor();
    // "沪A12345" opens on its last character; the next one goes into the new-energy box.
    await expect(
      keyboard.getByRole('button', { name: '第7位' }).getAttribute('aria-pressed'),
    ).resolves.toBe('true');
    await expect(
      keyboard.getByRole('button', { name: '1', exact: true }).isEnabled(),
    ).resolves.toBe(true);
    await app.screenshot('ui-kit-gallery-plate-keyboard');
    // The 6 replaces the 5 in the seventh box and D fills the eighth, turning 沪A12345 into
    // 沪A12346D. No confirm press follows: the keyboard closes by itself after the last box.
    await keyboard.getByRole('button', { name: '6', exact: true }).tap();
    await keyboard.getByRole('button', { name: 'D', exact: true }).tap();
    await expect.poll(() => keyboard.count()).toBe(0);
    await expect(page.getByTestId('plate-value').textContent()).resolves.toBe('车牌号：沪A12346D');

    // Back closes the keyboard and keeps the gallery.
    await row.tap();
    await keyboard.waitFor();
    await app.back();
    await expect.poll(() => keyboard.count()).toBe(0);
    expect(await app.topRoute()).toBe('/dev/uiKitGallery');
  });

  it('adds photos from the chooser and opens one in the pager', async () => {
    const album = page.getByRole('button', { name: '相册上传' });
    await album.scrollIntoViewIfNeeded();
    // The wait must begin before the tap, or the chooser event could fire with nobody listening.
    const chooser = page.waitForEvent('filechooser');
    await album.tap();
    await (
      await chooser
    ).setFiles([albumPicture('IMG_0412.png'), albumPicture('fail_IMG_0413.png')]);
    await page.getByRole('button', { name: '查看第2张照片' }).waitFor();
    await page.getByRole('button', { name: /上传失败/ }).waitFor();
    await app.screenshot('ui-kit-gallery-photos');

    await page.getByRole('button', { name: '查看第1张照片' }).tap();
    const pager = page.getByRole('dialog', { name: '查看图片' });
    await pager.waitFor();
    // The counter includes the picture whose upload failed: two files were chosen, so the first
    // one shows 1/2.
    await expect(pager.getByText('1/2').isVisible()).resolves.toBe(true);
    await app.screenshot('ui-kit-gallery-pager');
    await pager.getByRole('button', { name: '关闭' }).tap();
    await expect.poll(() => pager.count()).toBe(0);
    expect(await app.topRoute()).toBe('/dev/uiKitGallery');
  });

  it('picks a tab from the "more" panel, and back closes the panel first', async () => {
    const more = page.getByRole('button', { name: '更多' });
    await more.scrollIntoViewIfNeeded();
    await more.tap();
    // A locator is looked up again at every use, so this one also serves the panel opened a second
    // time below.
    const chips = page.getByRole('group', { name: '全部标签' });
    await chips.waitFor();
    await app.screenshot('ui-kit-gallery-more-panel');
    await app.back();
    await expect.poll(() => chips.count()).toBe(0);
    expect(await app.topRoute()).toBe('/dev/uiKitGallery');

    await more.tap();
    // Picking a tab closes the panel without a separate confirmation.
    await chips.getByRole('button', { name: '已过期' }).tap();
    await expect.poll(() => chips.count()).toBe(0);
    await expect.poll(() => page.getByTestId('tab-value').textContent()).toBe('当前标签：已过期');
  });

  it('shows every listed picture over its name on the contact sheet, each one decoded', async () => {
    // The app's pictures: the web build's icon beside index.html is none of them.
    const listed = (
      JSON.parse(readFileSync('src/common/res/images/image-assets.json', 'utf8')) as {
        images: { path: string }[];
      }
    ).images
      .filter(({ path }) => path.startsWith('assets/images/'))
      .map(({ path }) => path.replace('assets/images/', ''));
    await page.getByRole('button', { name: '显示全部图片' }).tap();
    const sheet = page.getByTestId('picture-sheet');
    // The comparison covers order as well as content: captions follow the JSON list, with
    // assets/images/ cut off the front.
    await expect.poll(() => sheet.locator('figcaption').allTextContents()).toEqual(listed);
    // Counts pictures still loading or decoded to nothing. A picture that failed to load is also
    // complete, and only its natural width of 0 gives it away.
    await expect
      .poll(() =>
        sheet
          .locator('img')
          .evaluateAll(
            (images: HTMLImageElement[]) =>
              images.filter((image) => !image.complete || image.naturalWidth === 0).length,
          ),
      )
      .toBe(0);
  });
});
