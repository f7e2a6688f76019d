import { action, makeObservable, observable } from 'mobx';
import { withoutFileMark } from '@/camera';
import { BasicStateModel } from '@/common';
import type { PhotoManagerModel } from './photo-manager-model';

/** The photo limit of the add tiles' own check, whatever the page's limit is. */
const TILE_LIMIT = 20;
/** The quick-mark step waits this long after the scan before the camera opens. */
const AFTER_SCAN_MS = 500;

export type PhotoSource = 'camera' | 'gallery';

/** What the photo page's runs need of the device, the overlay and the backend. */
export interface PhotoManagerPorts {
  showLoading(text?: string): void;
  /** Closes every toast and loading at once. */
  dismissAll(): void;
  showToast(text: string): void;
  /** The picker's local paths (one from the camera, up to `maxAssets` from the album); null when none. */
  pick(source: PhotoSource, maxAssets: number): Promise<readonly string[] | null>;
  /** Whether the camera may be used; when not, the guide sheet has been shown. */
  canUseCamera(): Promise<boolean>;
  /** The receipt code scan: the external number it matched, or nothing. */
  scanReceipt(crmNumbers: readonly string[]): Promise<string | undefined>;
  /** The bytes of a picked path (its "file:" mark already removed). */
  read(path: string): Promise<Uint8Array>;
  /** Stamps and compresses: the compressed path, or null/"" when that failed. */
  stampAndCompress(bytes: Uint8Array): Promise<string | null>;
  /** Uploads the compressed picture: its URL, "" when the upload failed (already logged). */
  upload(path: string): Promise<string>;
  /** True when the receipt check did not recognise the photo. */
  isUnrecognised(url: string): Promise<boolean>;
  wait(ms: number): Promise<void>;
}

export interface PhotoManagerOptions {
  maxAssets: number;
  isReceipt: boolean;
  needReceiptQuickMark: boolean;
  /** The external numbers the receipt scan may match. */
  crmNumbers: readonly string[];
}

/**
 * The add tiles of the photo page: the limits, the pickers and the photo runs, one photo after
 * another, each stamped, compressed, uploaded and (for receipts) checked. The page is busy from
 * the tap until the run has ended, so "保存" and back cannot leave a photo half done behind.
 */
export class PhotoManagerFlow extends BasicStateModel {
  static override readonly className: string = 'PhotoManagerFlow';

  busy = false;

  constructor(
    private readonly model: PhotoManagerModel,
    private readonly ports: PhotoManagerPorts,
    private readonly options: PhotoManagerOptions,
  ) {
    super();
    makeObservable<PhotoManagerFlow, 'setBusy'>(this, { busy: observable, setBusy: action });
  }

  /** A tap on the camera or the album tile; ignored while a run goes on. */
  async add(source: PhotoSource): Promise<void> {
    if (this.busy) return;
    const { maxAssets } = this.options;
    if (this.model.imageUrlList.length >= TILE_LIMIT) {
      this.ports.showToast(
        source === 'camera' ? `最多只能上传${maxAssets}张照片` : `最多上传${maxAssets}张照片`,
      );
      return;
    }
    this.setBusy(true);
    try {
      await this.pickAndRun(source);
    } finally {
      this.setBusy(false);
    }
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }

  private async pickAndRun(source: PhotoSource): Promise<void> {
    const remaining = this.options.maxAssets - this.model.imageUrlList.length;
    if (remaining <= 0) {
      this.ports.showToast('最多上传20张照片');
      return;
    }
    if (this.options.needReceiptQuickMark) {
      await this.quickMark(remaining);
      return;
    }
    const paths = await this.ports.pick(source, remaining);
    if (paths && paths.length > 0) await this.run(paths);
  }

  /** Quick mark: the receipt's code names its waybill, then the camera takes its one photo. */
  private async quickMark(remaining: number): Promise<void> {
    if (!(await this.ports.canUseCamera())) return;
    const crmNumber = await this.ports.scanReceipt(this.options.crmNumbers);
    this.ports.showLoading();
    await this.ports.wait(AFTER_SCAN_MS);
    this.ports.dismissAll();
    if (!crmNumber) return;
    const paths = await this.ports.pick('camera', remaining);
    const path = paths?.[0];
    if (path) await this.runOne(path, crmNumber);
  }

  /** The picked photos in turn; a failed one ends the run and drops the rest. */
  private async run(paths: readonly string[]): Promise<void> {
    for (const path of paths) {
      this.ports.showLoading('处理中...');
      const url = await this.prepareAndUpload(path);
      if (!url) return;
      let abnormal = false;
      if (this.options.isReceipt) {
        this.ports.showLoading('识别中...');
        abnormal = await this.recognise(url);
        this.ports.dismissAll();
      }
      this.model.addImage(url, abnormal);
    }
  }

  private async runOne(path: string, crmNumber: string): Promise<void> {
    this.ports.showLoading('处理中...');
    const url = await this.prepareAndUpload(path);
    if (!url) return;
    this.ports.showLoading('识别中...');
    const abnormal = await this.recognise(url);
    this.model.addImage(url, abnormal, { crmNumber });
    this.ports.dismissAll();
  }

  /** The uploaded URL, or "" after the processing toast or a failed upload. */
  private async prepareAndUpload(path: string): Promise<string> {
    let compressed: string | null;
    try {
      compressed = await this.ports.stampAndCompress(await this.ports.read(withoutFileMark(path)));
    } catch {
      compressed = null;
    }
    if (!compressed) {
      this.ports.dismissAll();
      this.ports.showToast('图片处理失败...');
      return '';
    }
    // The upload function logs its own failures; one that escapes still only ends the run.
    return this.ports.upload(compressed).catch(() => '');
  }

  /**
   * A check that fails keeps the photo, marked unrecognised, and the run goes on: the photo is
   * uploaded already, and dropping it would lose it along with the rest of the batch.
   */
  private async recognise(url: string): Promise<boolean> {
    try {
      return await this.ports.isUnrecognised(url);
    } catch {
      return true;
    }
  }
}
