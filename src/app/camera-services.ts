import {
  CameraPicker,
  CanvasImageCodec,
  DownLoadManage,
  ImagePickerUtilsExtension,
  ImageWaterUtils,
  NFCDialog,
  NFCManager,
  type CameraServices,
} from '@/camera';
import { ActionSheet, openSettingsFor } from '@/common';
import type { AppEnv } from '@/config';
import type { StackNavigator } from '@/nav';
import { CommonInfoInterceptor } from '@/net';
import type { LocationService } from '@/page-lifecycle';
import type { AppLauncher, PermissionSource, XjNativeChannel } from '@/platform';
import type { FileOpener } from '@/platform/file-opener';
import type { FileStore } from '@/platform/file-store';
import type { NfcReader } from '@/platform/nfc';
import type { PhotoAlbum } from '@/platform/photo-album';
import type { Clock } from '@/utils';

export interface CameraWiring {
  files: FileStore;
  clock: Clock;
  navigator: StackNavigator;
  /** The launcher, the permissions and the geocoder, which load with the location component. */
  device: () => Promise<{
    launcher: AppLauncher;
    permissions: PermissionSource;
    location: Pick<LocationService, 'reGeocodeSearch'>;
  }>;
  album: () => Promise<PhotoAlbum>;
  nfcReader: () => Promise<NfcReader>;
  fileOpener: () => Promise<FileOpener>;
  environment: () => AppEnv | undefined;
  /** The generic native channel's client, for the NFC switch. */
  nativeCalls: XjNativeChannel;
}

/** The photo picker, the NFC reader and the downloads, built when a feature first asks. */
export async function buildCameraServices(wiring: CameraWiring): Promise<CameraServices> {
  const { files, clock, navigator } = wiring;
  const { launcher, permissions, location } = await wiring.device();
  const imagePicker = new ImagePickerUtilsExtension(files, clock, {
    codec: new CanvasImageCodec(),
    album: await wiring.album(),
    permissions,
    launcher,
    // The camera page goes on the root navigator, above every page and sheet.
    openCamera: (_context, options) => CameraPicker.pickFromCamera(navigator, options),
    environment: wiring.environment,
    cameraGuide: (context, hint) =>
      ActionSheet.show(context, {
        icon: ActionSheet.defaultWarningIcon(),
        content: ActionSheet.defaultWarningText(hint),
        confirmText: '去开启',
        onConfirm: () => void openSettingsFor(launcher, 'camera'),
        cancelText: '取消',
      }),
  });
  const imageWater = new ImageWaterUtils({
    files,
    clock,
    // The stamp's place is the fix the request headers carry; its address comes from geocoding.
    position: () => {
      const info = CommonInfoInterceptor.shared;
      const fix = info.isValidLocation ? info.lastLocation : undefined;
      return fix?.latitude && fix.longitude
        ? { latitude: fix.latitude, longitude: fix.longitude, address: '' }
        : null;
    },
    reGeocode: async (latitude, longitude) =>
      (await location.reGeocodeSearch(latitude, longitude))[0],
    screenWidth: () => window.innerWidth,
  });
  return {
    imagePicker,
    imageWater,
    nfc: new NFCManager(await wiring.nfcReader(), NFCDialog.showWaitScanDialog, (method, module) =>
      wiring.nativeCalls.callNative(method, module),
    ),
    downloads: new DownLoadManage(files),
    fileOpener: await wiring.fileOpener(),
  };
}
