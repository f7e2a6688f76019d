import { printLine } from '@/utils';
import { ArchiveRefusedError, ICON_PACKAGE_CAPS } from './archive-unpack';
import { unpackArchiveOffThread } from './archive-unpack-off-thread';
import {
  ICON_PACKAGE_MAX_BYTES,
  ICON_PACKAGE_PREFIX,
  type IconPackageOptions,
} from './icon-package-manager';

/** Written into the package folder last: a folder without it was cut short and is unpacked again. */
export const PACKAGE_COMPLETE_MARKER = '.complete';

/** Beside a refused archive's name: that package is not fetched again. */
const REFUSED_SUFFIX = '.refused';

const isTooLarge = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { tooLarge?: unknown }).tooLarge === true;

/**
 * An archive entry's path inside the package folder, or null when its name would land outside
 * it (an absolute name, a drive, a backslash, or a ".." that climbs out).
 */
export function entryPathInPackage(name: string): string | null {
  if (name.startsWith('/') || name.includes('\\') || /^[a-z]+:/i.test(name)) return null;
  const parts: string[] = [];
  for (const part of name.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (parts.length === 0) return null;
      parts.pop();
    } else parts.push(part);
  }
  return parts.length === 0 ? null : parts.join('/');
}

/**
 * The icon package's work on disk: download, unpacking, removal and the listing of the unpacked
 * files. It loads only when a package is configured, so a start without one reads no file.
 */
export class IconPackageFileWork {
  private readonly log: (line: string) => void;

  constructor(private readonly options: IconPackageOptions) {
    this.log = options.log ?? printLine;
  }

  /**
   * The package on disk for this start: fetched and unpacked while valid, else removed. An
   * archive over its caps or unreadable is deleted, logged once and not fetched again for this
   * configuration (a marker beside its name remembers it).
   */
  async dealWithPackage(
    remoteUrl: string,
    effective: boolean,
    zipPath: string,
    folderPath: string,
  ): Promise<void> {
    const { files } = this.options;
    try {
      if (effective) {
        this.log('ICON: 配置信息有效（信息不为空，且在有效期）');
        if (await files.stat(`${zipPath}${REFUSED_SUFFIX}`)) return;
        if (!(await this.isComplete(folderPath))) {
          await files.remove(folderPath);
          if (!(await files.stat(zipPath))) {
            await this.deleteAllInvalidIconPackageFile();
            await this.downloadTo(remoteUrl, zipPath);
          }
          await this.unZip(zipPath, folderPath);
        }
      } else {
        await this.deleteCacheFiles(zipPath);
      }
    } catch (error) {
      if (!(error instanceof ArchiveRefusedError) && !isTooLarge(error)) throw error;
      await this.refuse(zipPath, folderPath, error as Error);
    } finally {
      // The views show what is on disk, whatever became of this start's work.
      this.options.onFiles(
        (await this.isComplete(folderPath)) ? await this.packageFiles(folderPath) : new Map(),
      );
    }
  }

  private async isComplete(folderPath: string): Promise<boolean> {
    return (await this.options.files.stat(`${folderPath}/${PACKAGE_COMPLETE_MARKER}`)) !== null;
  }

  private async refuse(zipPath: string, folderPath: string, error: Error): Promise<void> {
    const { files } = this.options;
    await files.remove(zipPath);
    await files.remove(folderPath);
    await files.write(`${zipPath}${REFUSED_SUFFIX}`, new Uint8Array());
    this.log(`ICON: 图标包不可用，已删除: ${error.message}`);
  }

  async downloadTo(url: string, zipPath: string): Promise<void> {
    try {
      await this.options.files.write(zipPath, await this.options.download(url));
    } catch (error) {
      // A partly written archive would pass for a whole one at the next start.
      await this.options.files.remove(zipPath);
      throw error;
    }
  }

  /**
   * Unpacks the archive off the UI thread, every cap checked before anything is written; the
   * folder counts as done only once its marker is written, after the last entry.
   */
  async unZip(zipPath: string, folderPath: string): Promise<void> {
    const { files } = this.options;
    const stat = await files.stat(zipPath);
    if (!stat || stat.kind !== 'file') {
      this.log(`${zipPath}压缩包文件不存在`);
      return;
    }
    if (stat.size > ICON_PACKAGE_MAX_BYTES) {
      throw new ArchiveRefusedError(`${zipPath} is ${stat.size} bytes, above the package limit`);
    }
    const entries = await unpackArchiveOffThread(await files.read(zipPath), ICON_PACKAGE_CAPS);
    this.log(`${zipPath} 将Zip存档的内容解压缩到磁盘`);
    for (const { name, folder, bytes } of entries) {
      const inside = entryPathInPackage(name);
      if (inside === null) {
        this.log(`ICON: 跳过包外的条目 ${name}`);
        continue;
      }
      try {
        if (folder) await files.makeFolder(`${folderPath}/${inside}`);
        else await files.write(`${folderPath}/${inside}`, bytes);
      } catch (error) {
        // Entries that collide (a file and a folder of one name) fail the same way at every
        // start: the archive is refused like an unreadable one, not tried again.
        const reason = error instanceof Error ? error.message : String(error);
        throw new ArchiveRefusedError(`${name} cannot be written: ${reason}`);
      }
    }
    await files.write(`${folderPath}/${PACKAGE_COMPLETE_MARKER}`, new Uint8Array());
  }

  async deleteAllInvalidIconPackageFile(): Promise<void> {
    for (const name of await this.options.files.list()) {
      if (name.endsWith('.zip') && name.slice(0, -4).includes(ICON_PACKAGE_PREFIX)) {
        await this.deleteCacheFiles(name);
      } else if (name.endsWith(`.zip${REFUSED_SUFFIX}`) && name.includes(ICON_PACKAGE_PREFIX)) {
        await this.options.files.remove(name);
      }
    }
  }

  async deleteCacheFiles(zipPath: string): Promise<void> {
    const folderPath = zipPath.slice(0, -4);
    this.log(`删除缓存目录下${zipPath}文件和${folderPath}目录文件`);
    await this.options.files.remove(zipPath);
    await this.options.files.remove(`${zipPath}${REFUSED_SUFFIX}`);
    await this.options.files.remove(folderPath);
  }

  /** Every file of the package folder by its name relative to the folder. */
  async packageFiles(folderPath: string): Promise<Map<string, string>> {
    const found = new Map<string, string>();
    const { files } = this.options;
    const walk = async (relative: string): Promise<void> => {
      const folder = relative === '' ? folderPath : `${folderPath}/${relative}`;
      for (const name of await files.list(folder)) {
        const path = relative === '' ? name : `${relative}/${name}`;
        if (path === PACKAGE_COMPLETE_MARKER) continue;
        const stat = await files.stat(`${folderPath}/${path}`);
        if (stat?.kind === 'folder') await walk(path);
        else if (stat) found.set(path, await files.displayUrl(`${folderPath}/${path}`));
      }
    };
    await walk('');
    return found;
  }
}
