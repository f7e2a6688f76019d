import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import type { AlbumPermission, AlbumPicture, LocalPicture, PhotoAlbum } from './contract';

const PERMISSIONS: Record<string, AlbumPermission> = {
  granted: 'authorized',
  limited: 'limited',
  denied: 'denied',
  prompt: 'notDetermined',
  'prompt-with-rationale': 'notDetermined',
};

/** Android's album through @capacitor/camera's picker; its files are read through the web view. */
export class CapacitorPhotoAlbum implements PhotoAlbum {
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
}
