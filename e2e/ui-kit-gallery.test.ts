import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

const result = (page: Page) => page.getByTestId('popup-result');

describe('the kit gallery at phone size', () => {
  let app: AppDriver;
  let page: Page;
  beforeEach(async () => {
    app = await AppDriver.start({ route: '/dev/uiKitGallery' });
    page = app.page;
    await page.getByText('组件库').waitFor();
    return () => app.close();
  });

  it('awaits the pressed dialog button, and cancel from the barrier', async () => {
    await page.getByRole('button', { name: '确认对话框' }).tap();
    const dialog = page.getByRole('dialog', { name: '确认取消运单' });
    // The confirmation does not let the barrier close it.
    await page.mouse.click(10, 10);
    await expect(dialog.isVisible()).resolves.toBe(true);
    await dialog.getByRole('button', { name: '确定' }).tap();
    await expect.poll(() => result(page).textContent()).toBe('VmoDialogResult.positive');
    await expect.poll(() => dialog.count()).toBe(0);

    await page.getByRole('button', { name: '提示对话框' }).tap();
    await page.getByRole('dialog', { name: '温馨提示' }).waitFor();
    await page.mouse.click(10, 10);
    await expect.poll(() => result(page).textContent()).toBe('VmoDialogResult.cancel');
    expect(await app.routeNames()).not.toContain('/dialog');
  });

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
    expect(box!.height).toBeLessThanOrEqual(844 * 0.8 + 1);
    expect(box!.y + box!.height).toBeCloseTo(844, 0);
    for (const fixed of [sheet.getByRole('heading'), sheet.getByRole('button', { name: '确定' })]) {
      const at = await fixed.boundingBox();
      expect(at!.y).toBeGreaterThanOrEqual(box!.y);
      expect(at!.y + at!.height).toBeLessThanOrEqual(844);
    }
    await app.back();
    await expect.poll(() => result(page).textContent()).toBe('VmoBottomSheetResult.cancel');
    await app.screenshot('ui-kit-gallery');
  });
});
