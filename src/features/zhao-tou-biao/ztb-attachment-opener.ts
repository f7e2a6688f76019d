import type { DownloadRequest } from '@/camera';
import type { FileOpener } from '@/platform/file-opener';
import type { FileStore } from '@/platform/file-store';
import type { ZtbAttachment } from './ztb-detail-items';

/** Where the tender files are kept in the file store, one folder per address. */
export const ATTACHMENT_FOLDER = 'ztb-attachments';

/** Extensions the photo viewer shows; every other file is downloaded and opened. */
const PICTURE_TYPES = new Set(['jpg', 'jpeg', 'jpe', 'png', 'bmp', 'gif']);

/** A download in progress is kept under this suffix until its last byte has arrived. */
const PART_SUFFIX = '.part';

/** The largest tender file the app downloads; a larger one is stopped before it fills the phone. */
export const ATTACHMENT_MAX_BYTES = 50 * 1024 * 1024;

const tooLargeText = (name: string) =>
  `${name}超过${ATTACHMENT_MAX_BYTES / 1024 / 1024}MB，无法下载打开`;

const isTooLarge = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { tooLarge?: unknown }).tooLarge === true;

/** The text after the last dot of the lower-cased name; none without a dot. */
export function fileType(name: string): string {
  const lower = name.toLowerCase();
  const dot = lower.lastIndexOf('.');
  return dot < 0 ? '' : lower.slice(dot + 1);
}

export const isPicture = (name: string): boolean => PICTURE_TYPES.has(fileType(name));

// Control characters (C0, DEL, C1) never go into a stored name.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * The name a file from the tender service is stored under: the last component of its name
 * ("/" and "\" both part), or "附件" (with the name's type) when that is empty, "." or "..", or
 * holds control characters.
 */
export function storedName(name: string): string {
  const last = name.split(/[/\\]/).pop()?.trim() ?? '';
  if (last === '' || last === '.' || last === '..' || CONTROL.test(last)) {
    const type = fileType(last);
    return /^[a-z0-9]{1,8}$/.test(type) ? `附件.${type}` : '附件';
  }
  return last;
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The file's path in the store: a folder named by its address's digest, then its stored name. */
export async function storedPath(file: ZtbAttachment): Promise<string> {
  return `${ATTACHMENT_FOLDER}/${await sha256Hex(file.url)}/${storedName(file.name)}`;
}

/** What opening a tender file uses. */
export interface ZtbAttachmentPorts {
  files(): Promise<FileStore>;
  download(request: DownloadRequest): Promise<void>;
  fileOpener(): Promise<FileOpener>;
  /** The photo viewer over the page, from the first of the addresses. */
  showPhotos(urls: string[]): void;
  showLoading(): void;
  dismissAll(): void;
  showToast(text: string): void;
}

/**
 * Opens a tender file: a picture in the photo viewer; any other file from the store, downloaded
 * there first when it is not. A download is kept as "<name>.part" and takes its name only once
 * complete, so an interrupted one resumes on the next tap and is never opened half.
 */
export class ZtbAttachmentOpener {
  constructor(private readonly ports: ZtbAttachmentPorts) {}

  /** Settles when the file is shown, or its failure toasted. */
  async open(file: ZtbAttachment): Promise<void> {
    if (isPicture(file.name)) {
      this.ports.showPhotos([file.url]);
      return;
    }
    const failed = () => this.ports.showToast(`${file.name}打开出错`);
    try {
      const files = await this.ports.files();
      const path = await storedPath(file);
      if ((await files.stat(path))?.kind === 'file') {
        await this.show(path, file, failed);
        return;
      }
      this.ports.showLoading();
      const part = path + PART_SUFFIX;
      const finished = new Promise<'done' | 'failed' | 'tooLarge'>((resolve) => {
        const fail = (error: unknown) => resolve(isTooLarge(error) ? 'tooLarge' : 'failed');
        void this.ports
          .download({
            url: file.url,
            savePath: part,
            cancelToken: new AbortController().signal,
            maxBytes: ATTACHMENT_MAX_BYTES,
            onDone: () => resolve('done'),
            onError: fail,
            onProgress: () => {},
          })
          .catch(fail);
      });
      const outcome = await finished;
      if (outcome === 'tooLarge') {
        // Its part is of no use: the next tap would stop at the cap again.
        await files.remove(part);
        this.ports.showToast(tooLargeText(file.name));
        return;
      }
      if (outcome === 'failed') {
        failed();
        return;
      }
      // The whole file takes its name in place, never read into memory to be copied.
      await files.rename(part, path);
      this.ports.dismissAll();
      await this.show(path, file, failed);
    } catch (error) {
      console.warn('a tender file could not be opened', error);
      failed();
    }
  }

  private async show(path: string, file: ZtbAttachment, failed: () => void): Promise<void> {
    const opener = await this.ports.fileOpener();
    const opened = await opener.open({ path, name: storedName(file.name) }).catch(() => false);
    if (!opened) failed();
  }
}
