import { loadCameraServices } from '@/camera';
import { dialPhone, GalleryPhotoViewWrapper, ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { ZtbRepository } from '@/service';
import type { KitContext } from '@/ui-kit';
import { ZtbAttachmentOpener } from './ztb-attachment-opener';
import type { ZtbDetailPorts } from './ztb-detail-controller';

/** The detail's repository, navigator and overlay as the app has them. */
export function ztbDetailPorts(navigator: StackNavigator): ZtbDetailPorts {
  return {
    repository: ZtbRepository,
    navigator,
    showLoading: () => void ProgressHUD.showLoading(),
    dismissAll: () => ProgressHUD.dismissAll(),
  };
}

/** Tender files through the app's downloads, file store, file opener and photo viewer. */
export function ztbAttachmentOpener(
  services: Pick<AppServices, 'fileStore'>,
  context: KitContext,
): ZtbAttachmentOpener {
  return new ZtbAttachmentOpener({
    files: () => services.fileStore(),
    download: async (request) => (await loadCameraServices()).downloads.download(request),
    fileOpener: async () => (await loadCameraServices()).fileOpener,
    showPhotos: (urls) => GalleryPhotoViewWrapper.open(context, urls, 0),
    showLoading: () => void ProgressHUD.showLoading(),
    dismissAll: () => ProgressHUD.dismissAll(),
    showToast: (text) => void ProgressHUD.showToast(text),
  });
}

/** Rings a company's contact through the launcher. */
export async function dialCompany(services: Pick<AppServices, 'device'>, phone: string) {
  await dialPhone((await services.device()).launcher, phone);
}
