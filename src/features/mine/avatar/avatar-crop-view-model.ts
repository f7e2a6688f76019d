import { action, makeObservable, observable, observableRef } from 'mobx';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { AvatarCropArgs } from '@/routes';

/** After a successful upload the page waits this long before it returns to the main page. */
export const AVATAR_RETURN_DELAY_MS = 1500;
/** The pause between writing the cropped picture and uploading it. */
export const AVATAR_UPLOAD_DELAY_MS = 500;

/** What the photo-and-crop page uses of the app. */
export interface AvatarCropPorts {
  pageBase: PageBaseServices;
  /** Takes a photo; the picture file's path, none without one. */
  takePhoto(): Promise<string | undefined>;
  readFile(path: string): Promise<Uint8Array>;
  /** Writes the bytes as a temporary picture; its path, "" on failure. */
  saveTempImage(bytes: Uint8Array): Promise<string>;
  wait(ms: number): Promise<void>;
  /** Uploads the picture at the path as a public "png"; its address, none without one. */
  uploadImageToPublic(path: string): Promise<string | null>;
  updateAvatar(url: string): Promise<void>;
  updateAppHeadPortrait(url: string): void;
  /** Selects main tab 4, which reloads the personal-centre tab. */
  selectMineTab(): void;
  /** Goes back page by page until the main page is on top. */
  backToMainPage(): void;
  pop(): void;
  showToast(text: string): void;
  showLoading(text: string): void;
  dismissAll(): void;
}

/**
 * The photo-and-crop page: the camera while there is no picture, else the picture under a fixed
 * square the driver moves and zooms it under; "完成" uploads the square as the avatar.
 */
export class AvatarCropViewModel extends VMOPageLifeCycleController {
  static override readonly className = 'AvatarCropViewModel';

  imageData: Uint8Array | undefined = undefined;
  /** A picture is being decoded under the loading overlay. */
  loadingImage = true;
  /** Opened for the camera: "取消" on the crop view goes back to the camera. */
  photoMode = false;
  /** A crop or its upload runs; "完成" waits for it. */
  cropping = false;

  constructor(
    private readonly ports: AvatarCropPorts,
    private readonly args: AvatarCropArgs | undefined,
  ) {
    super(ports.pageBase);
    makeObservable(this, {
      imageData: observableRef,
      loadingImage: observable,
      photoMode: observable,
      cropping: observable,
      finishLoadingImage: action,
      cancelCrop: action,
    });
  }

  override get pageName(): string {
    return 'Page_My_AvatarCrop';
  }

  override onInit(): void {
    this.imageData = this.args?.imageData;
    if (this.imageData === undefined) {
      this.photoMode = true;
      this.loadingImage = false;
    }
    super.onInit();
  }

  override didAppear(options: { first?: boolean } = {}): void {
    if (options.first && this.loadingImage) this.ports.showLoading('图片加载中');
    super.didAppear(options);
  }

  /** The shutter of the camera view. */
  async takePhoto(): Promise<void> {
    const path = await this.ports.takePhoto();
    if (path) await this.finishTakePhoto(path);
  }

  async finishTakePhoto(path: string): Promise<void> {
    const bytes = await this.ports.readFile(path);
    action(() => {
      this.imageData = bytes;
      this.loadingImage = true;
    })();
    this.ports.showLoading('图片加载中');
  }

  /** The crop view has laid the picture out. */
  finishLoadingImage(): void {
    if (!this.loadingImage) return;
    this.loadingImage = false;
    this.ports.dismissAll();
  }

  /** "取消" of the camera view. */
  closePage(): void {
    this.ports.pop();
  }

  cancelCrop(): void {
    if (this.photoMode) this.imageData = undefined;
    else this.ports.pop();
  }

  /** "完成": crops and uploads, once at a time. */
  async didStartCrop(crop: () => Promise<Uint8Array>): Promise<void> {
    if (this.cropping) return;
    action(() => (this.cropping = true))();
    try {
      this.ports.showLoading('处理中');
      const bytes = await crop();
      await this.didFinishCrop(bytes);
    } catch (error) {
      // The request layer has shown its toast; the picture stays for another try.
      console.warn(`The avatar was not changed: ${String(error)}`);
    } finally {
      action(() => (this.cropping = false))();
    }
  }

  async didFinishCrop(bytes: Uint8Array): Promise<void> {
    const { ports } = this;
    const path = await ports.saveTempImage(bytes);
    await ports.wait(AVATAR_UPLOAD_DELAY_MS);
    const url = await ports.uploadImageToPublic(path);
    if (!url) {
      ports.showToast('头像上传失败,请稍后再试');
      return;
    }
    await ports.updateAvatar(url);
    ports.dismissAll();
    ports.showToast('头像上传成功');
    ports.updateAppHeadPortrait(url);
    ports.selectMineTab();
    await ports.wait(AVATAR_RETURN_DELAY_MS);
    ports.backToMainPage();
  }
}

/**
 * The fixed crop square on a screen of this size: 8 from the left and right edges, centred in
 * the screen's height (not in the part above the bottom bar).
 */
export function cropSquare(
  screenWidth: number,
  screenHeight: number,
): { left: number; top: number; size: number } {
  const size = screenWidth - 16;
  return { left: 8, top: (screenHeight - size) / 2, size };
}
