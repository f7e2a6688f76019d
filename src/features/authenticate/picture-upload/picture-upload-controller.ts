import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ToastPort } from '@/net';
import type { JsonMap } from '@/service';
import { printDebug, seconds, selfNamed } from '@/utils';
import { pictureMd5 } from './picture-md5';

/** The states of one photo slot, in the order the slot moves through them. */
export const PictureUploadStatus = selfNamed(
  'NONE',
  'UPLOADING',
  'OCR_DOING',
  'UPLOAD_ERROR',
  'OCR_ERROR',
  'SUCCESS',
);
export type PictureUploadStatus = (typeof PictureUploadStatus)[keyof typeof PictureUploadStatus];

/** Which document side's OCR rules apply; every slot but the identity card's and licence's keeps `NONE`. */
export const PictureOCRType = selfNamed(
  'NONE',
  'ID_CARD_FRONT',
  'ID_CARD_BACK',
  'DRIVER_LICENSE_FRONT',
  'DRIVER_LICENSE_BACK',
);
export type PictureOCRType = (typeof PictureOCRType)[keyof typeof PictureOCRType];

/** The document's OCR call: the words map of the reply ("姓名" and the like), or null. */
export type OcrRequest = (imageUrl: string, imageMD5: string | null) => Promise<JsonMap | null>;

/** What a slot uses of the app; one set per page (`pictureUploadPorts`). */
export interface PictureUploadPorts {
  /** The picked picture's bytes from the file store. */
  readFile(path: string): Promise<Uint8Array>;
  /** Stores the picture in the temporary area (`AuthenticateRepository.uploadImage`): its URL or null. */
  uploadImage(file: File): Promise<string | null>;
  /** Removes the app's own copy of a picked picture (`ImagePickerUtils.discardPicture`); never fails. */
  discardPicture(path: string): Promise<void>;
  /** The remote configuration's switches, read when a recognition answers, not when the slot is made. */
  forceIdentifyOCR(): boolean;
  forceDriverLicenseOCR(): boolean;
  /** The signed-in driver's registered name; empty without a profile. */
  realName(): string;
  toasts: Pick<ToastPort, 'show'>;
  debug?(line: string): void;
}

export interface PictureUploadOptions {
  /** The slot belongs to the update page of a certified driver. */
  isUpdate?: boolean;
  ocrRequest?: OcrRequest;
  ocrType?: PictureOCRType;
}

export const UPLOAD_FAILED = '上传失败，请删除图片';
export const OCR_FAILED = '识别失败，请删除图片';
const ID_CARD_OCR_FAILED = '身份证识别失败，请重新上传';
const DRIVER_LICENSE_OCR_FAILED = '驾驶证识别失败，请重新上传';

const isIdCard = (type: PictureOCRType) =>
  type === PictureOCRType.ID_CARD_FRONT || type === PictureOCRType.ID_CARD_BACK;
const isDriverLicense = (type: PictureOCRType) =>
  type === PictureOCRType.DRIVER_LICENSE_FRONT || type === PictureOCRType.DRIVER_LICENSE_BACK;

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

/**
 * One photo slot of a certification form: the picked file goes through its MD5, the upload to
 * the temporary storage and, where the document gives a request, the server's OCR. The owning
 * document model reacts on `revision` (bumped by every change the slot shows) and reads the
 * fields; the slot knows no document field beyond the name check of the update pages.
 */
export class PictureUploadController {
  readonly ocrRequest?: OcrRequest;
  readonly ocrType: PictureOCRType;
  readonly isUpdate: boolean;

  status: PictureUploadStatus = PictureUploadStatus.NONE;
  localPath: string | null = null;
  imageUrl: string | null = null;
  imageMD5: string | null = null;
  errorMessage: string | null = null;
  ocrResult: JsonMap | null = null;
  /** Bumped by every notification: what the owner's reaction and the view follow. */
  revision = 0;

  constructor(
    private readonly ports: PictureUploadPorts,
    { isUpdate = false, ocrRequest, ocrType = PictureOCRType.NONE }: PictureUploadOptions = {},
  ) {
    this.isUpdate = isUpdate;
    this.ocrRequest = ocrRequest;
    this.ocrType = ocrType;
    makeObservable<PictureUploadController, 'notify'>(this, {
      status: observable,
      localPath: observable,
      imageUrl: observable,
      imageMD5: observable,
      errorMessage: observable,
      ocrResult: observableRef,
      revision: observable,
      displayImage: computed,
      resetImageAndStatus: action,
      clear: action,
      notify: action,
    });
  }

  /** The picture the tile shows: the uploaded one, else the local file, else none (""). */
  get displayImage(): string {
    if (this.imageUrl) return this.imageUrl;
    if (this.localPath) return `file:${this.localPath}`;
    return '';
  }

  /** The recognised words, or an empty map: what an application sends for this photo. */
  get words(): JsonMap {
    return this.ocrResult ?? {};
  }

  /** Whether the picture is uploaded (its address is known). */
  get uploaded(): boolean {
    return (this.imageUrl ?? '') !== '';
  }

  /** Puts a known picture back (a form reloading a submission); an empty URL empties the slot. */
  resetImageAndStatus(
    url: string | null | undefined,
    { imageMD5 = null }: { imageMD5?: string | null } = {},
  ): void {
    this.resetToDefault();
    if (url) {
      this.imageUrl = url;
      this.imageMD5 = imageMD5;
      this.status = PictureUploadStatus.SUCCESS;
    }
    this.notify();
  }

  /** Empties the slot, as a confirmed deletion does. */
  clear(): void {
    this.resetToDefault();
    this.notify();
  }

  /**
   * Re-reads an already uploaded picture with OCR (a form reloading a submission). A reloaded
   * picture is never emptied by the update pages' rules.
   */
  async inputImage(url: string | null | undefined, callback: (ok: boolean) => void): Promise<void> {
    runInAction(() => this.resetToDefault());
    if (!url) {
      callback(false);
      this.notify();
      return;
    }
    runInAction(() => {
      this.status = PictureUploadStatus.OCR_DOING;
      this.imageUrl = url;
      this.imageMD5 = null;
    });
    try {
      const words = this.ocrRequest ? await this.ocrRequest(url, null) : null;
      runInAction(() => {
        this.ocrResult = words;
        this.status = PictureUploadStatus.SUCCESS;
      });
      callback(true);
    } catch {
      runInAction(() => {
        this.status = PictureUploadStatus.OCR_ERROR;
        this.errorMessage = OCR_FAILED;
      });
      callback(false);
    }
    this.notify();
  }

  /** A picture was picked for the empty slot: upload it, then read it. */
  async pictureTaken(localPath: string): Promise<void> {
    runInAction(() => (this.localPath = localPath));
    await this.uploadImage();
    await this.ocrImage();
  }

  /** Hashes and uploads the picked file; a failure leaves the slot in `UPLOAD_ERROR`. */
  async uploadImage(): Promise<void> {
    const path = this.localPath;
    if (path === null) return;
    runInAction(() => (this.status = PictureUploadStatus.UPLOADING));
    this.notify();
    let bytes: Uint8Array | null = null;
    try {
      // Read once: the same bytes are hashed and sent.
      bytes = await this.ports.readFile(path);
      const md5 = await pictureMd5(bytes);
      runInAction(() => (this.imageMD5 = md5));
    } catch {
      this.debug('获取图片MD5失败');
    }
    try {
      if (bytes === null) throw new Error('the picture could not be read');
      const url = await this.ports.uploadImage(pictureFile(bytes, path));
      // A reply without an address stored nothing the server could later read: a failed upload.
      if (!url) throw new Error('the storage answered no address');
      runInAction(() => {
        this.imageUrl = url;
        this.status = PictureUploadStatus.SUCCESS;
      });
      // The document is on the server now; its photo need not stay on the phone. A failed upload
      // keeps it for the retry.
      void this.ports.discardPicture(path);
    } catch {
      runInAction(() => {
        this.status = PictureUploadStatus.UPLOAD_ERROR;
        this.errorMessage = UPLOAD_FAILED;
      });
    }
    this.notify();
  }

  /** Has the server read the uploaded picture and applies the update pages' rules to the answer. */
  async ocrImage(): Promise<void> {
    const url = this.imageUrl;
    const request = this.ocrRequest;
    if (!url || !request) return;
    runInAction(() => (this.status = PictureUploadStatus.OCR_DOING));
    this.notify();
    let words: JsonMap | null;
    try {
      words = await request(url, this.imageMD5);
    } catch {
      runInAction(() => this.ocrFailed());
      this.notify();
      return;
    }
    runInAction(() => {
      this.ocrResult = words;
      this.acceptOrRefuse(words);
    });
    this.notify();
  }

  /** Whether OCR decides over this slot's picture: the update pages, for a forced document. */
  private ocrForced(): boolean {
    if (isIdCard(this.ocrType)) return this.ports.forceIdentifyOCR();
    if (isDriverLicense(this.ocrType)) return this.ports.forceDriverLicenseOCR();
    return false;
  }

  private acceptOrRefuse(words: JsonMap | null): void {
    const { ocrType } = this;
    const forcedDocument = isIdCard(ocrType) || isDriverLicense(ocrType);
    if (!this.isUpdate || (forcedDocument && !this.ocrForced())) {
      this.status = PictureUploadStatus.SUCCESS;
      return;
    }
    if (words === null) {
      this.resetToDefault();
      return;
    }
    if (
      ocrType === PictureOCRType.ID_CARD_FRONT ||
      ocrType === PictureOCRType.DRIVER_LICENSE_FRONT
    ) {
      const name = this.ports.realName();
      if (name !== '' && words['姓名'] === name) {
        this.status = PictureUploadStatus.SUCCESS;
        return;
      }
      const document = ocrType === PictureOCRType.ID_CARD_FRONT ? '身份证' : '驾驶证';
      this.ports.toasts.show(`请上传${name}的${document}`, seconds(2));
      this.resetToDefault();
      return;
    }
    this.status = PictureUploadStatus.SUCCESS;
  }

  private ocrFailed(): void {
    const { ocrType } = this;
    if (!isIdCard(ocrType) && !isDriverLicense(ocrType)) {
      this.status = PictureUploadStatus.OCR_ERROR;
      this.errorMessage = OCR_FAILED;
      return;
    }
    // Not forced: the driver types the fields in himself.
    if (!this.ocrForced()) {
      this.status = PictureUploadStatus.SUCCESS;
      return;
    }
    const message = isIdCard(ocrType) ? ID_CARD_OCR_FAILED : DRIVER_LICENSE_OCR_FAILED;
    this.resetToDefault();
    this.errorMessage = message;
    this.ports.toasts.show(message, seconds(3));
  }

  private resetToDefault(): void {
    // A picture the slot lets go of (deleted, refused, replaced) leaves the phone with it.
    if (this.localPath !== null) void this.ports.discardPicture(this.localPath);
    this.localPath = null;
    this.imageUrl = null;
    this.ocrResult = null;
    this.imageMD5 = null;
    this.errorMessage = null;
    this.status = PictureUploadStatus.NONE;
  }

  private notify(): void {
    this.revision += 1;
  }

  private debug(line: string): void {
    (this.ports.debug ?? printDebug)(line);
  }
}

/** The picked bytes as the file the storage receives; the upload gives it the app's own name. */
function pictureFile(bytes: Uint8Array, path: string): File {
  const extension = path.split('.').pop()?.toLowerCase() ?? '';
  return new File([bytes.slice()], 'picture', { type: MIME_BY_EXTENSION[extension] ?? '' });
}
