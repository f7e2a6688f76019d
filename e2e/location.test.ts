/*
 * Checks that a browser position reaches the location console, and that the permission and
 * service-number sheets behave as expected at phone size. The position is scripted when the driver
 * starts and read back on the console page, while the sheets are reached through the widgets
 * gallery with openFromDemo. An open sheet counts as a route, so app.routeNames() tells whether it
 * is still there, and app.launcherRecords() tells what it asked the phone to open. The tests share
 * no driver: each starts its own and closes it as its last step.
 */
import { describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';

/** The widgets gallery, with the sheet behind `button` of its "提示" tab open. */
async function openFromDemo(button: string): Promise<AppDriver> {
  const app = await AppDriver.start({ route: '/dev/commonWidgetsDemo' });
  await app.page.getByRole('tab', { name: '提示' }).click();
  await app.page.getByRole('button', { name: button }).click();
  return app;
}

describe('location and its sheets at phone size', () => {
  it('takes a fix from the browser after consent and shows it in the location console', async () => {
    const app = await AppDriver.start({
      consent: true,
      session: true,
      position: { latitude: 31.2, longitude: 121.5 },
    });
    // Signed in, the app opens on the home tab, which reports the position it is allowed.
    await app.reload();
    await app.push('/mine/amap_console');
    const tiles = app.page.getByRole('button', { expanded: false });
    await expect.poll(() => tiles.count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await tiles.first().tap();
    // The console prints the coordinates in double quotes, so searching with the quotes matches
    // 31.2 whole and not as the start of a longer number.
    await expect.poll(() => app.page.getByText('"31.2"').first().isVisible()).toBe(true);
    await expect.poll(() => app.page.getByText('"121.5"').first().isVisible()).toBe(true);
    await app.screenshot('e2e-location-console');
    await app.close();
  });

  it('keeps the permission sheet open on back and outside taps; "下一步" opens the app settings', async () => {
    const app = await openFromDemo('权限说明');
    const { page } = app;
    const sheet = page.getByRole('dialog');
    await sheet.getByText('·定位权限：用于装货和签收').waitFor();
    await app.screenshot('e2e-system-authority-sheet');

    await app.back();
    await page.mouse.click(195, 60);
    // A close set off by the back or the outside tap needs a moment to show in the route names;
    // checking at once could miss it.
    await page.waitForTimeout(300);
    expect(await app.routeNames()).toContain('/systemAuthoritySheet');

    await sheet.getByRole('button', { name: '下一步' }).click();
    await expect.poll(() => app.routeNames()).not.toContain('/systemAuthoritySheet');
    const opened = await app.launcherRecords();
    // Comparing the whole list also proves that the back and the outside tap launched nothing.
    expect(opened).toEqual([{ kind: 'appSettings' }]);
    await app.close();
  });

  it('offers both service numbers; a tap opens the dialer and the sheet stays', async () => {
    const app = await openFromDemo('联系客服');
    const { page } = app;
    const rows = page.getByRole('button', { name: /^呼叫 / });
    await expect
      .poll(() => rows.allTextContents())
      .toEqual(['呼叫 400-000-0000', '呼叫 400-000-0001']);
    await app.screenshot('e2e-call-service-sheet');

    // Each number opens the dialler (the browser build's sheet) with it; "返回" comes back.
    const dial = async (row: typeof rows, number: string) => {
      await row.click();
      const dialler = page.getByRole('dialog', { name: '拨号' });
      await expect.poll(() => dialler.textContent()).toContain(number);
      await dialler.getByRole('button', { name: '返回' }).click();
      // The dialler must have left the DOM, or the next row's click could land on it.
      await dialler.waitFor({ state: 'detached' });
    };
    await dial(rows.first(), '400-000-0000');
    // Dialling the same number again shows that repeats are not merged: three taps leave three
    // records, in tap order.
    await dial(rows.first(), '400-000-0000');
    await dial(rows.last(), '400-000-0001');
    const records = () => app.launcherRecords();
    await expect.poll(records).toEqual([
      { kind: 'url', url: 'tel:400-000-0000' },
      { kind: 'url', url: 'tel:400-000-0000' },
      { kind: 'url', url: 'tel:400-000-0001' },
    ]);
    expect(await app.routeNames()).toContain('/callServiceSheet');

    await page.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => app.routeNames()).not.toContain('/callServiceSheet');
    await app.close();
  });
});
