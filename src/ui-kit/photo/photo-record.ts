import { makeObservable, observable, runInAction } from 'mobx';

/** Upload states of a photo; a fraction between them while it uploads. */
export const PhotoPercent = {
  notStarted: 0,
  started: 0.1,
  done: 1,
  failed: -1,
} as const;

/** Numbers the records made so far, so each one has its own id. */
let records = 0;

/**
 * One chosen photo: the picked file and its upload. The caller's upload function writes the
 * progress ("percent") and the address ("url") into it, and the grid follows at once.
 */
export class PhotoRecord {
  /** Tells records apart in a list, even two picks of the same file. */
  readonly id = ++records;
  /** The picked image file on the phone. */
  readonly localPath: string;
  /** The last segment of `localPath`. */
  readonly name: string;
  private readonly upload = { url: '', percent: PhotoPercent.notStarted as number };

  constructor(localPath: string) {
    this.localPath = localPath;
    this.name = localPath.split('/').pop() ?? '';
    makeObservable<PhotoRecord, 'upload'>(this, { upload: observable });
  }

  /** The uploaded image's address; "" until the upload succeeds. */
  get url(): string {
    return this.upload.url;
  }

  set url(url: string) {
    runInAction(() => (this.upload.url = url));
  }

  /** 0 not started, 0.1 started, a fraction while uploading, 1 done, −1 failed. */
  get percent(): number {
    return this.upload.percent;
  }

  set percent(percent: number) {
    runInAction(() => (this.upload.percent = percent));
  }
}
