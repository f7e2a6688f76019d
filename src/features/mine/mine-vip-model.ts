import { makeObservable, observableRef, runInAction } from 'mobx';
import type { CSSProperties } from 'react';
import { isLosslessNumber } from '@/net';
import type { StackNavigator } from '@/nav';
import {
  addBankCardRoute,
  AUTH_CAR_INFO_FIRST_CAR,
  authCarInfoRoute,
  authStateRoute,
  driverLevelMainRoute,
  driverLevelPointRoute,
  marginPaymentRoute,
  medalWallRoute,
  mineServicePointRoute,
  registerRoute,
  vipAddScoreRoute,
  vipCarInfoSupplyRoute,
  vipScoreListRoute,
} from '@/routes';
import {
  DriverLevelEnum,
  isJsonList,
  isJsonMap,
  printedForm,
  VipTaskEntity,
  type CarSupplement,
  type DriverConfigModel,
  type DriverLegacyInfoDriverAuth,
  type DriverLevelInfoEntity,
  type JsonTree,
  type MedalInfoEntity,
  type ServicePointEntity,
} from '@/service';
import { levelBadgeStyle } from '@/ui-kit';
import { VipCarForm } from './vip-car-form';

/** The data-dictionary types the vehicle form's pickers offer. */
export interface VipDictionary {
  readonly emissionStandardList: readonly DriverConfigModel[];
  readonly GPSSystemList: readonly DriverConfigModel[];
}

/** What the membership model reads and opens; the page hands in the app's own. */
export interface MineVipModelDeps {
  dictionary: VipDictionary;
  /** The driver's level summary (`VipRepository.queryDriverEvaluateInfo`). */
  fetchLevel(): Promise<DriverLevelInfoEntity>;
  /** The medals the driver has received, in the server's order. */
  fetchReceivedMedals(): Promise<MedalInfoEntity[]>;
  fetchServicePoint(): Promise<ServicePointEntity>;
  navigator: Pick<StackNavigator, 'push'>;
  /** Where a failed load ends up; the request layer has shown its toast already. */
  reportError?: (error: unknown) => void;
  /** What the membership pages add; the personal-centre tab goes without. */
  pages?: VipPagePorts;
}

/** The driver as the membership pages read it. */
export interface VipDriver {
  /** "1" once the driver is certified. */
  readonly realNameStatus: string | null | undefined;
  readonly carAuthList: readonly DriverLegacyInfoDriverAuth[];
  /** A car certification under review, if any. */
  readonly lastAuthing: DriverLegacyInfoDriverAuth | undefined;
  readonly hasCarAuthCompleted: boolean;
}

/** What the membership pages read, open and show, on the page that owns the model. */
export interface VipPagePorts {
  driver(): VipDriver;
  fetchTasks(): Promise<JsonTree>;
  fetchCar(plate: string): Promise<JsonTree>;
  saveCar(car: CarSupplement): Promise<JsonTree>;
  /** The deposit's detail: its "amount" and "payment". */
  fetchDepositInfo(): Promise<JsonTree>;
  /** The page's certification guard: the sheet of a car under review. */
  showAuthingCar(): void;
  /** The driving-licence gate: true when it showed its dialog, so the task stops. */
  licenceGate(): boolean;
  showToast(text: string): void;
  /** The loading overlay; the handle closes just that overlay. */
  showLoading(): { dismiss(): void };
  /** Closes every toast and overlay. */
  dismissAll(): void;
  /** The single-wheel picker titled `title`; `onConfirm` hears the chosen entry. */
  showPicker(
    title: string,
    data: readonly string[],
    initialValue: string | undefined,
    onConfirm: (value: string) => void,
  ): void;
  /** Closes the page (the vehicle form, once saved). */
  pop(): void;
  reportClick(event: string): void;
}

/** The growth records' event codes and their names. */
const EVENT_NAMES: Readonly<Record<string, string>> = {
  TRUCK_EXTRA_MESSAGE: '车辆补充信息',
  REGISTRY: '注册',
  DRIVER_CERTIFICATION: '司机认证',
  TRUCK_CERTIFICATION: '车辆认证',
  CREATE_ACCOUNT: '添加银行卡',
  DEPOSIT: '缴纳保证金',
  ABILITY: '服务能力',
  EMISSION_STANDARD: '车辆信息补充-排放标准',
  GPS: '车辆信息补充-GPS',
  TEMPERATURE_PARTITION: '车辆信息补充-温度分区',
  TEMPERATURE_MONITOR: '车辆信息补充-温度监控',
  UNBIND: '解绑',
};

/** The display name of a growth event; an unknown code has none. */
export const growthEventName = (code: string | null | undefined): string =>
  (code != null && Object.hasOwn(EVENT_NAMES, code) ? EVENT_NAMES[code] : undefined) ?? '';

/**
 * The membership model of the personal-centre tab and the membership pages: the driver's level
 * summary with the head card's look of the level, the first received medal, the service score,
 * the links to the level, points, score and medal pages, the one-off growth tasks and the
 * vehicle extra-information form. Each page owns its own instance.
 */
export class MineVipModel extends VipCarForm {
  static override readonly className = 'MineVipModel';

  /** The one-off growth tasks, as the last load gave them. */
  taskList: VipTaskEntity[] = [];

  driverLevelInfo: DriverLevelInfoEntity | undefined = undefined;
  firstMedal: MedalInfoEntity | undefined = undefined;
  servicePoint: ServicePointEntity | undefined = undefined;

  constructor(deps: MineVipModelDeps) {
    super(deps);
    makeObservable(this, {
      taskList: observableRef,
      driverLevelInfo: observableRef,
      firstMedal: observableRef,
      servicePoint: observableRef,
    });
    this.getBmsDataDictionary();
  }

  /** Fills the two picker lists with the dictionary's non-empty names, appending. */
  getBmsDataDictionary(): void {
    const { dictionary } = this.deps;
    this.gpsBrandNames.push(...namesOf(dictionary.GPSSystemList));
    this.emissionStandardNames.push(...namesOf(dictionary.emissionStandardList));
    this.notifyListeners();
  }

  // The three loads of the tab run side by side; a failure keeps the value shown before.

  async getLevel(): Promise<void> {
    await this.loadInto((info) => (this.driverLevelInfo = info), this.deps.fetchLevel);
  }

  async getMedalInfo(): Promise<void> {
    await this.loadInto((medals) => (this.firstMedal = medals[0]), this.deps.fetchReceivedMedals);
  }

  async getServiceInfo(): Promise<void> {
    await this.loadInto((point) => (this.servicePoint = point), this.deps.fetchServicePoint);
  }

  /** Whether the head card shows the level's frame and badge: a level above LV0. */
  get showLevelInfo(): boolean {
    return (
      this.driverLevelInfo !== undefined &&
      this.driverLevelInfo.getCurrentLevel() !== DriverLevelEnum.LV0
    );
  }

  /** The badge's benefit label: "享L3特权"; the top level's is "享王牌特权". */
  get levelText(): string {
    const level = this.level;
    return level === DriverLevelEnum.LV6 ? '享王牌特权' : `享${level.replaceAll('V', '')}特权`;
  }

  /** The badge's colours of the level: its text and gradient, as custom properties. */
  get levelBadgeLook(): CSSProperties {
    return levelBadgeStyle(this.level);
  }

  get vipLevelIconImageString(): string {
    return `userCenter/icon_ucenter_grade_${this.level}`;
  }

  /** The avatar's frame of the level. */
  get vipAvatarBorderImageString(): string {
    return `userCenter/icon_ucenter_${this.level}`;
  }

  /** The points as a whole number, decimals cut; empty before the summary has come. */
  get myPoint(): string {
    return wholeOf(this.driverLevelInfo?.score);
  }

  /** The capacity value (shown as 成长值) as a whole number; empty before the summary has come. */
  get growPoint(): string {
    return wholeOf(this.driverLevelInfo?.growth);
  }

  toMedalPage(): void {
    void this.deps.navigator.push(medalWallRoute);
  }

  servicePointPage(): void {
    void this.deps.navigator.push(mineServicePointRoute);
  }

  /**
   * The points page, and the level page below: what the driver exchanged or collected there
   * changes the points and the capacity value this tab shows, so the summary is read again once
   * the page closes; no other return reloads the tab.
   */
  driverLevelPointPage(): void {
    void this.deps.navigator
      .push(driverLevelPointRoute, this.driverLevelInfo)
      .then(() => this.getLevel());
  }

  gradeCenter(): void {
    void this.deps.navigator
      .push(driverLevelMainRoute, this.driverLevelInfo)
      .then(() => this.getLevel());
  }

  toTaskList(): void {
    this.pages.reportClick('C_Mine_Home_Vip_Update');
    void this.deps.navigator.push(vipAddScoreRoute);
  }

  /** After its click, the growth records: no other entry opens them. */
  toScoreList(): void {
    this.pages.reportClick('C_Mine_Home_Vip_Score_List');
    void this.deps.navigator.push(vipScoreListRoute);
  }

  /** Loads the growth tasks (LOADING until the reply); a failure shows the request layer's toast. */
  async getTask(): Promise<VipTaskEntity[]> {
    await this.load(() => this.pages.fetchTasks(), {
      apply: (data) => {
        if (!isJsonList(data)) throw new TypeError('the growth tasks are not a list');
        this.taskList = data.map((item) => VipTaskEntity.fromJson(isJsonMap(item) ? item : {}));
      },
    });
    return this.taskList;
  }

  /** The tasks that take a row: those marked shown, in the order received. */
  get shownTasks(): VipTaskEntity[] {
    return this.taskList.filter((task) => task.show === true);
  }

  /** Starts the growth task of this code; the certification gates report by toast only. */
  async toDoTask(code: string | null): Promise<void> {
    const pages = this.pages;
    const { navigator } = this.deps;
    const driver = pages.driver();
    const certified = driver.realNameStatus === '1';
    const gated = code === 'truckCertification' || code === 'createAccount' || code === 'deposit';
    if (gated && !certified) {
      pages.showToast('请先完成司机认证后再试');
      return;
    }
    switch (code) {
      case 'registry':
        void navigator.push(registerRoute, undefined);
        return;
      case 'driverCertification':
        void navigator.push(authStateRoute);
        return;
      case 'truckCertification':
        if (driver.lastAuthing) {
          pages.showAuthingCar();
          return;
        }
        if (pages.licenceGate()) return;
        void navigator.push(authCarInfoRoute, AUTH_CAR_INFO_FIRST_CAR);
        return;
      case 'createAccount':
        if (!driver.hasCarAuthCompleted) {
          pages.showToast('请先完成车辆认证后再试');
          return;
        }
        void navigator.push(addBankCardRoute);
        return;
      case 'deposit':
        await this.openDeposit();
        return;
      case 'truckExtraMessage':
        void navigator.push(vipCarInfoSupplyRoute);
        return;
      default:
    }
  }

  private async openDeposit(): Promise<void> {
    // A failure has shown the request layer's toast; the overlay closes with it, not after 30 s.
    const loading = this.pages.showLoading();
    let detail: JsonTree;
    try {
      detail = await this.pages.fetchDepositInfo();
    } catch (error) {
      loading.dismiss();
      (this.deps.reportError ?? console.warn)(error);
      return;
    }
    this.pages.dismissAll();
    const map = isJsonMap(detail) ? detail : {};
    const amount = map['amount'];
    const payment = map['payment'];
    void this.deps.navigator.push(marginPaymentRoute, {
      // The literal as the reply wrote it: through a double a long amount would lose its digits.
      amount:
        amount == null ? undefined : isLosslessNumber(amount) ? amount.value : printedForm(amount),
      payment: typeof payment === 'string' ? payment : undefined,
    });
  }

  private get level(): DriverLevelEnum {
    return this.driverLevelInfo?.getCurrentLevel() ?? DriverLevelEnum.LV0;
  }

  private async loadInto<R>(store: (answer: R) => void, fetch: () => Promise<R>): Promise<void> {
    let answer: R;
    try {
      answer = await fetch();
    } catch (error) {
      (this.deps.reportError ?? console.warn)(error);
      return;
    }
    runInAction(() => store(answer));
    this.notifyListeners();
  }
}

const namesOf = (items: readonly DriverConfigModel[]): string[] =>
  items.flatMap((item) => (item.dictionaryName ? [item.dictionaryName] : []));

const wholeOf = (value: number | null | undefined): string =>
  value == null ? '' : String(Math.trunc(value));
