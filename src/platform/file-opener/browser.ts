import type { FileStore } from '../file-store/contract';
import { mimeTypeOf, type FileOpener, type OpenedFile } from './contract';

/** How long the saved file's address stays valid after the download started. */
const REVOKE_AFTER_MS = 60_000;

/** The browser's opener: the stored bytes saved as a download under the file's name. */
export class BrowserFileOpener implements FileOpener {
  constructor(private readonly files: FileStore) {}

  async open({ path, name }: OpenedFile): Promise<boolean> {
    let bytes: Uint8Array;
    try {
      bytes = await this.files.read(path);
    } catch {
      return false;
    }
    const type = mimeTypeOf(name) ?? 'application/octet-stream';
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
    return true;
  }
}
