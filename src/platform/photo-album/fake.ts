import type {
  AlbumPermission,
  AlbumPicture,
  AlbumSaveAnswer,
  LocalPicture,
  PhotoAlbum,
} from './contract';

/** A 1 × 1 grey PNG: what an album picture holds unless a test gives its own bytes. */
export const FAKE_ALBUM_PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mN8+R8AAtcB6oaHtZcAAAAASUVORK5CYII=',
  ),
  (char) => char.charCodeAt(0),
);

/**
 * A scripted album picture: its size in bytes, or `null` for one without a local file; its bytes
 * are `FAKE_ALBUM_PNG` unless given, whatever the size says.
 */
export type FakeAlbumEntry = { name: string; size: number | null; bytes?: Blob };

/** The album for tests: the permission, the pictures the driver picks (none: cancelled). */
export class FakePhotoAlbum implements PhotoAlbum {
  permission: AlbumPermission | Error = 'authorized';
  picks: FakeAlbumEntry[] = [];
  readonly limits: number[] = [];
  /** What the saver answers, or the error it fails with; a success unless set. */
  saveAnswer: AlbumSaveAnswer | Error = { isSuccess: true };
  readonly saved: { bytes: Uint8Array; name: string }[] = [];

  async requestPermission(): Promise<AlbumPermission> {
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  async pickImages(limit: number): Promise<AlbumPicture[]> {
    this.limits.push(limit);
    return this.picks.map((entry) => ({ name: entry.name }));
  }

  async localFile(picture: AlbumPicture): Promise<LocalPicture | null> {
    const entry = this.picks.find((pick) => pick.name === picture.name);
    if (!entry || entry.size === null) return null;
    const size = entry.size;
    return {
      path: `album/${entry.name}`,
      size: async () => size,
      read: async () => entry.bytes ?? new Blob([FAKE_ALBUM_PNG.slice()], { type: 'image/png' }),
    };
  }

  async saveImage(bytes: Uint8Array, name: string): Promise<AlbumSaveAnswer> {
    this.saved.push({ bytes, name });
    if (this.saveAnswer instanceof Error) throw this.saveAnswer;
    return this.saveAnswer;
  }
}
