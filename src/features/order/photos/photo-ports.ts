/*
 * Builds the set of functions through which the photo flow reaches the device, the overlays and
 * the backend. Most are thin adapters that turn the flow's plain arguments into the calls the
 * app's services take. Failures are not caught here; they reach the flow as rejections.
 */
import {
  ImageSource,
  loadCameraServices,
  photoFile,
  stampAndCompress,
  uploadPhoto,
  type UploadPhoto,
} from '@/camera';
import { ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { orderQRCodeScanRoute } from '@/routes';
import { AuthenticateRepository } from '@/service';
import type { PhotoManagerPorts } from './photo-manager-flow';

/**
 * The device, overlay and backend steps of a receipt or site-photo run over the app's services:
 * the picker and the receipt scan open on `navigator`, and `upload` sends the compressed photo.
 */
export function photoRunPorts(
  services: Pick<AppServices, 'fileStore'>,
  navigator: StackNavigator,
  upload: UploadPhoto,
): PhotoManagerPorts {
  // The camera services and the file store are requested inside the steps that need them, so
  // building the ports loads neither.
  return {
    // `void` drops what the call returns, so a run does not wait for the overlay.
    showLoading: (text) => void ProgressHUD.showLoading({ text }),
    dismissAll: () => ProgressHUD.dismissAll(),
    showToast: (text) => void ProgressHUD.showToast(text),
    pick: async (source, maxAssets) =>
      (await loadCameraServices()).imagePicker.getImageShowLoading(
        navigator,
        source === 'camera' ? ImageSource.camera : ImageSource.gallery,
        { maxAssets },
      ),
    canUseCamera: async () =>
      (await loadCameraServices()).imagePicker.canUseCameraAndShowGuide(navigator),
    scanReceipt: async (crmNumbers) => {
      // The numbers travel as one JSON string, such as `["A1","B2"]`, which the scan page parses
      // back into a list.
      const matched = await navigator.push(orderQRCodeScanRoute, {
        crmNumberList: JSON.stringify(crmNumbers),
      });
      // Anything but a non-empty string becomes undefined, on which the quick mark stops before it
      // opens the camera.
      return typeof matched === 'string' && matched ? matched : undefined;
    },
    read: async (path) => (await services.fileStore()).read(path),
    stampAndCompress: async (bytes) =>
      stampAndCompress(await loadCameraServices(), await services.fileStore(), bytes),
    upload: async (path) => uploadPhoto(upload, await photoFile(await services.fileStore(), path)),
    // True marks the photo as abnormal in the flow, and a rejection has the same effect there.
    isUnrecognised: (url) => AuthenticateRepository.ocrWordForReceipt(url),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
