/*
 * Builds the information sheet's ports: picking goes through the camera services, uploads and the
 * attachment query through OrderRepository.
 */
import { ImageSource, loadCameraServices, photoFile } from '@/camera';
import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { OrderRepository } from '@/service';
import type { DetailInfoPorts } from './order-detail-info';

/** The information sheet's picker, upload and attachments over the app's services. */
export function detailInfoPorts(
  services: Pick<AppServices, 'fileStore'>,
  navigator: StackNavigator,
): DetailInfoPorts {
  return {
    // The camera services are awaited on each pick, and a failure there rejects the pick.
    pick: async (source, maxAssets) =>
      (await loadCameraServices()).imagePicker.getImageShowLoading(
        navigator,
        source === 'camera' ? ImageSource.camera : ImageSource.gallery,
        { maxAssets },
      ),
    // The file store is awaited first, since photoFile needs it to turn the path into the uploaded
    // file.
    upload: async (path) =>
      OrderRepository.uploadImage(await photoFile(await services.fileStore(), path)),
    fetchGoodsPhotos: (waybillCode) => OrderRepository.fetchGoodsPhotos(waybillCode),
  };
}
