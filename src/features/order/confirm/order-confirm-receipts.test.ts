/*
 * Runs the receipt and sign-code functions on a real OrderConfirmModel whose ports are mocks, so
 * each test can read both the model's lists and the calls that left it. The confirmation helper
 * builds that model from a JSON list of waybills. Photo tests drive a run from picker to upload or
 * add photos directly, then compare the page's lists with those of each waybill. Toasts take two
 * ways, the photo ports and ProgressHUD, and both are replaced here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import { OrderConfirmShippingEntity, type JsonMap } from '@/service';
import { wireMap } from '@/test/entities';
import { blankPageNavigator } from '@/test/navigator-host';
import type { PhotoManagerPorts } from '../photos/photo-manager-flow';
import { confirmArgs } from './confirm-test-support';
import { OrderConfirmModel, type OrderConfirmPorts } from './order-confirm-model';
import {
  addReceiptPhoto,
  checkReceiptQuickMark,
  pickImageForReceipt,
  quickMarkMissingText,
} from './order-confirm-receipts';
import { callPhone, signCodeButtonTitle, signCodeText } from './order-confirm-sign-code';
import { shippingParams } from './order-confirm-submit';
import { signCodeSheetHeight } from './sign-code-layout';

/**
 * Fills a model with the waybills of a JSON list, all of them selected. Entries in photos override
 * the default ports, under which the picker returns nothing and an upload yields an empty address,
 * so a test must supply both for a run to add photos.
 */
function confirmation(
  list: string,
  { quickMark = false, photos = {} as Partial<PhotoManagerPorts> } = {},
) {
  const navigator = blankPageNavigator('/order/confirm');
  const ports = {
    showLoading: vi.fn(),
    dismissAll: vi.fn(),
    showToast: vi.fn(),
    pick: vi.fn(async () => null),
    canUseCamera: vi.fn(async () => true),
    scanReceipt: vi.fn(async () => undefined),
    read: vi.fn(async () => new Uint8Array([1])),
    stampAndCompress: vi.fn(async (bytes: Uint8Array) => `/tmp/c${bytes[0]}.jpg`),
    upload: vi.fn(async () => ''),
    isUnrecognised: vi.fn(async () => false),
    wait: vi.fn(async () => undefined),
    ...photos,
  } satisfies PhotoManagerPorts;
  const openSample = vi.fn(async () => undefined as readonly string[] | undefined);
  const launcher = { canOpenUrl: vi.fn(async () => true), openUrl: vi.fn(async () => true) };
  const model = new OrderConfirmModel(
    confirmArgs({ isSignType: 'true', needReceiptQuickMark: String(quickMark) }),
    {
      navigator,
      log: vi.fn(),
      orders: { getElecSignInfo: vi.fn(async () => null) },
      receipts: { photos: ports, openSample, openPhotoManager: vi.fn() },
      signCode: {
        signCodeLinkBase: () => 'https://e/miniprogram/?',
        launcher: async () => launcher,
      },
    } as unknown as OrderConfirmPorts,
  );
  const waybills = (JSON.parse(list) as unknown[]).map((item) =>
    OrderConfirmShippingEntity.fromJson(wireMap(JSON.stringify(item))),
  );
  // The same waybill objects go into both lists, because photos are written through list while the
  // quick-mark check reads selectedList.
  model.list.splice(0, model.list.length, ...waybills);
  model.selectedList.push(...waybills);
  model.quickMarkActive = quickMark;
  // Each number starts with an empty receipt list: the keys are what the scan is given to match,
  // and an empty list counts as a missing receipt.
  for (const waybill of waybills)
    if (waybill.crmNumber) model.receiptUrlsByCrmNumber.set(waybill.crmNumber, []);
  return { model, ports, openSample, launcher, navigator };
}

beforeEach(() => {
  vi.spyOn(ProgressHUD, 'showToast').mockReturnValue(undefined as never);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('receipt photos', () => {
  it('a run of three with the second rejected keeps all three, lists one abnormal and offers the sample', async () => {
    // Uploads are numbered in call order, so r2 is the second photo of the first run and r4 the
    // retaken one.
    let n = 0;
    const { model, ports, openSample } = confirmation(
      '[{"waybillCode": "W1"}, {"waybillCode": "W2"}]',
      {
        photos: {
          pick: vi.fn(async () => ['file:/a/1.jpg', '/a/2.jpg', '/a/3.jpg']),
          upload: vi.fn(async () => `https://o/r${++n}.png`),
          isUnrecognised: vi.fn(async (url: string) => url.endsWith('r2.png')),
        },
      },
    );
    // Only the first visit to the sample page returns a photo. Its upload, r4, is recognised, so
    // the second run ends without opening the page again.
    openSample.mockResolvedValueOnce(['/b/4.jpg']);
    await pickImageForReceipt(model, 'gallery');
    expect(ports.pick).toHaveBeenCalledWith('gallery', 20);
    // The "file:" mark is stripped before the file is read.
    expect(ports.read).toHaveBeenNthCalledWith(1, '/a/1.jpg');
    // maxAssets is the number of photos in this run, 3, and not the 17 still free on the page.
    expect(openSample).toHaveBeenCalledWith({ maxAssets: '3', unRecognizeCount: '1' });
    // The retake is a run of its own: its photo is added, the earlier abnormal list emptied.
    expect(model.receiptUrlList).toEqual([
      'https://o/r1.png',
      'https://o/r2.png',
      'https://o/r3.png',
      'https://o/r4.png',
    ]);
    expect(model.abnormalReceiptUrlList).toEqual([]);
    // Without a crmNumber every waybill in the list gets each photo, so the second one holds 3 + 1
    // = 4.
    expect(model.list[1]!.receiptPhotos).toHaveLength(4);
    // A new run empties the page's abnormal list only; the waybill's own list still names r2 from
    // the first run.
    expect(model.list[1]!.abnormalReceiptPhotos).toEqual(['https://o/r2.png']);
  });

  it('asks the picker for what is left of 20, and for nothing at 20', async () => {
    const { model, ports } = confirmation('[{"waybillCode": "W1"}]');
    // 18 photos are on the page, so the picker may return 20 - 18 = 2.
    for (let i = 0; i < 18; i++) addReceiptPhoto(model, `u${i}`, false);
    await pickImageForReceipt(model, 'gallery');
    expect(ports.pick).toHaveBeenLastCalledWith('gallery', 2);
    addReceiptPhoto(model, 'u18', false);
    addReceiptPhoto(model, 'u19', false);
    await pickImageForReceipt(model, 'gallery');
    // At 20 the limit check returns before the picker is reached, so the count stays at the one
    // earlier call.
    expect(ports.pick).toHaveBeenCalledTimes(1);
    expect(ports.showToast).toHaveBeenCalledWith('最多上传20张照片');
  });

  it('in the quick mark a second photo of a number replaces the first only where it was', () => {
    const { model } = confirmation(
      '[{"waybillCode": "W1", "crmNumber": "C1"}, {"waybillCode": "W2", "crmNumber": "C2"}]',
      { quickMark: true },
    );
    // C2's photo goes in first to show the order: [c2, old] loses old and gets new at the end,
    // giving [c2, new].
    addReceiptPhoto(model, 'c2', false, 'C2');
    addReceiptPhoto(model, 'old', true, 'C1');
    addReceiptPhoto(model, 'new', false, 'C1');
    expect(model.receiptUrlList).toEqual(['c2', 'new']);
    // The replaced photo was abnormal and the new one is not, so the old address must leave the
    // page's and the waybill's abnormal lists too.
    expect(model.abnormalReceiptUrlList).toEqual([]);
    expect(model.receiptUrlsByCrmNumber.get('C1')).toEqual(['new']);
    expect(model.list[0]!.receiptPhotos).toEqual(['new']);
    expect(model.list[0]!.abnormalReceiptPhotos).toEqual([]);
    expect(model.list[1]!.receiptPhotos).toEqual(['c2']);
  });

  // At most two codes are named; from three on, the total follows them.
  it.each([
    [['W1'], 'W1还未上传回单。请上传后再确认签收!'],
    [['W1', 'W2'], 'W1、W2还未上传回单。请上传后再确认签收!'],
    [['W1', 'W2', 'W3'], 'W1、W2等3个运单还未上传回单。请上传后再确认签收!'],
  ])('names the waybills still without receipt: %j', (codes, text) => {
    expect(quickMarkMissingText(codes)).toBe(text);
  });

  it('the quick-mark check stops a sign with a missing receipt, and passes once it is there', () => {
    const { model, navigator } = confirmation(
      '[{"waybillCode": "W1", "crmNumber": "C1"}, {"waybillCode": "W2", "crmNumber": "C2"}]',
      { quickMark: true },
    );
    addReceiptPhoto(model, 'c1', false, 'C1');
    // C2 still has an empty list, so W2 is missing: the check opens the alert and returns false.
    expect(checkReceiptQuickMark(model)).toBe(false);
    expect(navigator.top?.name).toBe('/alert');
    addReceiptPhoto(model, 'c2', false, 'C2');
    expect(checkReceiptQuickMark(model)).toBe(true);
  });
});

describe('the sign code', () => {
  // Only characters that could end a value or start another field are encoded, in a single pass,
  // so the "%" of a fresh "%3D" is not encoded again.
  it.each([
    ['W1', '123', 'v1', 'https://e/miniprogram/?id=123&version=v1&waybillCode=W1'],
    ['A&B', '1', 'v#2', 'https://e/miniprogram/?id=1&version=v%232&waybillCode=A%26B'],
    [
      'a b=c?d%e+f',
      '1',
      'v',
      'https://e/miniprogram/?id=1&version=v&waybillCode=a%20b%3Dc%3Fd%25e%2Bf',
    ],
    ['', '1', 'v', 'https://e/miniprogram/?id=1&version=v&waybillCode='],
  ])('the link of waybill %j', (code, id, version, link) => {
    expect(signCodeText('https://e/miniprogram/?', id, version, code)).toBe(link);
  });

  it('the button reads "打开签收码" once the form differs from the held code, in any order', () => {
    const { model } = confirmation('[{"waybillCode": "W1"}, {"waybillCode": "W2"}]');
    expect(signCodeButtonTitle(model)).toBe('生成签收码');
    // The held request as the server keeps it: an "id" in each entry, the waybills swapped.
    const held = JSON.parse(JSON.stringify(shippingParams(model).signList)) as JsonMap[];
    // Neither change counts as a difference: the comparison drops "id" from the held entries and
    // sorts list elements and keys.
    model.signCodeRequest = held.reverse().map((entry, index) => ({ ...entry, id: `${index}` }));
    expect(signCodeButtonTitle(model)).toBe('生成签收码');
    model.selectedList.pop();
    expect(signCodeButtonTitle(model)).toBe('打开签收码');
  });

  it.each([
    [0, false, 260],
    [1, false, 300],
    [10, false, 340],
    [10, true, 620],
    [3, true, 420],
  ])('with %i consignees (expanded %s) the sheet is %i high', (count, expanded, height) => {
    expect(signCodeSheetHeight(count, expanded)).toBe(height);
  });

  it('a consignee without a number is reported and nothing is dialled', async () => {
    const { model, launcher } = confirmation('[{"waybillCode": "W1"}]');
    // An empty number returns before the launcher is requested.
    await callPhone(model, '');
    expect(ProgressHUD.showToast).toHaveBeenCalledWith('号码有误,请联系业务人员');
    expect(launcher.openUrl).not.toHaveBeenCalled();
    // The blanks are gone from the dialled link.
    await callPhone(model, '138 0000 0000');
    expect(launcher.openUrl).toHaveBeenCalledWith('tel:13800000000');
  });
});
