import { BasicStateModel, dialPhone, ProgressHUD } from '@/common';
import type { FeedbackServiceSettings } from '@/config';
import type { StackNavigator } from '@/nav';
import {
  Permission,
  type AppLauncher,
  type PermissionSource,
  type PermissionStatus,
} from '@/platform';
import {
  authAuthStateRoute,
  authStateTabbarRoute,
  energyHomeRoute,
  marginManagerRoute,
  mineAvatarRoute,
  mineSystemInfoRoute,
  myWalletRoute,
  warehouseAppointMainRoute,
  ztbMainRoute,
} from '@/routes';
import type { EnergyEnterpriseInfoEntity, JsonMap } from '@/service';
import { BiReporterHelper } from '@/track';
import { isLoopbackHost, plainAddress } from '@/utils';
import { ENERGY_TITLE, NO_ENERGY_ENTERPRISE_TOAST } from './energy/energy-texts';

/** What the personal centre reads of the session. */
export interface MineSession {
  readonly driverLegacyInfo:
    | {
        readonly appHeadPortrait?: string | null;
        readonly realName?: string | null;
        readonly realNameStatus?: string | null;
        readonly userId?: string | null;
      }
    | undefined;
  readonly loginInfo: { readonly userId?: string | null } | undefined;
  readonly telPhone: string;
  readonly isOpenVirtualAccount: boolean;
  /** The driver type from the server into the session. */
  getDriverType(): Promise<void>;
}

/** What the personal centre reads of the remote configuration (`DriverConfigManager`). */
export interface MineRemoteConfig {
  readonly getAnticipatedPaymentWhiteList: string[];
  readonly vehicleTransactionUrl: string;
  readonly elecFenceServiceNumber: string;
}

/** The phone facts the feedback service is told; each empty when unknown. */
export interface MineDeviceFacts {
  brand: string;
  model: string;
  buildNumber: string;
  /** The Android SDK level; 0 outside Android. */
  sdkInt: number;
}

export interface MineModelDeps {
  /** The page's navigator: routes, and the sheets the entries open over the page. */
  navigator: Pick<StackNavigator, 'push' | 'pushPopup'>;
  session: MineSession;
  remoteConfig: () => MineRemoteConfig;
  device: () => Promise<{ launcher: AppLauncher; permissions: PermissionSource }>;
  deviceFacts: () => MineDeviceFacts;
  feedbackService: FeedbackServiceSettings;
  /** Whether plain http on a loopback host counts as secure (the demo and test profiles). */
  allowLoopback: boolean;
  /** Opens an address in the web container with a title. */
  openWebPage: (url: string, title: string) => Promise<unknown>;
  anticipatedPaymentUrl: () => string;
  /** The deposit's state ("payment") and "amount"; null when the driver has none. */
  fetchDepositInfo: () => Promise<JsonMap | null>;
  /** Resolves the app-upgrade controller of the registry. */
  findUpgrade: () => unknown;
  showAuthoritySheet: (launcher: AppLauncher) => void;
  energy: MineEnergyPorts;
}

/** What the fuel-card partner entry uses: the partner's answers and the enterprise choice. */
export interface MineEnergyPorts {
  fetchEnterprises(): Promise<EnergyEnterpriseInfoEntity[]>;
  queryAccountStatus(settledAppId: string): Promise<boolean>;
  getH5Token(settledAppId: string): Promise<string>;
  /** The driver's partner type of the session; "BUS_OWNER" chooses among enterprises. */
  driverType(): string | null;
  /** The platform's own enterprise id at the partner, for the present environment. */
  platformEnterpriseId(): number;
  /** The one-wheel picker "企业选择"; `onConfirm` gets the name chosen. */
  chooseEnterprise(names: readonly string[], onConfirm: (name: string) => void): void;
}

/** Shown when the deposit detail came without its state: the entry would otherwise stay silent. */
export const DEPOSIT_UNKNOWN_TOAST = '未获取到保证金信息，请稍后再试';

/**
 * The personal centre's view model: the entries of the head card and the two grids, and the two
 * refresh steps the tab runs on each selection.
 */
export class MineModel extends BasicStateModel {
  static override readonly className = 'MineModel';

  constructor(private readonly deps: MineModelDeps) {
    super();
  }

  /** The driver type into the session. */
  async fetchUserBaseInfo(): Promise<void> {
    try {
      await this.deps.session.getDriverType();
    } catch (error) {
      // The request layer has shown its toast; the tab keeps what it shows.
      this.printErrorStack(error);
    }
    this.notifyListeners();
  }

  /** The app-upgrade state: upgrades go through the app store, so no version is asked for. */
  async checkUpdate(): Promise<void> {
    this.deps.findUpgrade();
    this.notifyListeners();
  }

  toAvatarPage(): void {
    void this.deps.navigator.push(mineAvatarRoute);
  }

  /** With the settlement account open every certification is done: the details; else the hub. */
  authPress(): void {
    if (this.deps.session.isOpenVirtualAccount) void this.deps.navigator.push(authStateTabbarRoute);
    else void this.deps.navigator.push(authAuthStateRoute);
  }

  myWallet(): void {
    void this.deps.navigator.push(myWalletRoute);
  }

  gotoZtb(): void {
    void this.deps.navigator.push(ztbMainRoute);
  }

  gotoWarehouseAppoint(): void {
    void this.deps.navigator.push(warehouseAppointMainRoute);
  }

  /**
   * "恒拓企服": the partner's page at once when the driver has an account for his enterprise,
   * else the landing page that opens one.
   */
  async clickEnergy(): Promise<void> {
    const { energy, navigator } = this.deps;
    ProgressHUD.showLoading();
    let enterprises: EnergyEnterpriseInfoEntity[];
    try {
      enterprises = (await energy.fetchEnterprises()).filter((item) => item.state === 'SUCCESS');
    } catch (error) {
      // The request layer has closed the overlay and shown its toast.
      this.printErrorStack(error);
      return;
    }
    ProgressHUD.dismissAll();
    if (energy.driverType() === 'BUS_OWNER') {
      if (enterprises.length === 0) {
        ProgressHUD.showToast(NO_ENERGY_ENTERPRISE_TOAST);
      } else if (enterprises.length === 1) {
        await this.queryEnergy(enterprises[0]!.settledAppId ?? '');
      } else {
        energy.chooseEnterprise(
          enterprises.map((item) => item.enterpriseName ?? ''),
          (name) => {
            if (name === '') return;
            const chosen = enterprises.find((item) => item.enterpriseName === name);
            if (chosen) void this.queryEnergy(chosen.settledAppId ?? '');
          },
        );
      }
      return;
    }
    const platformId = energy.platformEnterpriseId();
    const own = enterprises.find((item) => item.id === platformId);
    if (own) await this.queryEnergy(own.settledAppId ?? '');
    else void navigator.push(energyHomeRoute);
  }

  /** The partner's page of an enterprise where the driver has an account, else its landing page. */
  async queryEnergy(settledAppId: string): Promise<void> {
    const { energy, navigator } = this.deps;
    ProgressHUD.showLoading();
    try {
      if (await energy.queryAccountStatus(settledAppId)) {
        const url = await energy.getH5Token(settledAppId);
        ProgressHUD.dismissAll();
        void this.deps.openWebPage(url, ENERGY_TITLE);
        return;
      }
    } catch (error) {
      // The request layer has closed the overlay and shown its toast.
      this.printErrorStack(error);
      return;
    }
    ProgressHUD.dismissAll();
    void navigator.push(energyHomeRoute, { settledAppId });
  }

  gotoAnticipatedPayment(): void {
    void this.deps.openWebPage(this.deps.anticipatedPaymentUrl(), '提前收款');
  }

  gotoVehicleTransaction(): void {
    void this.deps.openWebPage(this.deps.remoteConfig().vehicleTransactionUrl, '车辆交易');
  }

  /** Only for the phones of the white list, matched on the whole number. */
  get showAnticipatedPayment(): boolean {
    return this.deps
      .remoteConfig()
      .getAnticipatedPaymentWhiteList.includes(this.deps.session.telPhone);
  }

  get showVehicleTransaction(): boolean {
    return this.deps.remoteConfig().vehicleTransactionUrl !== '';
  }

  systemInfo(): void {
    BiReporterHelper.reportClickEvent('C_Mine_Home_Version');
    void this.deps.navigator.push(mineSystemInfoRoute);
  }

  /** The deposit page with the deposit as it stands. */
  async deposit(): Promise<void> {
    BiReporterHelper.reportClickEvent('C_Mine_Home_Deposit');
    const answer = await this.underLoading(() => this.deps.fetchDepositInfo());
    if (!answer) return;
    const detail = answer.value;
    const payment = detail?.payment;
    if (typeof payment !== 'string' || payment === '') {
      ProgressHUD.showToast(DEPOSIT_UNKNOWN_TOAST);
      return;
    }
    const amount = detail?.amount;
    void this.deps.navigator.push(marginManagerRoute, {
      payment,
      amount: amount == null ? '' : String(amount),
    });
  }

  /** The outside feedback page, once the camera and the pictures may be used. */
  async feedback(): Promise<void> {
    BiReporterHelper.reportClickEvent('C_Mine_Home_Feedback');
    const address = this.feedbackAddress();
    const facts = this.deps.deviceFacts();
    const { launcher, permissions } = await this.deps.device();
    const pictures = facts.sdkInt >= PHOTOS_FROM_SDK ? Permission.photos : Permission.storage;
    const [camera, album] = await Promise.all([
      permissions.request(Permission.camera),
      permissions.request(pictures),
    ]);
    if (isGranted(camera) && isGranted(album)) {
      if (address) void this.deps.openWebPage(address, '问题反馈');
      else console.warn('The feedback service has no secure address: nothing opens');
      return;
    }
    if (camera === 'denied' || album === 'denied') {
      ProgressHUD.showToast(
        camera === 'denied'
          ? '未开启途青杉相机权限，请在设置中开启后重试'
          : '未开启途青杉文件管理权限，请在设置中开启后重试',
      );
    }
    if (camera === 'permanentlyDenied' || album === 'permanentlyDenied') {
      this.deps.showAuthoritySheet(launcher);
    }
  }

  /**
   * The feedback page's address, each value one encoded query component (a name with "&" stays
   * whole); none unless the service's base is https (plain http on this device in the demo and
   * test profiles): the page learns the driver's id and phone.
   */
  feedbackAddress(): string | undefined {
    const { baseUrl, productId, avatarUrl } = this.deps.feedbackService;
    if (!this.isSecureBase(baseUrl)) return undefined;
    const { session } = this.deps;
    const facts = this.deps.deviceFacts();
    const userId = session.loginInfo?.userId ?? session.driverLegacyInfo?.userId ?? '';
    const openid = [userId, session.telPhone, facts.brand, facts.model, facts.buildNumber].join(
      '_',
    );
    const query = [
      ['openid', openid],
      ['nickname', session.driverLegacyInfo?.realName ?? ''],
      ['avatar', avatarUrl],
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
      .join('&');
    return `${baseUrl}/products/${encodeURIComponent(productId)}/?${query}`;
  }

  /** Dials the customer service line, its digits alone. */
  async callService(): Promise<void> {
    BiReporterHelper.reportClickEvent('C_Mine_Home_Call_Service');
    const number = this.deps.remoteConfig().elecFenceServiceNumber;
    if (!number) return;
    const { launcher } = await this.deps.device();
    await dialPhone(launcher, number);
  }

  private isSecureBase(baseUrl: string): boolean {
    const base = plainAddress(baseUrl);
    if (!base) return false;
    if (base.protocol === 'https:') return true;
    return this.deps.allowLoopback && base.protocol === 'http:' && isLoopbackHost(base.hostname);
  }
}

/** From Android 13 on, pictures are the photos permission rather than storage. */
const PHOTOS_FROM_SDK = 33;

const isGranted = (status: PermissionStatus) =>
  status === 'granted' || status === 'limited' || status === 'restricted';
