import { BasicStateModel } from '@/common';
import type { NotificationGuideUrls } from '@/config';
import type { PlatformUtils } from '@/platform';

/** One guide on how to switch notifications on, for one phone maker ("other" for the rest). */
export class NotificationModel {
  constructor(
    readonly manufacturer: string,
    readonly label: string,
    readonly url: string,
  ) {}

  toJson(): { manufacturer: string; label: string; url: string } {
    return { manufacturer: this.manufacturer, label: this.label, url: this.url };
  }
}

/** The guides in list order; a maker not in it gets the "other" guide. */
const GUIDE_LABELS = [
  ['huawei', '华为/荣耀手机通知开启方法'],
  ['xiaomi', '小米/红米手机通知开启方法'],
  ['oppo', 'OPPO手机通知开启方法'],
  ['vivo', 'VIVO手机通知开启方法'],
] as const;
const OTHER_LABEL = '手机通知开启方法';

/** The screen as "1080*2400(3.0x)": its logical size times the pixel ratio, and the ratio. */
export function resolutionText(width: number, height: number, ratio: number): string {
  const plain = Number.isInteger(ratio) ? ratio.toFixed(1) : String(ratio);
  return `${(width * ratio).toFixed(0)}*${(height * ratio).toFixed(0)}(${plain}x)`;
}

/** What the version page reads of the app and the phone. */
export interface SystemInfoDeps {
  readonly platform: Pick<
    PlatformUtils,
    'appVersion' | 'buildNumber' | 'brand' | 'model' | 'systemVersion' | 'manufacturer'
  >;
  /** The session's phone, against the one account that sees only the header. */
  readonly telPhone: string;
  readonly specialAccountPhone: string;
  readonly guideUrls: NotificationGuideUrls;
  areNotificationsEnabled(): Promise<boolean>;
  /** Resolves the app-upgrade controller; no update is asked for. */
  findUpgrade(): unknown;
}

/** The version page's facts: the app, the phone, and whether notifications may reach the driver. */
export class SystemInfoModel extends BasicStateModel {
  static override readonly className = 'SystemInfoModel';

  versionName = '';
  buildNumber = '';
  phoneModel = '';
  systemVersion = '';
  makerVersion = '';
  manufacturer = '';
  readonly showDetails: boolean;
  notificationsEnabled = false;
  guides: NotificationModel[] = [];

  constructor(private readonly deps: SystemInfoDeps) {
    super();
    this.showDetails =
      deps.specialAccountPhone === '' || deps.telPhone !== deps.specialAccountPhone;
    deps.findUpgrade();
  }

  get appDisplayVersion(): string {
    return `V${this.versionName}(${this.buildNumber})`;
  }

  /** The guide of the phone's maker, else the general one. */
  get notification(): NotificationModel {
    const maker = this.manufacturer.toLowerCase();
    return (
      this.guides.find((guide) => guide.manufacturer === maker) ??
      new NotificationModel('other', OTHER_LABEL, this.deps.guideUrls.other)
    );
  }

  async fetchSystemInfo(): Promise<void> {
    const { platform, guideUrls } = this.deps;
    this.versionName = platform.appVersion;
    this.buildNumber = platform.buildNumber;
    this.phoneModel = `${platform.brand} ${platform.model}`;
    // The device record names no hardware and no display build: those parts stay empty.
    this.systemVersion = `${platform.systemVersion} - `;
    this.makerVersion = '';
    this.manufacturer = platform.manufacturer;
    this.notificationsEnabled = await this.notificationsAllowed();
    this.guides = GUIDE_LABELS.map(
      ([maker, label]) => new NotificationModel(maker, label, guideUrls[maker]),
    );
    this.notifyListeners();
  }

  /** The permission as it stands now, e.g. back from the system's settings. */
  async upsetNotification(): Promise<void> {
    const enabled = await this.notificationsAllowed();
    if (enabled === this.notificationsEnabled) return;
    this.notificationsEnabled = enabled;
    this.notifyListeners();
  }

  private notificationsAllowed(): Promise<boolean> {
    return this.deps.areNotificationsEnabled().catch(() => false);
  }
}
