import { runInAction } from 'mobx';
import { withoutFileMark } from '@/camera';
import { AlertView } from '@/common';
import { CommitType, type OrderConfirmShippingEntity } from '@/service';
import { StringUtils } from '@/utils';
import type { PhotoManagerResult } from '../photos/photo-manager-model';
import type { PhotoManagerOpenOptions } from '../photos/photo-manager-open';
import type { PhotoManagerPorts, PhotoSource } from '../photos/photo-manager-flow';
import type { OrderConfirmModel } from './order-confirm-model';

/** Receipt photos one visit of the page takes at most. */
export const MAX_RECEIPTS = 20;
/** The quick-mark step waits this long after the scan before the camera opens. */
const AFTER_SCAN_MS = 500;

/** What the receipts of the confirmation reach beyond the model. */
export interface ConfirmReceiptPorts {
  /** The picker, the receipt scan and the steps of one photo (stamp, compress, upload, check). */
  photos: PhotoManagerPorts;
  /** The receipt sample after a run with rejected photos: the paths taken there, or none. */
  openSample(args: {
    maxAssets: string;
    unRecognizeCount: string;
  }): Promise<readonly string[] | undefined>;
  /** The photo page over the receipts; `onResult` gets the lists the driver saved. */
  openPhotoManager(
    photos: readonly string[],
    onResult: (result: PhotoManagerResult) => void,
    options: PhotoManagerOpenOptions,
  ): Promise<void>;
}

const receiptPorts = (model: OrderConfirmModel) => model.ports.receipts.photos;

export const canUploading = (model: OrderConfirmModel): boolean =>
  model.receiptUrlList.length < MAX_RECEIPTS;

export const receiptPhotosIsEmpty = (model: OrderConfirmModel): boolean =>
  model.receiptUrlList.length === 0;

/** "相册上传", "拍照上传" and the quick-mark dialog's retake. */
export async function pickImageForReceipt(
  model: OrderConfirmModel,
  source: PhotoSource,
): Promise<void> {
  const ports = receiptPorts(model);
  if (!canUploading(model)) {
    ports.showToast('最多上传20张照片');
    return;
  }
  const remaining = MAX_RECEIPTS - model.receiptUrlList.length;
  if (model.quickMarkActive) {
    if (!(await ports.canUseCamera())) return;
    const crmNumber = await ports.scanReceipt([...model.receiptUrlsByCrmNumber.keys()]);
    ports.showLoading();
    await ports.wait(AFTER_SCAN_MS);
    ports.dismissAll();
    if (!crmNumber) return;
    const path = (await ports.pick('camera', remaining))?.[0];
    if (path) await processImageForReceiptAndQrcode(model, path, crmNumber);
    return;
  }
  const paths = await ports.pick(source, remaining);
  if (paths && paths.length > 0) await processImageForReceipt(model, paths);
}

/**
 * One run of picked photos: each is stamped, compressed, uploaded and checked in turn; a photo
 * that fails ends the run. When the check rejected some, the sample page offers a retake, which
 * is a run of its own.
 */
export async function processImageForReceipt(
  model: OrderConfirmModel,
  paths: readonly string[],
): Promise<void> {
  runInAction(() => model.abnormalReceiptUrlList.splice(0));
  for (const path of paths) {
    const photo = await uploadAndCheck(model, path);
    if (!photo) return;
    receiptPorts(model).dismissAll();
    addReceiptPhoto(model, photo.url, photo.unrecognised);
  }
  if (model.abnormalReceiptUrlList.length === 0) return;
  const retaken = await model.ports.receipts.openSample({
    maxAssets: String(paths.length),
    unRecognizeCount: String(model.abnormalReceiptUrlList.length),
  });
  if (retaken && retaken.length > 0) await processImageForReceipt(model, retaken);
}

/** The one photo of a quick mark, the receipt of the waybills of `crmNumber`. */
export async function processImageForReceiptAndQrcode(
  model: OrderConfirmModel,
  path: string,
  crmNumber: string,
): Promise<void> {
  const photo = await uploadAndCheck(model, path);
  if (!photo) return;
  addReceiptPhoto(model, photo.url, photo.unrecognised, crmNumber);
  receiptPorts(model).dismissAll();
}

/** Stamps, compresses, uploads and checks one photo; null when the run must end. */
async function uploadAndCheck(
  model: OrderConfirmModel,
  path: string,
): Promise<{ url: string; unrecognised: boolean } | null> {
  const ports = receiptPorts(model);
  ports.showLoading('处理中...');
  let compressed: string | null;
  try {
    compressed = await ports.stampAndCompress(await ports.read(withoutFileMark(path)));
  } catch {
    compressed = null;
  }
  if (!compressed) {
    ports.dismissAll();
    ports.showToast('图片处理失败...');
    return null;
  }
  const url = await ports.upload(withoutFileMark(compressed)).catch(() => '');
  if (!url) return null;
  ports.showLoading('识别中...');
  // A check that fails keeps the uploaded photo, marked unrecognised.
  const unrecognised = await ports.isUnrecognised(url).catch(() => true);
  return { url, unrecognised };
}

const replaceIn = (list: string[], replaced: string, url: string) => {
  const at = replaced ? list.indexOf(replaced) : -1;
  if (at >= 0) list.splice(at, 1);
  list.push(url);
};

const removeFirst = (list: string[], url: string) => {
  const at = url ? list.indexOf(url) : -1;
  if (at >= 0) list.splice(at, 1);
};

/**
 * Adds one receipt photo to the page and to its waybills (with a `crmNumber`: to the waybills
 * of that number only, replacing the photo it had).
 */
export function addReceiptPhoto(
  model: OrderConfirmModel,
  url: string,
  unrecognised: boolean,
  crmNumber = '',
): void {
  if (!url) return;
  runInAction(() => {
    let replaced = '';
    if (crmNumber) {
      replaced = model.receiptUrlsByCrmNumber.get(crmNumber)?.[0] ?? '';
      model.receiptUrlsByCrmNumber.set(crmNumber, [url]);
    }
    removeFirst(model.receiptUrlList, replaced);
    removeFirst(model.abnormalReceiptUrlList, replaced);
    model.receiptUrlList.push(url);
    if (unrecognised) model.abnormalReceiptUrlList.push(url);
    for (const waybill of model.list) {
      if (crmNumber && waybill.crmNumber !== crmNumber) continue;
      const photos = [...(waybill.receiptPhotos ?? [])];
      replaceIn(photos, replaced, url);
      waybill.receiptPhotos = photos;
      if (unrecognised) replaceIn(waybill.abnormalReceiptPhotos, replaced, url);
      else removeFirst(waybill.abnormalReceiptPhotos, replaced);
    }
  });
  model.notifyListeners();
}

/** The uploaded count of the photo bar: the photo page over the receipts. */
export async function toPhotoManagerPage(model: OrderConfirmModel): Promise<void> {
  await model.ports.receipts.openPhotoManager(
    [...model.receiptUrlList],
    (result) =>
      bindReceiptPhotos(
        model,
        result.imageUrlList,
        result.abnormalImageUrlList,
        result.receiptImageUrlList,
      ),
    {
      abnormalImageUrlList: [...model.abnormalReceiptUrlList],
      needReceiptQuickMark: model.quickMarkActive,
      receiptPathsWithCrmNumber: Object.fromEntries(model.receiptUrlsByCrmNumber),
      sourceAttach: false,
    },
  );
}

/** The photo page's lists become the page's and every waybill's. */
export function bindReceiptPhotos(
  model: OrderConfirmModel,
  receipts: readonly string[] | null | undefined,
  abnormal: readonly string[] | null | undefined,
  byCrmNumber: Readonly<Record<string, readonly string[]>> | null | undefined,
): void {
  runInAction(() => {
    if (model.quickMarkActive) {
      model.receiptUrlsByCrmNumber.replace(
        Object.entries(byCrmNumber ?? {}).map(([key, urls]) => [key, [...urls]]),
      );
    }
    model.receiptUrlList.splice(0, model.receiptUrlList.length, ...(receipts ?? []));
    model.abnormalReceiptUrlList.splice(
      0,
      model.abnormalReceiptUrlList.length,
      ...(abnormal ?? []),
    );
    for (const waybill of model.list) {
      waybill.receiptPhotos = [...model.receiptUrlList];
      waybill.abnormalReceiptPhotos = [...model.abnormalReceiptUrlList];
    }
  });
  model.notifyListeners();
}

/** The selected waybills of the quick mark whose receipt is still missing. */
function missingQuickMark(model: OrderConfirmModel): OrderConfirmShippingEntity[] {
  return model.selectedList.filter(
    (waybill) =>
      Boolean(waybill.crmNumber) &&
      (model.receiptUrlsByCrmNumber.get(waybill.crmNumber ?? '')?.length ?? 0) === 0,
  );
}

/** "W1、W2等3个运单还未上传回单。请上传后再确认签收!" and its shorter forms. */
export function quickMarkMissingText(codes: readonly string[]): string {
  let text = codes[0] ?? '';
  if (codes.length >= 2) text += `、${codes[1]}`;
  if (codes.length >= 3) text += `等${codes.length}个运单`;
  return `${text}还未上传回单。请上传后再确认签收!`;
}

/** Before a sign in the quick mark: every selected waybill with a number has its receipt. */
export function checkReceiptQuickMark(model: OrderConfirmModel): boolean {
  if (model.commitType === CommitType.LOADING || !model.quickMarkActive) return true;
  const missing = missingQuickMark(model).map((waybill) => waybill.waybillCode ?? '');
  if (missing.length === 0) return true;
  AlertView.showAlertView(model.ports.navigator, '重新上传', '暂无法确认签收', {
    content: StringUtils.breakWord(quickMarkMissingText(missing)),
    cancelText: '关闭',
    confirmTap: () => void pickImageForReceipt(model, 'camera'),
  });
  return false;
}
