/*
 * Measures the start page at three window sizes. Each call of layoutAt starts an app, reads the
 * boxes and closes it again before returning plain numbers to compare.
 */
import { describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

/** Where the start page (the privacy terms) lies, and how wide its two buttons are. */
async function layoutAt(width: number | 'phone') {
  const app = await AppDriver.start(width === 'phone' ? {} : { window: { width, height: 800 } });
  const { page } = app;
  await page.getByText('欢迎使用途青杉').waitFor();
  const screen = await page.locator('[data-kind="page"]').last().boundingBox();
  const buttons = await Promise.all(
    ['拒绝，退出', '同意，继续'].map(
      async (name) => (await page.getByRole('button', { name }).boundingBox())!.width,
    ),
  );
  await app.close();
  return { x: screen!.x, width: screen!.width, buttons };
}

describe('the app on a wide window', () => {
  // The column stops growing at 480: a window of 1280 leaves 800, half on each side, hence x 400.
  // The two buttons leave 105 pixels of the column in both sizes: 390 − 285 and 480 − 375.
  it.each([
    ['a phone', 'phone' as const, { x: 0, width: 390, buttons: [142.5, 142.5] }],
    ['a window just as wide as the column', 480, { x: 0, width: 480, buttons: [187.5, 187.5] }],
    ['a desktop window', 1280, { x: 400, width: 480, buttons: [187.5, 187.5] }],
  ])('keeps a phone-wide column, centred, on %s', async (_, width, expected) => {
    expect(await layoutAt(width)).toEqual(expected);
  });
});
