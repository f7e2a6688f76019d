import { lazyFileStore, type FileStore } from '@/platform/file-store';
import { printLine, type Clock } from '@/utils';
import { isLosslessNumber, type JsonMap } from '../json/json-value';
import { ConfigParam } from './config-param';
import { perSettings } from './per-settings';

/** The scene that names the festival icon package. */
export const ICON_PACKAGE_SCENE = 'DRIVER_APP_IconPackage';

/** Every package on disk is named with this prefix (two underscores), then its deadline. */
export const ICON_PACKAGE_PREFIX = 'icon_package__';

/** An archive above this size is not read into memory. */
export const ICON_PACKAGE_MAX_BYTES = 20 * 1024 * 1024;

/** The package configuration: where the archive is and until when it applies. */
export class IconConfigModel {
  constructor(
    readonly remoteUrl: string,
    /** The end of the validity, in milliseconds since 1970-01-01 UTC. */
    readonly deadline: number,
  ) {}

  /** The configuration of a scene's ext; null unless it has a text "remoteUrl" and an integer "deadline". */
  static fromJson(map: JsonMap): IconConfigModel | null {
    const { remoteUrl, deadline } = map;
    if (typeof remoteUrl !== 'string' || !isLosslessNumber(deadline)) return null;
    if (!/^-?\d+$/.test(deadline.value)) return null;
    return new IconConfigModel(remoteUrl, Number(deadline.value));
  }

  toJson(): { remoteUrl: string; deadline: number } {
    return { remoteUrl: this.remoteUrl, deadline: this.deadline };
  }

  toString(): string {
    return `IconConfigModel{remoteUrl: ${this.remoteUrl}, deadline: ${this.deadline}}`;
  }
}

export interface IconPackageOptions {
  /** The app's temporary directory. */
  readonly files: FileStore;
  /** The plain download: none of the app's headers, no token, stopped past the archive's cap. */
  readonly download: (url: string) => Promise<Blob>;
  readonly clock: Clock;
  /** Where a failure of the package work goes: the app's handler of uncaught errors. */
  readonly onError: (error: unknown) => void;
  /** Told the package's files (relative name → address to show) each time they are known. */
  readonly onFiles: (files: ReadonlyMap<string, string>) => void;
  readonly log?: (line: string) => void;
}

/**
 * Festival icons: the archive a scene names is downloaded into the temporary directory, unpacked
 * into a folder of the same name and used while its deadline lies ahead; an expired one is removed.
 */
export class IconPackageManager {
  /** The one manager of the process (`IconPackageManager._manager`), built on first use. */
  static get manager(): IconPackageManager {
    return sharedManager();
  }

  private config: IconConfigModel | null | undefined;
  private zipPath: string | undefined;
  private packagePath: string | undefined;
  private readonly log: (line: string) => void;

  /** The work started by the last `setupIconsTheme`, for whoever must wait for it. */
  work: Promise<void> = Promise.resolve();

  constructor(private readonly options: IconPackageOptions) {
    this.log = options.log ?? printLine;
  }

  /** Starts the package work and returns at once; nothing here waits for a download or unpacking. */
  async setupIconsTheme(): Promise<void> {
    if (this.config === undefined) this.initIconsConfig();
    this.work = this.dealWithIconsInfoFile().catch(this.options.onError);
  }

  /** The archive's name in the temporary directory, once the package work has begun. */
  get iconsFilePath(): string | undefined {
    return this.zipPath;
  }

  get hasValidIconPackagePath(): boolean {
    return !!this.packagePath;
  }

  getIconPackagePath(): string {
    return this.packagePath ?? '';
  }

  /** A configuration with an address whose deadline has not passed. */
  get isEffectively(): boolean {
    const config = this.config;
    return !!config && config.remoteUrl !== '' && this.options.clock.now() < config.deadline;
  }

  private initIconsConfig(): void {
    this.log('ICON: 初始化icons config');
    const ext = ConfigParam.paramFromScene(ICON_PACKAGE_SCENE)?.extMap;
    this.config = ext ? IconConfigModel.fromJson(ext) : null;
  }

  private async dealWithIconsInfoFile(): Promise<void> {
    this.log(`ICON: 设置icons config信息 ${String(this.config ?? null)}`);
    const zipPath = `${ICON_PACKAGE_PREFIX}${this.config ? this.config.deadline : 'null'}.zip`;
    const folderPath = zipPath.slice(0, -4);
    this.zipPath = zipPath;
    this.packagePath = folderPath;
    this.log(`_iconsFilePath ${zipPath}`);
    // Without a configuration nothing was ever downloaded under the "null" name: there is
    // nothing to remove or to show, and no file is read.
    if (!this.config) return;
    const { IconPackageFileWork } = await import('./icon-package-files');
    await new IconPackageFileWork(this.options).dealWithPackage(
      this.config.remoteUrl,
      this.isEffectively,
      zipPath,
      folderPath,
    );
  }
}

const sharedManager = /* @__PURE__ */ perSettings(
  ({ services }) =>
    new IconPackageManager({
      files: lazyFileStore(() => services.fileStore()),
      // The plain download: none of the app's headers or interceptors, no token.
      download: async (url) => {
        const { PlainDownload } = await import('@/net/plain-download');
        return new PlainDownload().download(url, undefined, ICON_PACKAGE_MAX_BYTES);
      },
      clock: services.clock,
      // Left to the app's handler of uncaught errors, as an unhandled failure.
      onError: (error) => void Promise.reject(error),
      onFiles: (files) => services.iconPackageFiles.replace(files),
    }),
);
