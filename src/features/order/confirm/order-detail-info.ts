import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { GalleryPhotoViewWrapper, ProgressHUD } from '@/common';
import type { OrderConfirmShippingEntity } from '@/service';
import { VmoBottomSheetCreator, VmoCommonBottomSheet, type KitContext } from '@/ui-kit';
import { OrderDetailInfoSheet } from './order-detail-info-sheet';

/** The site photos one waybill may carry. */
export const MAX_SITE_PHOTOS = 20;

export type SitePhotoSource = 'camera' | 'gallery';

/** What the information sheet uses of the device and the backend. */
export interface DetailInfoPorts {
  /** Local paths picked (one from the camera, up to `maxAssets` from the album); null when none. */
  pick(source: SitePhotoSource, maxAssets: number): Promise<readonly string[] | null>;
  /** Uploads the file at a path (without its "file:" mark): its URL; throws when it failed. */
  upload(path: string): Promise<string | null>;
  /** The goods attachments of a waybill. */
  fetchGoodsPhotos(waybillCode: string): Promise<readonly (string | null)[]>;
}

/** The sheet's own copy of a waybill's site photos; only "确定" hands it back. */
export class DetailInfoPhotos {
  readonly urls: string[];

  constructor(
    initial: readonly string[] | null | undefined,
    private readonly ports: Pick<DetailInfoPorts, 'pick' | 'upload'>,
  ) {
    this.urls = observable.array([...(initial ?? [])], { deep: false });
    makeObservable<DetailInfoPhotos, 'append'>(this, { remove: action, append: action });
  }

  /**
   * A tile's pick: at most the free places; each photo is uploaded in turn and shown at once.
   * A failed upload ends the batch there (the request layer has reported it).
   */
  async add(source: SitePhotoSource): Promise<void> {
    if (this.urls.length >= MAX_SITE_PHOTOS) {
      ProgressHUD.showToast(`最多上传${MAX_SITE_PHOTOS}张照片`);
      return;
    }
    const paths = await this.ports.pick(source, MAX_SITE_PHOTOS - this.urls.length);
    if (!paths || paths.length === 0) return;
    ProgressHUD.showLoading({ text: '上传中...' });
    for (const path of paths) {
      let url: string | null;
      try {
        url = await this.ports.upload(path.replace('file:', ''));
      } catch {
        return;
      }
      if (!url) return;
      this.append(url);
    }
    ProgressHUD.dismissAll();
  }

  /** "×": the first photo with that address goes. */
  remove(url: string): void {
    const at = this.urls.indexOf(url);
    if (at >= 0) this.urls.splice(at, 1);
  }

  private append(url: string): void {
    this.urls.push(url);
  }
}

/** "货品附件": the waybill's goods attachments in the photo viewer, or a toast without any. */
export async function fetchPhotos(
  context: KitContext,
  ports: Pick<DetailInfoPorts, 'fetchGoodsPhotos'>,
  waybill: OrderConfirmShippingEntity,
): Promise<void> {
  ProgressHUD.showLoading();
  let photos: string[];
  try {
    photos = (await ports.fetchGoodsPhotos(waybill.waybillCode ?? '')).filter(
      (url): url is string => Boolean(url),
    );
  } catch {
    return;
  }
  ProgressHUD.dismissAll();
  if (photos.length === 0) ProgressHUD.showToast('暂无附件信息');
  else GalleryPhotoViewWrapper.open(context, photos, 0);
}

/** The confirmed site photos become the waybill's, sent with the load or sign as "imageList". */
export function bindSitePhotos(waybill: OrderConfirmShippingEntity, photos: readonly string[]) {
  waybill.photos = [...photos];
}

/** "运单信息": a waybill's facts and its site photos, over the confirmation page. */
export function showDetailInfoBottomSheet(
  context: KitContext,
  ports: DetailInfoPorts,
  waybill: OrderConfirmShippingEntity,
): void {
  const creator = VmoBottomSheetCreator.builder(context).withTitle('运单信息').withDismissible();
  creator.builder = () =>
    createElement(OrderDetailInfoSheet, {
      waybill,
      photos: new DetailInfoPhotos(waybill.photos, ports),
      onAttachments: () => void fetchPhotos(context, ports, waybill),
      onPhotos: (photos: readonly string[]) => bindSitePhotos(waybill, photos),
    });
  void VmoCommonBottomSheet.showGeneral(creator.build());
}
