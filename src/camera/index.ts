// The photos and temporary images of the app.
export { compressedPictureName, ImagePickerUtils, TEMP_IMAGE_FOLDER } from './image-picker-utils';
