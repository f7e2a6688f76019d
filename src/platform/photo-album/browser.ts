import type { FileStore } from '../file-store';
import type {
  AlbumPermission,
  AlbumPicture,
  AlbumSaveAnswer,
  LocalPicture,
  PhotoAlbum,
} from './contract';

type BrowserPicture = AlbumPicture & { file: File };

/**
 * The browser's album: a file input for several images. It cannot cap the choice, so only the
 * first `limit` files are kept. A chosen file is copied into the file store as its local file.
 */
export class BrowserPhotoAlbum implements PhotoAlbum {
  private copies = 0;

  constructor(
    private readonly files: FileStore,
    private readonly now: () => number = Date.now,
  ) {}

  async requestPermission(): Promise<AlbumPermission> {
    return 'authorized';
  }

  pickImages(limit: number): Promise<AlbumPicture[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = limit > 1;
      input.addEventListener('change', () => {
        const chosen = [...(input.files ?? [])].slice(0, Math.max(0, limit));
        resolve(chosen.map((file): BrowserPicture => ({ name: file.name, file })));
      });
      input.addEventListener('cancel', () => resolve([]));
      input.click();
    });
  }

  async localFile(picture: AlbumPicture): Promise<LocalPicture | null> {
    const file = (picture as Partial<BrowserPicture>).file;
    if (!file) return null;
    // The store path is ours: the file's own name never reaches it.
    const path = `tempImage/album_${this.now()}_${(this.copies += 1)}.${file.type === 'image/png' ? 'png' : 'jpg'}`;
    await this.files.write(path, file);
    return { path, size: async () => file.size, read: async () => file };
  }

  /** The browser has no album: the picture is downloaded under its name. */
  async saveImage(bytes: Uint8Array, name: string): Promise<AlbumSaveAnswer> {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.click();
    } finally {
      // The download has taken the bytes once the click is dispatched.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
    return { isSuccess: true, filePath: name };
  }
}
