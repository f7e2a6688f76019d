import { action, makeObservable, observableShallow } from 'mobx';
import type { KitContext } from '../kit-context';
import { BrnToast } from '../toast/brn-toast';
import { PhotoPercent, PhotoRecord } from './photo-record';

/** Where the photos come from. */
export type ImageSource = 'camera' | 'gallery';

/** The caller's picker: up to `count` local file paths from the source (none when cancelled). */
export type PickImages = (source: ImageSource, count: number) => Promise<readonly string[]>;

/**
 * The caller's upload of one photo: it writes "percent" and "url" into the record as it goes.
 * The grid does not wait for it; a failure it throws or rejects with marks the photo failed.
 */
export type UploadImage = (photo: PhotoRecord) => void | Promise<unknown>;

/**
 * The photos of one photo grid, from pick to delete. The kit neither picks nor uploads: it asks
 * the caller's `pickImages` for at most the number still allowed and hands each new photo to the
 * caller's `uploadImage`. One controller serves one grid, which releases it as it goes.
 */
export class VmoSelectPhotoController {
  readonly photos: PhotoRecord[] = [];
  private released = false;

  constructor(
    /** The page's navigator; the grid opens the photo pager on it. */
    readonly context: KitContext,
    readonly maxCount: number,
    private readonly pickImages: PickImages,
    private readonly uploadImage: UploadImage,
    private readonly options: {
      onDeleteImage?: (photo: PhotoRecord) => void;
      /**
       * The address a picked file shows from, where the phone's file address does not reach it
       * (a file of the app's store in a browser).
       */
      displayUrl?: (path: string) => Promise<string>;
    } = {},
  ) {
    makeObservable<VmoSelectPhotoController, 'add'>(this, {
      photos: observableShallow,
      add: action,
      deleteImages: action,
    });
  }

  /** The caller's resolver of a picked file's address; none: the phone's file address. */
  get displayUrl(): ((path: string) => Promise<string>) | undefined {
    return this.options.displayUrl;
  }

  /** Asks for more photos from the source, or tells the driver the grid is full. */
  async pickImageForReceipt(source: ImageSource): Promise<void> {
    if (this.photos.length >= this.maxCount) {
      BrnToast.show(`最多上传${this.maxCount}张照片`);
      return;
    }
    const paths = await this.pickImages(source, this.maxCount - this.photos.length);
    // The page may have gone while the picker was open; its photos would upload for nobody.
    if (this.released) return;
    this.add(paths);
    this.startUploads();
  }

  /** Removes a photo (an upload still running for it no longer shows) and tells the caller. */
  deleteImages(photo: PhotoRecord): void {
    const at = this.photos.indexOf(photo);
    if (at < 0) return;
    this.photos.splice(at, 1);
    this.options.onDeleteImage?.(photo);
  }

  /** Starts the upload of a failed photo again (the upload function moves it on). */
  retryUpload(photo: PhotoRecord): void {
    this.upload(photo);
  }

  /** The grid is gone: later picks add nothing. */
  dispose(): void {
    this.released = true;
  }

  /**
   * Appends the picked paths in order. A browser's file chooser cannot be held to a count, so
   * only as many as are still allowed are taken; the rest are dropped.
   */
  private add(paths: readonly string[]): void {
    const room = Math.max(0, this.maxCount - this.photos.length);
    for (const path of paths.slice(0, room)) this.photos.push(new PhotoRecord(path));
  }

  private startUploads(): void {
    for (const photo of [...this.photos]) {
      if (photo.percent !== PhotoPercent.notStarted) continue;
      photo.percent = PhotoPercent.started;
      this.upload(photo);
    }
  }

  private upload(photo: PhotoRecord): void {
    const failed = () => {
      photo.percent = PhotoPercent.failed;
    };
    try {
      const running = this.uploadImage(photo);
      if (running instanceof Promise) running.catch(failed);
    } catch {
      failed();
    }
  }
}
