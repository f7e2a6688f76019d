import { RootSlot } from '@/utils';
import type { SecureStore } from '../secure-store/contract';
import type { AndroidDeviceInfo } from './device-info';
import { APP_NAME, BUILD_VERSION, type PackageInfo } from './package-info';

/** The secure-store key of the device id; it outlives a reinstall where the platform allows. */
export const DEVICE_ID_KEY = 'deviceId';

/** Where `PlatformUtils` reads its facts: the composition root gives Android's or the browser's. */
export interface PlatformSources {
  readPackageInfo(): Promise<PackageInfo>;
  readDeviceInfo(): Promise<AndroidDeviceInfo>;
  isEmulator(): Promise<boolean>;
  keychain: SecureStore;
}

const wholeNumber = (part: string): number => (/^[+-]?\d+$/.test(part) ? Number(part) : 0);

/** The app's one source of facts about the installed app and the phone. */
export class PlatformUtils {
  static readonly slot = new RootSlot<PlatformUtils>('PlatformUtils');

  /** The app's instance, built by the composition root. */
  static get instance(): PlatformUtils {
    return PlatformUtils.slot.get();
  }

  readonly appName = APP_NAME;

  packageInfo: PackageInfo | undefined;
  appVersion = '';
  buildNumber = '';
  androidInfo: AndroidDeviceInfo | undefined;
  systemVersion = '';
  manufacturer = '';
  brand = '';
  model = '';
  deviceId = '';
  isEmulator = false;

  constructor(private readonly sources: PlatformSources) {}

  /** The installed version name once the package is read; until then this build's version. */
  get versionName(): string {
    return this.packageInfo?.version ?? BUILD_VERSION;
  }

  /** Whether the device facts were read (only after the privacy consent). */
  get hasDeviceFacts(): boolean {
    return this.androidInfo !== undefined;
  }

  /**
   * Reads the package facts, and once the driver has agreed to the privacy terms the device facts
   * and the device id. Answers whether the device was read. Start-up runs it before and after
   * consent; any failing source fails it.
   */
  async setup(hasPrivacyConsent: () => boolean | Promise<boolean>): Promise<boolean> {
    const packageInfo = await this.sources.readPackageInfo();
    this.packageInfo = packageInfo;
    this.appVersion = packageInfo.version ?? '';
    this.buildNumber = packageInfo.buildNumber ?? '';

    // Nothing about the device is read before the driver agrees.
    if (!(await hasPrivacyConsent())) return false;

    this.isEmulator = await this.sources.isEmulator();
    const info = await this.sources.readDeviceInfo();
    this.androidInfo = info;
    this.systemVersion = info.release;
    this.manufacturer = info.manufacturer;
    this.model = info.model;
    this.brand = info.brand;

    // A stored id that cannot be read back counts as none: the phone's id is stored afresh.
    const { keychain } = this.sources;
    const stored = (await keychain.get(DEVICE_ID_KEY)) ?? '';
    this.deviceId = stored.length > 0 ? stored : info.androidId;
    // The headers carry the id even when storing it fails; the failure still fails the set-up.
    if (stored.length === 0) await keychain.set(DEVICE_ID_KEY, this.deviceId);
    return true;
  }

  /** "3.12.5" → 31205; 0 for a version of fewer than three parts. */
  get appVersionInteger(): number {
    const parts = this.appVersion.split('.');
    if (parts.length < 3) return 0;
    const [major = '', minor = '', patch = ''] = parts;
    return wholeNumber(major) * 10000 + wholeNumber(minor) * 100 + wholeNumber(patch);
  }
}
