import { RootSlot } from '@/utils';
import type { FileOpener } from '@/platform/file-opener';
import type { DownLoadManage } from './download-manage';
import type { ImagePickerUtilsExtension } from './image-picker-utils-extension';
import type { ImageWaterUtils } from './image-water-utils';
import type { NFCManager } from './nfc-manager';

/** The app-wide picker, NFC reader and downloads; built with their first use. */
export interface CameraServices {
  imagePicker: ImagePickerUtilsExtension;
  /** The place and time stamp of proof photos, from the last valid fix. */
  imageWater: ImageWaterUtils;
  nfc: NFCManager;
  downloads: DownLoadManage;
  /** Hands a downloaded file to the system to be shown. */
  fileOpener: FileOpener;
}

/** `ImagePickerUtils` (as `ImagePickerUtilsExtension`), `ImageWaterUtils`, `NFCManager` and `DownLoadManage` as features reach them; the root fills it. */
export const cameraServices = new RootSlot<() => Promise<CameraServices>>('camera services');

/** The app's photo, NFC and download services, loading their code on the first call. */
export const loadCameraServices = (): Promise<CameraServices> => cameraServices.get()();
