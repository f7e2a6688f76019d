import { createElement } from 'react';
import { lazyPage } from '@/nav';
import type { KitContext } from '@/ui-kit';
import type { PhotoManagerResult } from './photo-manager-model';
import type { UploadPhoto } from '@/camera';

/** The photo page's name; it is pushed as a page of its own, not through the route table. */
export const PHOTO_MANAGER_PAGE = '/photoManagerPage';

/** What an opener may set beyond the photos, the upload and the title. */
export interface PhotoManagerOpenOptions {
  /** Photos of the initial list already known as not recognised. */
  abnormalImageUrlList?: readonly string[] | null;
  /** The title is a whole explanatory sentence under the heading "回单照片". */
  customTitle?: boolean;
  /** The waybill's electronic receipt (a PDF): shown as a row and handed back last. */
  electronicPDFurl?: string;
  /** Checks every uploaded photo with the receipt recognition. Default true. */
  isReceipt?: boolean;
  /** Photos the page holds at most. Default 20. */
  maxAssets?: number;
  /** Each receipt is tied to its waybill by the QR code on the paper before it is photographed. */
  needReceiptQuickMark?: boolean;
  /** Receipt photos by external number; its keys are the numbers the scan may match. */
  receiptPathsWithCrmNumber?: Readonly<Record<string, readonly string[]>> | null;
  /** The photos given at opening cannot be deleted. Default true. */
  sourceAttach?: boolean;
  /** With `uploadSupplementalImage`, "保存" binds the photos on the server. */
  uploadImmediately?: boolean;
  /** The binding of "保存"; true closes the page. */
  uploadSupplementalImage?: (result: PhotoManagerResult) => Promise<boolean>;
}

/** Everything the page is opened with. */
export interface PhotoManagerPageProps extends PhotoManagerOpenOptions {
  upload: UploadPhoto;
  photos: readonly string[];
  title: string;
}

export const PhotoManagerPage = {
  /**
   * Opens the photo page over the opener; `onResult` receives the lists when the driver saves
   * them (not after a binding, and not after back). Settles when the page has closed.
   */
  async openUpload(
    context: KitContext,
    upload: UploadPhoto,
    photos: readonly string[] | null | undefined,
    title: string,
    onResult: (result: PhotoManagerResult) => void,
    options: PhotoManagerOpenOptions = {},
  ): Promise<void> {
    const props: PhotoManagerPageProps = { ...options, upload, photos: photos ?? [], title };
    const result = await context.pushPage<PhotoManagerResult>({
      name: PHOTO_MANAGER_PAGE,
      page: lazyPage(async () => {
        const { PhotoManagerView } = await import('./photo-manager-page');
        return { default: () => createElement(PhotoManagerView, props) };
      }),
    });
    if (result) onResult(result);
  },
};
