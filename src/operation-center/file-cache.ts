import type { FileStore } from '@/platform/file-store';

/** A downloaded file in the cache, under the URL it came from. */
export interface CachedFile {
  url: string;
  path: string;
}

/**
 * The cache of downloaded files, keyed by URL, on the app's file store. Downloads go without
 * the app's interceptors or the driver's token: the pictures live on foreign hosts.
 */
export class FileCache {
  constructor(
    private readonly files: FileStore,
    private readonly download: (url: string) => Promise<Blob>,
    private readonly folder = 'operation-center',
  ) {}

  /** The cached file of the URL, or null when none is stored. */
  async getFileFromCache(url: string): Promise<CachedFile | null> {
    const path = await this.pathOf(url);
    const stat = await this.files.stat(path);
    return stat?.kind === 'file' ? { url, path } : null;
  }

  /** Downloads the URL and stores the file; fails, storing nothing, when the download fails. */
  async downloadFile(url: string): Promise<CachedFile> {
    const blob = await this.download(url);
    const path = await this.pathOf(url);
    await this.files.write(path, blob);
    return { url, path };
  }

  async removeFile(url: string): Promise<void> {
    await this.files.remove(await this.pathOf(url));
  }

  /** An address an image can show the cached file from. */
  displayUrl(file: CachedFile): Promise<string> {
    return this.files.displayUrl(file.path);
  }

  // The URL came from outside: its digest is the file name, never the URL itself.
  private async pathOf(url: string): Promise<string> {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
    const hex = [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0'));
    return `${this.folder}/${hex.join('')}`;
  }
}
