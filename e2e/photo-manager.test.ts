/*
 * These tests take the photo page through uploading and saving, the refusal to leave during an
 * upload, and the limit of 20 photos. They share one app started in beforeAll and must run in
 * order, because the request log carries over: the second test expects exactly the two recognition
 * calls made by the first. Each test enters through openPhotos and ends on the receipt management
 * page, where the recorded append requests tell what was bound to the waybill.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppDriver } from './support/app-driver';
import { albumPicture } from './support/pictures';
import {
  openReceiptsFromHome,
  picturesShown,
  receiptCard,
  seedSignedReceipts,
  takeCameraPhoto,
} from './support/receipts';

// The photo page as the receipt page opens it, on a signed waybill without receipts.
const VERIFY = '/ravo-web-plus/identity/verify_image';
const RECEIPT_APPEND = '/waybill/receipt/append';
const SITE_APPEND = '/waybill/site_picture/append';
/** A stored picture the receipt check does not recognise, on the stand-in's own origin. */
const UNREADABLE_PATH = '/__stand-in/files/seed/unreadable-receipt.png';

describe('the photo page at phone size, with the fake camera and the stand-in', () => {
  let app: AppDriver;
  let page: Page;
  let no: string;
  let bill: string;
  /** A waybill of a second order of the same kind, for the photo limits. */
  let spare: { no: string; bill: string };
  const photoPage = () => page.getByTestId('photo-manager-page');
  const photos = () => photoPage().getByTestId('photo-manager-photo');

  beforeAll(async () => {
    app = await AppDriver.start({ consent: true, session: true });
    page = app.page;
    const seeded = await seedSignedReceipts(app);
    no = seeded.no;
    bill = seeded.bills[4]!;
    const second = await seedSignedReceipts(app);
    // The first test binds two receipts to bill, while the limit test counts its photos from zero,
    // so it needs a waybill of its own.
    spare = { no: second.no, bill: second.bills[4]! };
    await app.scriptDetailAsks();
  });

  afterAll(async () => {
    await app.close();
  });

  // The default for at is built on each call, so it picks up the no and bill that beforeAll has
  // set by then.
  async function openPhotos(button: '回单照片' | '现场照片', at = { no, bill }) {
    await openReceiptsFromHome(app, at.no);
    await receiptCard(app, at.bill).getByRole('button', { name: button }).click();
    await app.waitForTop('/photoManagerPage');
    await app.overlaysClosed();
  }

  it('uploads and checks each receipt photo, keeps the unrecognised apart and binds both', async () => {
    // The storage answers whole addresses: a path alone is no stored file's.
    const UNREADABLE = `${new URL(page.url()).origin}${UNREADABLE_PATH}`;
    await openPhotos('回单照片');
    await photoPage().getByRole('heading', { name: '回单照片' }).waitFor();
    await app.screenshot('photo-manager-empty');

    await takeCameraPhoto(app);
    await expect.poll(() => photos().count(), { timeout: 15_000 }).toBe(1);
    expect(app.requests({ path: VERIFY })).toHaveLength(1);

    app.scriptReply({
      alias: 'tcs',
      path: '/dqx_oss/upload',
      body: { code: '0', msg: 'success', data: [{ url: UNREADABLE }] },
      times: 1,
    });
    await takeCameraPhoto(app);
    await expect.poll(() => photos().count(), { timeout: 15_000 }).toBe(2);
    await app.overlaysClosed();
    await picturesShown(app);
    await app.screenshot('photo-manager-two-photos');

    // Opening the first of two photos must show 1/2 in the viewer, and going back must return to
    // the photo page with both still there to save.
    await photoPage().getByRole('button', { name: '照片1', exact: true }).click();
    await app.waitForTop('/galleryPhotoView');
    await page.getByText('1/2', { exact: true }).waitFor();
    await app.back();
    await app.waitForTop('/photoManagerPage');

    await photoPage().getByRole('button', { name: '保存' }).click();
    await app.waitForTop('/oreder/receipt/management');
    // The unrecognised photo is sent twice: in urlList after the recognised one, in the order
    // taken, and again in abnormalReceipts.
    expect(app.lastArrival(RECEIPT_APPEND)!.body).toEqual({
      scene: 'shipping_order_v2',
      waybillCode: bill,
      urlList: [expect.stringContaining('/__stand-in/files/public/'), UNREADABLE],
      abnormalReceipts: [{ url: UNREADABLE, type: 'ABNORMAL' }],
    });
  });

  it('refuses back and "保存" while a photo is still uploading, so the photo is not lost', async () => {
    await openPhotos('现场照片');
    await photoPage().getByRole('heading', { name: '现场照片' }).waitFor();
    // Two promises hold the upload in a known state: reached resolves when the request has been
    // caught, and held keeps it waiting until release is called. Everything between the two runs
    // while the photo is certainly still uploading.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let arrived!: () => void;
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    await page.route('**/dqx_oss/upload', async (route) => {
      arrived();
      await held;
      await route.continue();
    });
    await takeCameraPhoto(app);
    await reached;

    await app.back();
    // dispatchEvent sends the click straight to the button. An ordinary click would first wait for
    // the button to be enabled and uncovered, which may not happen while the upload is held.
    await photoPage().getByRole('button', { name: '保存' }).dispatchEvent('click');
    expect(await app.topRoute()).toBe('/photoManagerPage');

    release();
    await expect.poll(() => photos().count(), { timeout: 15_000 }).toBe(1);
    // Site photos are not checked as receipts.
    expect(app.requests({ path: VERIFY })).toHaveLength(2);
    // With the interception gone and the photo in place, the same back step that was refused above
    // now leaves the page.
    await page.unroute('**/dqx_oss/upload');
    await app.overlaysClosed();
    await app.back();
    await app.waitForTop('/oreder/receipt/management');
    expect(app.requests({ path: SITE_APPEND })).toHaveLength(0);
  });

  it('takes 2 of 4 album photos after 18; at 20 each tile refuses with its own text', async () => {
    await openPhotos('回单照片', spare);
    /** Hands the album's picker `count` pictures. */
    const fromAlbum = async (count: number) => {
      // The wait for the chooser starts before the tap; started after it, the event could already
      // have passed.
      const chooser = page.waitForEvent('filechooser');
      await photoPage().getByRole('button', { name: '相册上传' }).click();
      await (
        await chooser
      ).setFiles(Array.from({ length: count }, (_, n) => albumPicture(`IMG_${n + 1}.png`)));
    };
    /** Waits for the run's photos one by one: each is stamped, uploaded and checked in turn. */
    const photosReach = async (count: number) => {
      // Each further photo gets a poll of its own, so a run of 18 has eighteen timeouts rather
      // than one. Several photos may appear between two polls, hence "at least" here; the exact
      // count follows once the loop is done.
      for (let shown = (await photos().count()) + 1; shown <= count; shown += 1) {
        await expect.poll(() => photos().count()).toBeGreaterThanOrEqual(shown);
      }
      expect(await photos().count()).toBe(count);
    };
    await fromAlbum(18);
    await photosReach(18);
    await app.overlaysClosed();
    // Taken when the first 18 are done, so that the difference later belongs to the second choice
    // alone: 20 − 18 leaves room for two of the four.
    const checks = app.requests({ path: VERIFY }).length;
    await fromAlbum(4);
    await photosReach(20);
    await app.overlaysClosed();
    // Only the two places left were taken: the other two were never processed.
    expect(app.requests({ path: VERIFY })).toHaveLength(checks + 2);

    // A refused tile must open nothing. The listener counts file choosers across both taps, and
    // the camera-picker check below covers the camera.
    let choosers = 0;
    page.on('filechooser', () => (choosers += 1));
    for (const [tile, text] of [
      ['拍照上传', '最多只能上传20张照片'],
      ['相册上传', '最多上传20张照片'],
    ] as const) {
      // The watch is set up before the tap and awaited after it, so that a toast shown only
      // briefly is still noticed.
      const refused = await app.watchForText(text);
      await photoPage().getByRole('button', { name: tile }).click();
      await refused();
      // Gone before the next tap, so that the next refusal is a toast of its own.
      await expect.poll(() => app.visibleToasts()).toEqual([]);
    }
    expect(choosers).toBe(0);
    expect(await page.getByTestId('camera-picker').count()).toBe(0);
    expect(await photos().count()).toBe(20);
    await app.screenshot('photo-manager-full');

    // Left without "保存": nothing is bound to the waybill.
    const appends = app.requests({ path: RECEIPT_APPEND }).length;
    await app.back();
    await app.waitForTop('/oreder/receipt/management');
    expect(app.requests({ path: RECEIPT_APPEND })).toHaveLength(appends);
  });
});
