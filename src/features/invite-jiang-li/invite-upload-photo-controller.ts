import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { isLosslessNumber } from '@/net';
import {
  PhotoPercent,
  PhotoRecord,
  VmoSelectPhotoController,
  type ImageSource,
  type KitContext,
} from '@/ui-kit';
import { BasicListPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { InviteAwardPhotos, JsonTree } from '@/service';
import { isJsonList, isJsonMap } from '@/service';
import { NumUtil } from '@/utils';
import {
  CAR_PHOTO_TYPES,
  InviteUploadCarPhotoTypeExt,
  photoStatusOf,
  type InviteUploadCarPhotoStatus,
  type InviteUploadCarPhotoType,
} from './invite-upload-photo-values';

/** What the car photo page uses of the platform, the picker, the overlay and the navigator. */
export interface InviteUploadPhotoPorts {
  context: KitContext;
  /** {id, confirmState, confirmRemark, ext}. */
  fetchInviteAwardDetail(): Promise<JsonTree>;
  uploadInviteAwardPhoto(photos: InviteAwardPhotos): Promise<unknown>;
  giveUpInviteAward(beInviteId: string): Promise<unknown>;
  /** Up to `count` new photo paths (none when the driver cancels). */
  pick(source: ImageSource, count: number): Promise<readonly string[]>;
  /** The photo's stored address, or none when the storage kept nothing; reports its progress. */
  uploadPhoto(path: string, onProgress: (fraction: number) => void): Promise<string | null>;
  /** The address a picked file shows from in the grid. */
  displayUrl?: (path: string) => Promise<string>;
  /** The reward of one red packet, of the invitation card's controller while it is registered. */
  rewardAmount(): number;
  /** Asks before giving up; true when the driver confirmed. */
  confirmGiveUp(): Promise<boolean>;
  /** Shows the loading box; the answer closes it alone. */
  showLoading(text?: string): () => void;
  /** Closes every toast and loading box. */
  dismissAll(): void;
  closePage(): void;
}

/** A photo the platform holds already: uploaded, at its address. */
function storedPhoto(url: string): PhotoRecord {
  const photo = new PhotoRecord(url);
  photo.url = url;
  photo.percent = PhotoPercent.done;
  return photo;
}

/** The reward's id as sent (a long id keeps its digits). */
function idText(value: JsonTree | undefined): string {
  if (isLosslessNumber(value)) return value.value;
  return typeof value === 'string' ? value : '';
}

/**
 * "/invite/upload": the review of the car photos of the certification reward, the photos the
 * platform holds, and new ones taken, uploaded and submitted; after a rejection the reward can be
 * given up.
 */
export class InviteAwardUploadPhotoController extends BasicListPageLifeCycleController<true> {
  static override readonly className = 'InviteAwardUploadPhotoController';
  status: InviteUploadCarPhotoStatus = 'INIT';
  remark = '';
  data: Record<string, JsonTree> | null = null;
  /** The addresses the platform reports as submitted, per photo. */
  storedUrls: Record<InviteUploadCarPhotoType, string[]> = { HEAD: [], TAIL: [], SIDE: [] };
  private selectControllers: Record<InviteUploadCarPhotoType, VmoSelectPhotoController> | undefined;

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: InviteUploadPhotoPorts,
  ) {
    super(pageBase);
    makeObservable<InviteAwardUploadPhotoController, 'apply'>(this, {
      status: observable,
      remark: observable,
      storedUrls: observable,
      submitBtnEnable: computed,
      apply: action,
      deletePhoto: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.initSelectedControllers();
  }

  /** Made before the first load can answer, so the reply fills them. */
  private initSelectedControllers(): void {
    const make = () =>
      new VmoSelectPhotoController(
        this.ports.context,
        1,
        (source, count) => this.ports.pick(source, count),
        (photo) => this.onUploadImage(photo),
        { displayUrl: this.ports.displayUrl },
      );
    this.selectControllers = { HEAD: make(), TAIL: make(), SIDE: make() };
  }

  /** The page's navigator, for the photo viewer. */
  get context(): KitContext {
    return this.ports.context;
  }

  getVmoSelectPhotoController(type: InviteUploadCarPhotoType): VmoSelectPhotoController {
    if (!this.selectControllers) throw new Error('the photo controllers are made in onInit');
    return this.selectControllers[type];
  }

  /** The review state and the submitted photos; a failed request shows an empty first step. */
  override async loadData(): Promise<true[]> {
    let reply: JsonTree = null;
    try {
      reply = await this.ports.fetchInviteAwardDetail();
    } catch {
      // The network layer has said why.
    }
    this.apply(isJsonMap(reply) ? reply : null);
    return [true];
  }

  private apply(reply: Record<string, JsonTree> | null): void {
    this.data = reply;
    this.status = photoStatusOf(reply?.confirmState);
    this.remark = typeof reply?.confirmRemark === 'string' ? reply.confirmRemark : '';
    const ext = reply && isJsonMap(reply.ext) ? reply.ext : {};
    for (const type of CAR_PHOTO_TYPES) {
      const listed = ext[InviteUploadCarPhotoTypeExt[type].key];
      const urls = isJsonList(listed)
        ? listed.filter((url): url is string => typeof url === 'string')
        : [];
      this.replacePhotos(type, urls.map(storedPhoto));
      this.storedUrls[type] = urls;
    }
  }

  private replacePhotos(type: InviteUploadCarPhotoType, photos: PhotoRecord[]): void {
    const { photos: held } = this.getVmoSelectPhotoController(type);
    runInAction(() => held.splice(0, held.length, ...photos));
  }

  /** Uploads one photo, following its progress; no address counts as a failed upload. */
  private async onUploadImage(photo: PhotoRecord): Promise<void> {
    try {
      const url = await this.ports.uploadPhoto(photo.localPath, (fraction) => {
        photo.percent = Math.max(PhotoPercent.started, Math.min(fraction, 0.99));
      });
      if (url) {
        photo.url = url;
        photo.percent = PhotoPercent.done;
      } else {
        photo.percent = PhotoPercent.failed;
      }
    } catch {
      photo.percent = PhotoPercent.failed;
    }
  }

  /** The stored photo of a type goes; the grid takes its place for a new one. */
  deletePhoto(type: InviteUploadCarPhotoType): void {
    this.storedUrls[type] = [];
    this.replacePhotos(type, []);
  }

  get submitBtnEnable(): boolean {
    if (this.status === 'STAY') return false;
    return CAR_PHOTO_TYPES.every((type) => {
      const { photos } = this.getVmoSelectPhotoController(type);
      return photos.length > 0 && photos.every((photo) => photo.url !== '');
    });
  }

  /** The reward in the tips, with at most one decimal: 10.0 gives "10". */
  get awardAmount(): string {
    return NumUtil.doubleToDigitStr(this.ports.rewardAmount(), 1);
  }

  async submit(): Promise<void> {
    if (!this.submitBtnEnable) return;
    const urls = (type: InviteUploadCarPhotoType) =>
      this.getVmoSelectPhotoController(type).photos.map((photo) => photo.url);
    const closeLoading = this.ports.showLoading('正在提交');
    try {
      await this.ports.uploadInviteAwardPhoto({
        carHeadPhotoUrls: urls('HEAD'),
        carTrailPhotoUrls: urls('TAIL'),
        carSidePhotoUrls: urls('SIDE'),
      });
    } catch {
      // The network layer's message stays; the page keeps its state.
      closeLoading();
      return;
    }
    await this.refreshData();
    this.ports.dismissAll();
  }

  /** "放弃认证奖励": asked first; the page closes once the platform took it. */
  async giveUpAward(): Promise<void> {
    if (!(await this.ports.confirmGiveUp())) return;
    const closeLoading = this.ports.showLoading();
    try {
      await this.ports.giveUpInviteAward(idText(this.data?.id));
    } catch {
      // The network layer's message stays; the page stays open.
      closeLoading();
      return;
    }
    this.ports.dismissAll();
    this.ports.closePage();
  }
}
