import {
  ICON_PACKAGE_MAX_BYTES,
  ICON_PACKAGE_PREFIX,
  type IconPackageOptions,
} from './icon-package-manager';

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
    this.log = options.log ?? console.log;
  }

  /** The package on disk for this start: fetched and unpacked while valid, else removed. */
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
        if (!(await files.stat(zipPath))) {
          await this.deleteAllInvalidIconPackageFile();
          await this.downloadTo(remoteUrl, zipPath);
        }
        if (!(await files.stat(folderPath))) await this.unZip(zipPath, folderPath);
      } else {
        await this.deleteCacheFiles(zipPath);
      }
    } finally {
      // The views show what is on disk, whatever became of this start's work.
      this.options.onFiles(await this.packageFiles(folderPath));
    }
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

  async unZip(zipPath: string, folderPath: string): Promise<void> {
    const { files } = this.options;
    const stat = await files.stat(zipPath);
    if (!stat || stat.kind !== 'file') {
      this.log(`${zipPath}压缩包文件不存在`);
      return;
    }
    if (stat.size > ICON_PACKAGE_MAX_BYTES) {
      throw new RangeError(`${zipPath} is ${stat.size} bytes, above the icon package limit`);
    }
    const { unzipSync } = await import('fflate');
    const entries = unzipSync(await files.read(zipPath));
    this.log(`${zipPath} 将Zip存档的内容解压缩到磁盘`);
    for (const [name, bytes] of Object.entries(entries)) {
      this.log(`${folderPath}/${name} 将Zip存档的内容解压缩到文件夹`);
      const inside = entryPathInPackage(name);
      if (inside === null) {
        this.log(`ICON: 跳过包外的条目 ${name}`);
        continue;
      }
      try {
        if (name.endsWith('/')) await files.makeFolder(`${folderPath}/${inside}`);
        else await files.write(`${folderPath}/${inside}`, bytes);
      } catch (error) {
        this.log(`ICON: 解压 ${name} 失败: ${String(error)}`);
        return;
      }
    }
  }

  async deleteAllInvalidIconPackageFile(): Promise<void> {
    for (const name of await this.options.files.list()) {
      if (name.endsWith('.zip') && name.slice(0, -4).includes(ICON_PACKAGE_PREFIX)) {
        await this.deleteCacheFiles(name);
      }
    }
  }

  async deleteCacheFiles(zipPath: string): Promise<void> {
    const folderPath = zipPath.slice(0, -4);
    this.log(`删除缓存目录下${zipPath}文件和${folderPath}目录文件`);
    await this.options.files.remove(zipPath);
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
        const stat = await files.stat(`${folderPath}/${path}`);
        if (stat?.kind === 'folder') await walk(path);
        else if (stat) found.set(path, await files.displayUrl(`${folderPath}/${path}`));
      }
    };
    await walk('');
    return found;
  }
}
