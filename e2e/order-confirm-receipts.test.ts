import { afterEach, describe, expect, it } from 'vitest';
import type { OrderSeed } from '../stand-in/src/api/order-fixtures';
import { AppDriver } from './support/app-driver';
import { albumPicture } from './support/pictures';

// The receipts and the QR-code signing of a sign station, reached from the order's detail.

let app: AppDriver;

afterEach(async () => {
  await app?.close();
});

const VERIFY = '/ravo-web-plus/identity/verify_image';
const SIGN_CODE = '/electronic/receipt/create/v2';
const WITHDRAW_CODE = '/electronic/receipt/failure';
/** The platform's answer once the consignee has signed the station by its code. */
const ALREADY_SIGNED = { code: '4001003803', msg: '该站点已签收', data: null };
const confirmPage = () => app.page.getByTestId('order-confirm-page');
const photoBar = () => confirmPage().getByTestId('confirm-photo-bar');
const codeSheet = () => app.page.getByTestId('sign-code-sheet');

/** Sheets and dialogs have ended their slide or fade. */
const settled = () =>
  app.page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );

/** Seeds a loaded order, opens its detail from home and the sign from its sign station. */
async function openSign(seed: Partial<OrderSeed>): Promise<string> {
  app = await AppDriver.start({
    consent: true,
    session: true,
    position: { latitude: 31.19, longitude: 121.69 },
    microphone: true,
  });
  await app.scriptDetailAsks();
  const no = await app.seedOrder({ template: 'company-station-waybills', loaded: true, ...seed });
  await app.openDetailFromHome(no);
  await app.page.getByTestId('station-card').first().click();
  await app.page.getByRole('button', { name: '确认签收', exact: true }).click();
  await app.waitForTop('/order/confirm');
  await confirmPage().getByTestId('order-confirm-item').first().waitFor();
  return no.slice(2);
}

/** Enters the number of crates the first waybill's crate line counts. */
async function countCrates(serial: string, count: string): Promise<void> {
  await confirmPage()
    .getByRole('article', { name: `W${serial}1` })
    .getByTestId('confirm-goods-line')
    .nth(1)
    .click();
  const sheet = app.page.getByTestId('goods-edit-sheet');
  await sheet.getByTestId('goods-edit-number').locator('input').fill(count);
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** Picks these album pictures at the next file chooser `open` raises. */
async function pickFromAlbum(open: () => Promise<void>, names: string[]): Promise<void> {
  const chooser = app.page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(names.map((name) => albumPicture(name)));
}

describe('receipt photos of the photo bar', () => {
  it('uploads three album photos; the rejected one opens the sample page, which retakes at most three', async () => {
    const serial = await openSign({});
    // The check refuses the second photo: scripted when its upload goes out, the first
    // photo's check having answered by then.
    let uploads = 0;
    await app.page.route('**/dqx_oss/upload', async (route) => {
      uploads += 1;
      if (uploads === 2) {
        app.scriptReply({
          alias: 'tcs',
          path: VERIFY,
          body: { code: '400', msg: '未识别到回单信息', data: null },
          times: 1,
        });
      }
      await route.continue();
    });
    await pickFromAlbum(
      () => photoBar().getByRole('button', { name: '相册上传' }).click(),
      ['IMG_1.png', 'IMG_2.png', 'IMG_3.png'],
    );
    await app.waitForTop('/order/detail/sample');
    const sample = app.page.getByTestId('receipt-sample-page');
    await expect
      .poll(() => sample.textContent())
      .toContain('1张回单二维码无法识别，请核实后重新上传。');
    expect(app.requests({ path: VERIFY })).toHaveLength(3);
    // The confirmation under the sample page already counts the three.
    const uploaded = async () =>
      /已上传\d+张回单/.exec((await photoBar().textContent()) ?? '')?.[0];
    expect(await uploaded()).toBe('已上传3张回单');

    // The retake takes at most as many as the run had: three of four offered.
    await pickFromAlbum(
      () => sample.getByRole('button', { name: '相册上传' }).click(),
      ['IMG_4.png', 'IMG_5.png', 'IMG_6.png', 'IMG_7.png'],
    );
    await app.waitForTop('/order/confirm');
    await expect.poll(() => app.requests({ path: VERIFY }).length).toBe(6);
    await app.overlaysClosed();
    await expect.poll(uploaded).toBe('已上传6张回单');
    await app.screenshot('confirm-photo-bar-receipts');

    // The sign sends the six receipts with every waybill; the refused one also as abnormal.
    await countCrates(serial, '8');
    await photoBar().getByRole('button', { name: '确认签收' }).click();
    await expect.poll(() => app.lastArrival('/waybill/address/sign')).toBeDefined();
    const form = app.lastArrival('/waybill/address/sign')!.body as {
      signList: { receiptList: string[]; abnormalReceipts?: { url: string; type: string }[] }[];
    };
    expect(form.signList).toHaveLength(4);
    const [receipts] = form.signList.map((entry) => entry.receiptList);
    expect(receipts).toHaveLength(6);
    for (const entry of form.signList) {
      expect(entry.receiptList).toEqual(receipts);
      expect(entry.abnormalReceipts).toEqual([{ url: receipts![1], type: 'ABNORMAL' }]);
    }
  });
});

describe('the limit of 20 receipt photos', () => {
  it('takes 2 of 4 photos after 18, then each entry refuses with the toast and opens no picker', async () => {
    await openSign({});
    const uploaded = async () =>
      Number(/已上传(\d+)张回单/.exec((await photoBar().textContent()) ?? '')?.[1] ?? 0);
    /** Waits for the run's photos one by one: each is stamped, uploaded and checked in turn. */
    const uploadedReach = async (count: number) => {
      for (let shown = (await uploaded()) + 1; shown <= count; shown += 1) {
        await expect.poll(uploaded).toBeGreaterThanOrEqual(shown);
      }
      expect(await uploaded()).toBe(count);
    };
    const album = photoBar().getByRole('button', { name: '相册上传' });
    const pictures = (from: number, count: number) =>
      Array.from({ length: count }, (_, n) => `IMG_${from + n}.png`);
    await pickFromAlbum(() => album.click(), pictures(1, 18));
    await uploadedReach(18);
    await app.overlaysClosed();

    // Only the two places left are taken: the last two of the four are not processed.
    const checks = app.requests({ path: VERIFY }).length;
    await pickFromAlbum(() => album.click(), pictures(19, 4));
    await uploadedReach(20);
    await app.overlaysClosed();
    expect(app.requests({ path: VERIFY })).toHaveLength(checks + 2);

    let choosers = 0;
    app.page.on('filechooser', () => (choosers += 1));
    for (const entry of ['相册上传', '拍照上传']) {
      const refused = await app.watchForText('最多上传20张照片');
      await photoBar().getByRole('button', { name: entry }).click();
      await refused();
      // Gone before the next tap, so that the next refusal is a toast of its own.
      await expect.poll(() => app.visibleToasts()).toEqual([]);
    }
    expect(choosers).toBe(0);
    expect(await app.page.getByTestId('camera-picker').count()).toBe(0);
    expect(await uploaded()).toBe(20);
  });
});

describe('the quick mark', () => {
  it('refuses the sign while selected waybills have no receipt', async () => {
    const serial = await openSign({ receiptQuickMark: true });
    // The milk's crates are counted, so the receipts are what the sign still lacks.
    await countCrates(serial, '8');
    // W1, W2 and W3 stay selected.
    await confirmPage()
      .getByRole('article', { name: `W${serial}4` })
      .getByRole('button', { name: '选择运单' })
      .click();
    const signs = app.requests({ path: '/waybill/address/sign' }).length;
    await photoBar().getByRole('button', { name: '确认签收' }).click();
    const alert = app.page.getByRole('alertdialog', { name: '暂无法确认签收' });
    // The text may carry invisible break points between its characters.
    await expect
      .poll(async () => ((await alert.textContent()) ?? '').replace(/\u200b/g, ''))
      .toContain(`W${serial}1、W${serial}2等3个运单还未上传回单。请上传后再确认签收!`);
    await alert.getByRole('button', { name: '重新上传' }).waitFor();
    await alert.getByRole('button', { name: '关闭' }).click();
    await alert.waitFor({ state: 'detached' });
    expect(app.requests({ path: '/waybill/address/sign' })).toHaveLength(signs);
  });
});

describe('QR-code signing', () => {
  it('opens in the QR-code bar; "生成签收码" shows the code sheet', async () => {
    await openSign({ electronicConsignees: 3 });
    const qrBar = confirmPage().getByTestId('confirm-qr-bar');
    await qrBar.getByRole('button', { name: '拍照签收' }).waitFor();
    await app.overlaysClosed();
    await app.screenshot('confirm-qr-bar');
    await qrBar.getByRole('button', { name: '生成签收码' }).click();
    await codeSheet().getByRole('button', { name: '放大签收码' }).waitFor();
    await settled();
    await app.screenshot('confirm-sign-code-sheet');
    // The station's consignees: the first shows, the others on "查看更多收货人".
    const rows = codeSheet().getByTestId('consignee-row');
    expect(await rows.allTextContents()).toEqual(['王收货13900000000']);
    await codeSheet().getByRole('button', { name: '查看更多收货人' }).click();
    await expect.poll(() => rows.count()).toBe(3);
    await settled();
    await app.screenshot('confirm-sign-code-sheet-consignees');
    await rows.nth(0).getByRole('button', { name: '拨打电话' }).click();
    await expect.poll(() => app.launched()).toContain('"tel:13900000000"');
    // The last one has no number on file: nothing is dialled.
    await rows.nth(2).getByRole('button', { name: '拨打电话' }).click();
    await app.page.getByText('号码有误,请联系业务人员').waitFor();
    expect((await app.launched()).match(/tel:/g)).toHaveLength(1);
  });

  /** The QR-code bar of a sign station whose consignee scans its code. */
  const qrBar = () => confirmPage().getByTestId('confirm-qr-bar');
  const shippingDetails = () => app.requests({ path: '/shipping/detail' }).length;

  /** "电子签收已完成,请重新操作" shows over the confirmation, which is left once it goes. */
  async function leavesSigned(below: string): Promise<void> {
    await app.page.getByText('电子签收已完成,请重新操作').waitFor();
    expect(await app.topRoute()).toBe('/order/confirm');
    await app.waitForTop(below);
  }

  it('"生成签收码" answered "already signed": the toast, then the detail, which reads its order again', async () => {
    await openSign({ electronicConsignees: 1 });
    await app.overlaysClosed();
    app.scriptReply({ alias: 'tcs', path: SIGN_CODE, body: ALREADY_SIGNED, times: 1 });
    const details = shippingDetails();
    await qrBar().getByRole('button', { name: '生成签收码' }).click();
    // The order changed: the station's fence page closes as well.
    await leavesSigned('/order/detail');
    expect(await codeSheet().count()).toBe(0);
    await expect.poll(shippingDetails).toBeGreaterThan(details);
  });

  it.each([
    ['withdraws the code and signs by photo', null],
    ['leaves when the consignee has signed meanwhile', ALREADY_SIGNED],
  ])('"拍照签收" after a code was shown %s', async (_case, withdrawReply) => {
    await openSign({ electronicConsignees: 1 });
    await app.overlaysClosed();
    await qrBar().getByRole('button', { name: '生成签收码' }).click();
    await codeSheet().getByRole('button', { name: '放大签收码' }).waitFor();
    await codeSheet().getByRole('button', { name: '关闭' }).click();
    await codeSheet().waitFor({ state: 'detached' });
    if (withdrawReply) {
      app.scriptReply({ alias: 'tcs', path: WITHDRAW_CODE, body: withdrawReply, times: 1 });
    }

    await qrBar().getByRole('button', { name: '拍照签收' }).click();
    const alert = app.page.getByRole('alertdialog', { name: '提示' });
    await alert.getByText('切换拍照签收后，已生成的签收码将失效，请谨慎操作！').waitFor();
    const withdrawals = app.requests({ path: WITHDRAW_CODE }).length;
    await alert.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => app.requests({ path: WITHDRAW_CODE }).length).toBe(withdrawals + 1);
    expect(app.lastArrival(WITHDRAW_CODE)?.body).toMatchObject({
      scene: 'SIGN_V2',
      stationCode: 'ST-HZ-WS01',
    });
    if (withdrawReply) {
      // No change is announced: back on the station's fence page the sign started from.
      await leavesSigned('/order/geoFence');
    } else {
      await photoBar().getByRole('button', { name: '相册上传' }).waitFor();
      expect(await qrBar().count()).toBe(0);
      await app.screenshot('confirm-photo-sign-after-code');
    }
  });
});
