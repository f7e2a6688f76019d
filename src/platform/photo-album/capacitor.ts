import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { toBase64 } from '../base64';
import type { NativeChannel } from '../native-channel/contract';
import type {
  AlbumPermission,
  AlbumPicture,
  AlbumSaveAnswer,
  LocalPicture,
  PhotoAlbum,
} from './contract';

/** The native image saver: a handler of the NativeChannel plugin (its native side comes with it). */
export const IMAGE_SAVER_CHANNEL = 'image_gallery_saver';

const PERMISSIONS: Record<string, AlbumPermission> = {
  granted: 'authorized',
  limited: 'limited',
  denied: 'denied',
  prompt: 'notDetermined',
  'prompt-with-rationale': 'notDetermined',
};

/** Android's album through @capacitor/camera's picker; its files are read through the web view. */
export class CapacitorPhotoAlbum implements PhotoAlbum {
  constructor(private readonly channel: NativeChannel) {}

  async requestPermission(): Promise<AlbumPermission> {
    const { photos } = await Camera.requestPermissions({ permissions: ['photos'] });
    return PERMISSIONS[photos] ?? 'denied';
  }

  async pickImages(limit: number): Promise<AlbumPicture[]> {
    try {
      const { photos } = await Camera.pickImages({ limit, quality: 100 });
      return photos.slice(0, limit).map((photo) => ({ name: photo.path ?? '' }));
    } catch {
      // The picker rejects when the driver backs out of it.
      return [];
    }
  }

  async localFile(picture: AlbumPicture): Promise<LocalPicture | null> {
    if (!picture.name) return null;
    const url = Capacitor.convertFileSrc(picture.name);
    let blob: Promise<Blob> | undefined;
    const read = () => (blob ??= fetch(url).then((reply) => reply.blob()));
    const reply = await fetch(url, { method: 'HEAD' });
    if (!reply.ok) return null;
    return { path: picture.name, size: async () => (await read()).size, read };
  }

  /** Stores the bytes at full quality; the saver answers its result map. */
  async saveImage(bytes: Uint8Array, name: string): Promise<AlbumSaveAnswer> {
    const answer = await this.channel.invoke<AlbumSaveAnswer>(
      IMAGE_SAVER_CHANNEL,
      'saveImageToGallery',
      { imageBytes: toBase64(bytes), quality: 100, name },
    );
    return answer !== null && typeof answer === 'object' ? answer : {};
  }
}
