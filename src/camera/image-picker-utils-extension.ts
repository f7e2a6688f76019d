import type { KitContext } from '@/ui-kit';
import { printDebug } from '@/utils';
import { ImagePickerUtils, ImageSource } from './image-picker-utils';
import { pictureRefusal } from './picture-refusal';

/**
 * The picker with the QR reading on top: the same permission, camera, album and compression
 * steps, each picture paired with the QR text found in it. The app builds its one picker as
 * this, so every feature reaches both operations through it.
 */
export class ImagePickerUtilsExtension extends ImagePickerUtils {
  /**
   * As `getImageShowLoading`, each compressed path with the QR text read from its picture ("" when
   * none), in the order taken; an empty list when cancelled, refused or failed.
   */
  async getImageAndQrcodeStringShowLoading(
    context: KitContext,
    source: ImageSource,
    { maxAssets = 1 }: { maxAssets?: number } = {},
  ): Promise<Record<string, string>[]> {
    const deps = this.deps();
    const log = deps.debug ?? printDebug;
    if (source === ImageSource.camera) {
      const statuses = await this.requestCamera();
      if (!ImagePickerUtils.permissionGranted(statuses)) {
        this.refuse(context, statuses);
        return [];
      }
      const shot = await deps.openCamera(context, {});
      if (!shot?.path) return [];
      const text = await this.qrTextOf(await shot.read());
      log(`${text}===${shot.path}`);
      const compressed = await this.compressOwnCopy(shot);
      log(`${text}===${compressed ?? '呵呵'}`);
      return compressed ? [{ [compressed]: text }] : [];
    }
    const pictures = await this.pickFromAlbum(maxAssets);
    const results: Record<string, string>[] = [];
    for (const picture of pictures ?? []) {
      const file = await this.readAlbumFile(picture);
      if (!file) return [];
      if (!file.path) {
        await this.compressImage(file);
        continue;
      }
      const text = await this.qrTextOf(await file.read());
      log(`${text}===${file.path}`);
      const compressed = await this.compressOwnCopy(file);
      if (compressed) results.push({ [compressed]: text });
    }
    return results;
  }

  /**
   * The QR text of a picture the check takes; "" for one it refuses, which is never decoded (a
   * header claiming 30000 × 30000 pixels would take gigabytes), its toast coming with the
   * compression after.
   */
  private async qrTextOf(bytes: Blob): Promise<string> {
    return (await pictureRefusal(bytes)) === null ? this.deps().codec.decodeQr(bytes) : '';
  }
}
