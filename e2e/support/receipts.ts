import { waitUntil, type AppDriver } from './app-driver';

/**
 * Seeds a signed order of five waybills (one for each way its receipts can stand: see the
 * stand-in's "company-signed-receipts"), and answers its code and its waybills' codes, 1 to 5.
 */
export async function seedSignedReceipts(app: AppDriver): Promise<{ no: string; bills: string[] }> {
  const no = await app.seedOrder({ template: 'company-signed-receipts' });
  return { no, bills: [1, 2, 3, 4, 5].map((n) => `W${no.slice(2)}${n}`) };
}

/**
 * From the home tab as the driver gets there: "查看全部任务", "已完成", the order's card, then its
 * row "派车单号" on the detail, until the receipt page is on top. When the finished orders are
 * open already, from there.
 */
export async function openReceiptsFromHome(app: AppDriver, no: string): Promise<void> {
  const { page } = app;
  const card = page
    .getByRole('tabpanel', { name: '已完成' })
    .locator(`[data-testid="shipping-order-card"][aria-label="${no}"]`);
  // Clear of the card's buttons.
  const onCard = { position: { x: 24, y: 16 } };
  if ((await app.routeNames()).includes('/order/list')) {
    // Again: back to the finished orders, as the driver would.
    while ((await app.topRoute()) !== '/order/list') {
      const names = await app.routeNames();
      // The lists and the order's detail reload under a loading overlay as they come back on top,
      // a moment after the back: each back waits for the reload of the page it lands on, so that
      // the detail's reload is over before the watch for the lists' starts, and the card is tapped
      // once the lists' is done (a tap before their overlay shows is lost under it).
      const landsOn = names.at(-2);
      const reloads = landsOn === '/order/list' || landsOn === '/order/detail';
      const reloaded = reloads ? await app.watchForLoading() : undefined;
      await app.back();
      await waitUntil('one page back', async () => (await app.routeNames()).length < names.length);
      await reloaded?.();
    }
    // The lists stayed open below, and their card with them: a short test taps it again within
    // the tap guard of its last tap, which drops it as a double tap.
    await app.pressAgain(card, onCard);
  } else {
    await app.reload();
    await page.getByRole('tab', { name: '平台派单', exact: true }).click();
    await page.getByText('注册成功').waitFor();
    await page.getByRole('button', { name: '取消' }).click();
    await app.overlaysClosed();
    await page.getByText('查看全部任务').click();
    await waitUntil('the lists on top', async () => (await app.topRoute()) === '/order/list');
    await page.getByRole('tab', { name: '已完成' }).click();
    await card.click(onCard);
  }
  await app.waitForTop('/order/detail');
  await page.getByTestId('order-status').waitFor();
  await app.overlaysClosed();
  // The order's own rows are folded away until "派车单信息" is tapped.
  if ((await page.getByText('补充回单').count()) === 0) {
    await page.getByText('派车单信息', { exact: true }).click();
  }
  await page.getByText('补充回单').click();
  await app.waitForTop('/oreder/receipt/management');
}

/** The receipt page's card of one waybill. */
export const receiptCard = (app: AppDriver, code: string) =>
  app.page.getByTestId('receipt-item').and(app.page.locator(`[aria-label="${code}"]`));

/** The photo page's camera tile, the fake camera's shutter and "完成". */
export async function takeCameraPhoto(app: AppDriver): Promise<void> {
  const { page } = app;
  await page.getByTestId('photo-manager-page').getByRole('button', { name: '拍照上传' }).click();
  await page.getByTestId('camera-picker').waitFor();
  await page.getByRole('button', { name: '拍照' }).click();
  await page.getByRole('button', { name: '完成' }).click();
}

/** Resolves once every photo of the photo page has been drawn, for a screenshot. */
export async function picturesShown(app: AppDriver): Promise<void> {
  const pictures = app.page.getByTestId('photo-manager-photo').locator('img');
  await waitUntil('the photos drawn', async () =>
    (
      await pictures.evaluateAll((shown) => shown.map((img) => (img as HTMLImageElement).complete))
    ).every(Boolean),
  );
}
