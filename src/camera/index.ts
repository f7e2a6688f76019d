// The photos, camera, NFC and downloads of the app.
export {
  ImagePickerUtils,
  ImageSource,
  type PickOptions,
  type PickingDeps,
} from './image-picker-utils';
export {
  clearPictureFolders,
  compressedPictureName,
  discardPicture,
  PICTURE_FOLDERS,
  TEMP_IMAGE_FOLDER,
} from './picture-files';
export { ImagePickerUtilsExtension } from './image-picker-utils-extension';
export type { CameraOptions, TemplateMaskBuilder } from './camera-options';
export { CameraPicker, CAMERA_PICKER_PAGE } from './camera-picker';
export { storePicture, storedPicture } from './store-picture';
export { CanvasImageCodec } from './canvas-image-codec';
export { compressedSize, type ImageCodec } from './image-codec';
export { DownLoadManage, DownloadError, type DownloadRequest } from './download-manage';
export { ImageWaterUtils, type StampPosition, type WatermarkDeps } from './image-water-utils';
export { stampLayout } from './watermark-layout';
export { NFCDialog } from './nfc-dialog';
export { NFCException } from './nfc-exception';
export { NFCManager, nfcAvailabilityText } from './nfc-manager';
export { templateGeometry, IDENTITY_CARD_RATIO, DRIVER_LICENSE_RATIO } from './template-geometry';
export {
  TemplateDriverLicenseWidget,
  TemplateGeneralWidget,
  TemplateIdentityEmblemWidget,
  TemplateIdentityHeadWidget,
} from './templates';
export type { DocumentTemplateProps, GeneralTemplateProps } from './templates';
export { cameraServices, loadCameraServices, type CameraServices } from './camera-services';
export {
  photoFile,
  stampAndCompress,
  uploadPhoto,
  uploadWithLoading,
  withoutFileMark,
  type UploadPhoto,
} from './photo-steps';
