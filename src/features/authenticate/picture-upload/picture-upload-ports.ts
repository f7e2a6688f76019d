/*
 * Connects the upload slot's ports to the file store, the session, the toasts and the
 * authentication requests.
 */
import { discardPicture } from '@/camera';
import type { AppServices } from '@/page-lifecycle';
import { AuthenticateRepository, DriverConfigManager } from '@/service';
import type { PictureUploadPorts } from './picture-upload-controller';

/** The slots' ports over the app's services: one set per page, shared by its slots. */
export function pictureUploadPorts(
  services: Pick<AppServices, 'fileStore' | 'session' | 'toasts'>,
): PictureUploadPorts {
  return {
    readFile: async (path) => (await services.fileStore()).read(path),
    uploadImage: (file) => AuthenticateRepository.uploadImage(file),
    discardPicture: async (path) => discardPicture(await services.fileStore(), path),
    // Kept as a function so that each call reads the current configuration; a plain value would
    // freeze the switch when the page is made.
    forceIdentifyOCR: () => DriverConfigManager.instance.forceIdentifyOCR,
    forceDriverLicenseOCR: () => DriverConfigManager.instance.forceDriverLicenseOCR,
    // An empty name can't match any recognised one in the controller's check.
    realName: () => services.session.driverLegacyInfo?.realName ?? '',
    toasts: services.toasts,
  };
}
