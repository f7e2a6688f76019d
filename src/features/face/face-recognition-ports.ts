/*
 * Connects the recognition controller to the app: each port is a thin adapter over the file store,
 * the camera module, the image picker, the repositories or the toast. The file store is asked for
 * anew in each call that reads or writes a photo, so building the ports opens nothing.
 */
import { loadCameraServices } from '@/camera/camera-services';
import type { AppServices } from '@/page-lifecycle';
import { AccountRepository, OrderRepository } from '@/service';
import { ProgressHUD } from '@/common';
import type { FaceRecognitionPorts } from './face-recognition-controller';
import { base64OfBytes } from './face-photo';

/** The recognition page's ports over the app's services; `close` closes that page. */
export function faceRecognitionPorts(
  services: Pick<AppServices, 'session' | 'cameraDevice' | 'fileStore' | 'clock'>,
  close: (result?: unknown) => void,
): FaceRecognitionPorts {
  // Imported when first called; later calls get the same loaded module.
  const camera = () => import('@/camera');
  return {
    session: services.session,
    cameraDevice: services.cameraDevice,
    storeShot: async (shot) =>
      (await (await camera()).storePicture(await services.fileStore(), services.clock, shot)).path,
    compress: async (path) => {
      // The three loads don't depend on each other, so they run together.
      const [{ imagePicker }, { storedPicture }, files] = await Promise.all([
        loadCameraServices(),
        camera(),
        services.fileStore(),
      ]);
      return imagePicker.compressImage(storedPicture(files, path));
    },
    base64Of: async (path) => base64OfBytes(await (await services.fileStore()).read(path)),
    upload: async (path) => {
      const bytes = await (await services.fileStore()).read(path);
      // The upload is named by the path's last segment: a/b/shot.jpg is sent as shot.jpg.
      const file = new File([bytes as BlobPart], path.split('/').pop() ?? 'face.jpg', {
        type: 'image/jpeg',
      });
      return OrderRepository.uploadImage(file);
    },
    discardPicture: async (path) =>
      (await camera()).discardPicture(await services.fileStore(), path),
    faceRegister: (photo) => AccountRepository.faceRegister(photo),
    faceCompare: (url) => AccountRepository.faceCompare(url),
    faceUpdate: (record, photo) => AccountRepository.faceUpdate(record, photo),
    // The toast's result is dropped, so the controller times its closing with delay instead.
    toast: (text) => void ProgressHUD.showToast(text),
    close,
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
