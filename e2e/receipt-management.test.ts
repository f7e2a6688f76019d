import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AppDriver } from './support/app-driver';
import { installQrCamera, showQrCode } from './support/qr-camera';
import {
  openReceiptsFromHome,
  picturesShown,
  receiptCard,
  seedSignedReceipts,
  takeCameraPhoto,
} from './support/receipts';

// The receipts of a signed order, from its detail: the list, the goods attachments, the site
// photos and the receipt photos of each kind of waybill, and the receipt code scan.

const LIST = '/waybill/list';
const RECEIPT_APPEND = '/waybill/receipt/append';
const SITE_APPEND = '/waybill/site_picture/append';
const failure = { code: '500', msg: '服务繁忙，请稍后再试', data: null };

let app: AppDriver;
let page: Page;
let no: string;
let bills: string[];
const receiptsPage = () => page.getByTestId('receipt-management-page');
const photoPage = () => page.getByTestId('photo-manager-page');
const photos = () => photoPage().getByTestId('photo-manager-photo');
const shownPhoto = (n: number) =>
  photoPage()
    .getByRole('button', { name: `照片${n}`, exact: true })
    .locator('img');
const card = (n: number) => receiptCard(app, bills[n - 1]!);

beforeAll(async () => {
  app = await AppDriver.start({ consent: true, session: true, beforeLoad: installQrCamera });
  page = app.page;
  await app.context.grantPermissions(['camera', 'clipboard-read', 'clipboard-write']);
  ({ no, bills } = await seedSignedReceipts(app));
});

afterAll(async () => {
  await app.close();
});

/** The receipt page freshly opened from home, its list shown. */
async function openReceipts(): Promise<void> {
  await app.scriptDetailAsks();
  await openReceiptsFromHome(app, no);
  await card(1).waitFor();
  await app.overlaysClosed();
}

/** "回单照片" or "现场照片" of a waybill, until the photo page shows its photos. */
async function openPhotos(n: number, button: '回单照片' | '现场照片'): Promise<void> {
  await card(n).getByRole('button', { name: button }).click();
  await app.waitForTop('/photoManagerPage');
  await app.overlaysClosed();
}

describe('the receipt page of a signed order', () => {
  beforeEach(async () => {
    await openReceipts();
  });

  it('loads under eight placeholders, lists the waybills under the order, and reads a failed list as empty', async () => {
    const header = receiptsPage().getByTestId('receipt-management-header');
    expect(await header.innerText()).toMatch(new RegExp(`派车单\\s*${no}\\s*复制\\s*运单数\\s*5`));
    expect(await receiptsPage().getByTestId('receipt-item').count()).toBe(5);
    await app.screenshot('receipt-management');
    await header.getByRole('button', { name: '复制' }).click();
    await expect.poll(() => app.visibleToasts()).toContain('已复制');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(no);

    // Held: the placeholders; failed: the empty view.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/waybill/list', async (route) => {
      await held;
      await route.continue();
    });
    app.scriptReply({ alias: 'tcs', path: LIST, body: failure, times: 1 });
    await app.back();
    await app.waitForTop('/order/detail');
    // The detail's "补充回单" was pressed a moment ago.
    await app.pressAgain(page.getByText('补充回单'));
    await app.waitForTop('/oreder/receipt/management');
    await receiptsPage().getByTestId('receipt-skeleton-header').waitFor();
    expect(await receiptsPage().getByTestId('receipt-skeleton-card').count()).toBe(7);
    await app.screenshot('receipt-management-loading');
    release();
    await receiptsPage().getByTestId('state-empty').waitFor();
    await page.unroute('**/waybill/list');
    expect(await receiptsPage().getByTestId('receipt-item').count()).toBe(0);
  });

  it('shows the goods and the goods attachments from the first, and says when there are none', async () => {
    await card(2)
      .getByRole('button', { name: /计划数量/ })
      .click();
    await app.waitForTop('/order/receipt/managment/goods');
    expect(await app.topArguments()).toMatchObject({ orderNumber: bills[1], orderStatus: '3' });
    await app.back();
    await app.waitForTop('/oreder/receipt/management');

    await card(5).getByRole('button', { name: '货品附件' }).click();
    await expect.poll(() => app.toastsShown()).toContain('没有货品附件');
    expect(await app.topRoute()).toBe('/oreder/receipt/management');

    await card(1).getByRole('button', { name: '货品附件' }).click();
    await app.waitForTop('/galleryPhotoView');
    await page.getByText('1/2', { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: '删除' }).count()).toBe(0);
    await app.back();
    await app.waitForTop('/oreder/receipt/management');
  });

  it('opens the receipts of signed waybills only, with the electronic receipt as its own row', async () => {
    await card(3).getByRole('button', { name: '回单照片' }).click();
    await expect.poll(() => app.toastsShown()).toContain('只有完成签收的运单才能查看/补充回单');
    expect(await app.topRoute()).toBe('/oreder/receipt/management');

    await openPhotos(1, '回单照片');
    await photoPage().getByRole('heading', { name: '电子回单' }).waitFor();
    await photoPage()
      .getByText(
        '此运单为收货人扫码签收，回单将自动生成。若您需要继续上传纸质回单，则可在本页面补充上传',
      )
      .waitFor();
    await photoPage().getByRole('button', { name: '拍照上传' }).waitFor();
    expect(await photos().count()).toBe(0);
    await app.screenshot('receipt-photos-electronic');
    await photoPage().getByText('点击可预览电子回单').click();
    await app.waitForTop('/pdfView');
    await page.getByRole('heading', { name: '电子回单' }).waitFor();
    await app.back();
    await app.waitForTop('/photoManagerPage');

    // The electronic receipt goes along, last, with the photos added.
    await takeCameraPhoto(app);
    await expect.poll(() => photos().count(), { timeout: 15_000 }).toBe(1);
    await app.overlaysClosed();
    await photoPage().getByRole('button', { name: '保存' }).click();
    await app.waitForTop('/oreder/receipt/management');
    expect(app.lastArrival(RECEIPT_APPEND)!.body).toMatchObject({
      waybillCode: bills[0],
      urlList: [
        expect.stringContaining('/__stand-in/files/public/'),
        expect.stringMatching(/^http:.*\/__stand-in\/demo\/receipt\.pdf$/),
      ],
      abnormalReceipts: [],
    });
  });

  it('adds a receipt to a refused one and appends both, the refused one marked', async () => {
    await openPhotos(2, '回单照片');
    await photoPage().getByText('如签收时的回单照片不清晰、不全，可在本页面补充上传').waitFor();
    // The refused record without a picture is not shown.
    await expect.poll(() => photos().count()).toBe(1);
    const refused = await shownPhoto(1).getAttribute('src');
    expect(refused).toContain('/seed/receipt-refused.png');
    await takeCameraPhoto(app);
    await expect.poll(() => photos().count(), { timeout: 15_000 }).toBe(2);
    await app.overlaysClosed();

    await photoPage().getByRole('button', { name: '保存' }).click();
    await app.waitForTop('/oreder/receipt/management');
    const append = app.lastArrival(RECEIPT_APPEND)!;
    expect(append.body).toEqual({
      scene: 'shipping_order_v2',
      waybillCode: bills[1],
      urlList: [refused, expect.stringContaining('/__stand-in/files/public/')],
      abnormalReceipts: [{ url: refused, type: 'ABNORMAL' }],
    });
  });

  it('appends site photos, and keeps the page and its photos when the append fails', async () => {
    await openPhotos(1, '现场照片');
    await photoPage().getByRole('heading', { name: '现场照片' }).waitFor();
    await expect.poll(() => photos().count()).toBe(1);
    await takeCameraPhoto(app);
    await expect.poll(() => photos().count(), { timeout: 15_000 }).toBe(2);
    await app.overlaysClosed();
    await picturesShown(app);
    await app.screenshot('site-photos');

    app.scriptReply({ alias: 'tcs', path: SITE_APPEND, body: failure, times: 1 });
    const before = app.requests({ path: SITE_APPEND }).length;
    await photoPage().getByRole('button', { name: '保存' }).click();
    await expect.poll(() => app.requests({ path: SITE_APPEND }).length).toBe(before + 1);
    await app.overlaysClosed();
    expect(await app.topRoute()).toBe('/photoManagerPage');
    expect(await photos().count()).toBe(2);

    await photoPage().getByRole('button', { name: '保存' }).click();
    await app.waitForTop('/oreder/receipt/management');
    const urls = (app.lastArrival(SITE_APPEND)!.body as { urlList: string[] }).urlList;
    expect(urls).toEqual([
      expect.stringContaining('/seed/site-1.png'),
      expect.stringContaining('/__stand-in/files/public/'),
    ]);
  });
});

describe('receipts filed by their QR code', () => {
  beforeAll(async () => {
    await openReceipts();
  });

  it('scans from either tile; a foreign code can leave without a result', async () => {
    await openPhotos(4, '回单照片');
    await expect.poll(() => photos().count()).toBe(1);
    await photoPage().getByRole('button', { name: '相册上传' }).click();
    await app.waitForTop('/order/detail/QRCodeScanPage');
    await page.getByRole('button', { name: '手电筒' }).waitFor();
    await app.screenshot('receipt-scan');
    await showQrCode(page, `${bills[3]}-X`);
    await page.getByText('扫描失败').waitFor();
    await page
      .getByText(`扫码的外部单号为${bills[3]}-X,您所勾选的运单中无此外部单号的运单`)
      .waitFor();
    await app.screenshot('receipt-scan-failed');
    await page.getByRole('alertdialog').getByRole('button', { name: '取消' }).click();
    await app.waitForTop('/photoManagerPage');
    await app.overlaysClosed();
    expect(await photos().count()).toBe(1);
    await showQrCode(page, null);
  });

  it('takes the photo of the matched receipt in place of its earlier one, and appends it', async () => {
    const before = await shownPhoto(1).getAttribute('src');
    await photoPage().getByRole('button', { name: '拍照上传' }).click();
    await app.waitForTop('/order/detail/QRCodeScanPage');
    const code = `QM-${no.slice(3)}`;
    await showQrCode(page, code);
    await page.getByText('扫描成功').waitFor();
    await page
      .getByText(`扫码的外部单号为${code},请拍照上传回单，并确保回单边框完整字体清晰`)
      .waitFor();
    await app.screenshot('receipt-scan-matched');
    await page.getByRole('alertdialog').getByRole('button', { name: '拍照上传' }).click();
    await page.getByTestId('camera-picker').waitFor();
    await showQrCode(page, null);
    await page.getByRole('button', { name: '拍照' }).click();
    await page.getByRole('button', { name: '完成' }).click();
    await expect
      .poll(() => shownPhoto(1).getAttribute('src'), { timeout: 15_000 })
      .not.toBe(before);
    await app.overlaysClosed();
    expect(await photos().count()).toBe(1);

    await photoPage().getByRole('button', { name: '保存' }).click();
    await app.waitForTop('/oreder/receipt/management');
    expect(app.lastArrival(RECEIPT_APPEND)!.body).toEqual({
      scene: 'shipping_order_v2',
      waybillCode: bills[3],
      urlList: [expect.stringContaining('/__stand-in/files/public/')],
      abnormalReceipts: [],
    });
  });
});
