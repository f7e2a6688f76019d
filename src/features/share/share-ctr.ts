import { action, makeObservable, observable } from 'mobx';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { AlbumSaveAnswer } from '@/platform/photo-album';
import { ShareTypeEnum, type SharePageArgs, type ShareTextKey, type ShareTypeName } from '@/routes';
import { millis, type Millis } from '@/utils';

/** The overlay's text while the picture is made. */
const WORKING = '处理中..';
/** A group poster waits this long before it scrolls to its end for the picture. */
const GROUP_SETTLE = millis(500);
/** How long the group poster takes to scroll to its end. */
const GROUP_SCROLL = millis(500);

/** A WeChat share as the poster hands it over. */
export interface PosterWeChatShare {
  image: Uint8Array;
  /** True: the moments timeline; false: a chat. */
  timeline: boolean;
}

/** What the share page uses of the app. */
export interface ShareCtrPorts {
  pageBase: PageBaseServices;
  /** The driver web site's download page for this kind and id (production or test base). */
  downloadUrl(type: ShareTypeName, id: string): string;
  /** The poster element drawn at three times its size on its background, as PNG; null: nothing drawn. */
  renderPoster(kind: ShareTypeName, poster: HTMLElement): Promise<Uint8Array | null>;
  /** Settles once the page has drawn what was changed before it. */
  nextFrame(): Promise<void>;
  wait(duration: Millis): Promise<void>;
  /** Scrolls the element to its end, linearly over the duration. */
  scrollToEnd(element: HTMLElement, duration: Millis): Promise<void>;
  /** WeChat's image share; false or a failure: not shared. */
  shareToWeChat(share: PosterWeChatShare): Promise<boolean>;
  /** The storage permission (photos from Android 13), asked with its prompt. */
  requestAlbumPermission(): Promise<boolean>;
  saveToAlbum(png: Uint8Array): Promise<AlbumSaveAnswer>;
  /** The loading overlay; the handle closes just that overlay. */
  showLoading(text: string): { dismiss(): void };
  toast(text: string): void;
}

/**
 * The share poster ("分享邀请") of a bid, a load-finding line or a transport group: the poster
 * with its QR code, saved to the album or sent to WeChat as a picture.
 */
export class ShareCtr extends VMOPageLifeCycleController {
  static override readonly className = 'ShareCtr';

  readonly shareTypeEnum: ShareTypeName;
  /** The capture layout: the group poster lays out at full height for the picture. */
  isCapturing = false;
  /** The group poster frame's height when the capture began; infinite without the frame. */
  captureHeight = Number.POSITIVE_INFINITY;

  /** The capture boundary around the poster (the page sets it). */
  posterElement: HTMLElement | null = null;
  /** The group poster's outer frame. */
  groupFrameElement: HTMLElement | null = null;
  /** The group poster's scroll view. */
  scrollElement: HTMLElement | null = null;

  constructor(
    readonly args: SharePageArgs,
    private readonly ports: ShareCtrPorts,
  ) {
    super(ports.pageBase);
    this.shareTypeEnum = args.shareType;
    makeObservable(this, { isCapturing: observable, captureHeight: observable });
  }

  /** The argument's text as the poster shows it: "--" when the opener gave none. */
  text(key: ShareTextKey): string {
    return this.args[key] ?? '--';
  }

  get isGroupOrderType(): boolean {
    return this.shareTypeEnum === ShareTypeEnum.COMMUNITY;
  }

  /** The QR code's link: the download page with the kind and the id. */
  get shareUrl(): string {
    return this.ports.downloadUrl(this.shareTypeEnum, this.text('id'));
  }

  /** "微信好友" (false) or "朋友圈" (true). */
  async share2Wechat(timeline: boolean): Promise<void> {
    const loading = this.ports.showLoading(WORKING);
    try {
      const image = await this.getPngData();
      if (image === null || !(await this.ports.shareToWeChat({ image, timeline }))) {
        throw new Error('no picture was shared');
      }
      loading.dismiss();
    } catch (error) {
      console.warn(`The poster was not shared: ${String(error)}`);
      loading.dismiss();
      this.ports.toast('生成分享内容失败');
    }
  }

  /** "保存图片": the poster into the phone's album. */
  async saveToLocal(): Promise<void> {
    if (!(await this.ports.requestAlbumPermission())) {
      this.ports.toast('未能获取到存储权限，保存失败');
      return;
    }
    const loading = this.ports.showLoading(WORKING);
    let image: Uint8Array | null;
    try {
      image = await this.getPngData();
    } catch (error) {
      console.warn(`The poster was not drawn: ${String(error)}`);
      image = null;
    }
    if (image === null) {
      loading.dismiss();
      this.ports.toast('生成图片失败');
      return;
    }
    let saved = false;
    try {
      saved = (await this.ports.saveToAlbum(image))['isSuccess'] === true;
    } catch (error) {
      console.warn(`The album did not take the poster: ${String(error)}`);
    }
    loading.dismiss();
    this.ports.toast(saved ? '保存成功，请到相册中查看' : '保存失败');
  }

  /** The poster as PNG bytes, or null when there is no poster on screen. */
  async getPngData(): Promise<Uint8Array | null> {
    action(() => {
      this.captureHeight = this.groupFrameElement?.offsetHeight ?? Number.POSITIVE_INFINITY;
      this.isCapturing = true;
    })();
    try {
      await this.ports.nextFrame();
      if (this.isGroupOrderType) {
        await this.ports.wait(GROUP_SETTLE);
        if (this.scrollElement) await this.ports.scrollToEnd(this.scrollElement, GROUP_SCROLL);
      }
      const poster = this.posterElement;
      if (poster === null || poster.offsetWidth === 0 || poster.offsetHeight === 0) return null;
      return await this.ports.renderPoster(this.shareTypeEnum, poster);
    } finally {
      action(() => (this.isCapturing = false))();
    }
  }
}
