import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BasicStateModel } from '@/common';
import { isLosslessNumber } from '@/net';
import type { StackNavigator } from '@/nav';
import {
  addBankCardRoute,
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
  type JsonMap,
  type JsonTree,
  type MedalInfoEntity,
  type ServicePointEntity,
} from '@/service';
import { TextEditingController, themeVars } from '@/ui-kit';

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

/** The zone choices of "温区" with the count each stands for. */
const TEMPERATURE_ZONES: readonly [string, number][] = [
  ['单温', 1],
  ['双温', 2],
  ['三温', 3],
];

/** The range fields take -99 to 999. */
const MIN_TEMPERATURE = -99;
const MAX_TEMPERATURE = 999;

/** The picker rows of the vehicle form, by their labels. */
export type VipPickerRow = '选择车辆' | '车辆排放标准' | '温度监控' | '温区' | 'GPS品牌';

type LevelRole = 'Text' | 'From' | 'To';
type LevelKey = 'Lv0' | 'Lv1' | 'Lv2' | 'Lv3' | 'Lv4' | 'Lv5' | 'Lv6';

const levelColour = (level: DriverLevelEnum, role: LevelRole): string =>
  themeVars.app[`level${level.replace('LV', 'Lv') as LevelKey}${role}`];

/**
 * The membership model of the personal-centre tab and the membership pages: the driver's level
 * summary with the head card's look of the level, the first received medal, the service score,
 * the links to the level, points, score and medal pages, the one-off growth tasks and the
 * vehicle extra-information form. Each page owns its own instance.
 */
export class MineVipModel extends BasicStateModel {
  static override readonly className = 'MineVipModel';

  /** Choices of the vehicle form's emission-standard picker. */
  readonly emissionStandardNames: string[] = [];
  /** Choices of the vehicle form's GPS-brand picker. */
  readonly gpsBrandNames: string[] = [];

  /** The one-off growth tasks, as the last load gave them. */
  taskList: VipTaskEntity[] = [];

  // The vehicle form; null is unset ("请选择").
  selectedPlate: string | null = null;
  emissionStandard: string | null = null;
  hasTemperatureControl: boolean | null = null;
  temperatureZone: number | null = null;
  temperatureZoneText: string | null = null;
  gpsBrand: string | null = null;
  /** The vehicle record last read for the chosen plate. */
  map: JsonMap | undefined = undefined;
  readonly temperatureBrandController = new TextEditingController();
  readonly temperatureTerminalCodeController = new TextEditingController();
  readonly refrigeratorBrandController = new TextEditingController();
  readonly minTemperatureController = new TextEditingController();
  readonly maxTemperatureController = new TextEditingController();
  readonly gpsTerminalCodeController = new TextEditingController();
  /** The reply of the last save. */
  private lastUpdateResult: JsonTree | undefined = undefined;

  driverLevelInfo: DriverLevelInfoEntity | undefined = undefined;
  firstMedal: MedalInfoEntity | undefined = undefined;
  servicePoint: ServicePointEntity | undefined = undefined;

  constructor(private readonly deps: MineVipModelDeps) {
    super();
    makeObservable(this, {
      taskList: observableRef,
      selectedPlate: observable,
      emissionStandard: observable,
      hasTemperatureControl: observable,
      temperatureZone: observable,
      temperatureZoneText: observable,
      gpsBrand: observable,
      map: observableRef,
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

  get levelTextColor(): string {
    return levelColour(this.level, 'Text');
  }

  /** The badge's gradient, start then end. */
  get linearGradientColor(): [string, string] {
    return [levelColour(this.level, 'From'), levelColour(this.level, 'To')];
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
        void navigator.push(authCarInfoRoute);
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

  /** The plates of the driver's certified cars, in record order. */
  get certifiedPlates(): string[] {
    return this.pages
      .driver()
      .carAuthList.filter((car) => car.status === 'AUTHED')
      .map((car) => car.content?.plateNumber ?? '');
  }

  /** On each appearance of the vehicle form: the first certified car, read into the form. */
  async loadFirstCertifiedCar(): Promise<void> {
    const [plate] = this.certifiedPlates;
    if (plate === undefined) return;
    runInAction(() => (this.selectedPlate = plate));
    await this.getCar(plate);
  }

  /** Reads the stored record of this plate into the form; an empty answer leaves the form. */
  async getCar(plate: string): Promise<JsonTree | undefined> {
    // A failure has shown the request layer's toast; the overlay closes with it, not after 30 s.
    const loading = this.pages.showLoading();
    let data: JsonTree;
    try {
      data = await this.pages.fetchCar(plate);
    } catch (error) {
      (this.deps.reportError ?? console.warn)(error);
      return undefined;
    } finally {
      loading.dismiss();
    }
    const first = isJsonList(data) ? data[0] : undefined;
    if (!isJsonMap(first)) return undefined;
    runInAction(() => {
      this.map = first;
      this.emissionStandard = textAt(first, 'emissionStandard');
      const control = first['existTemperatureControl'];
      this.hasTemperatureControl = typeof control === 'boolean' ? control : null;
      this.temperatureZone = integerAt(first, 'temperatureRange');
      this.gpsBrand = textAt(first, 'gpsSystemName');
      this.gpsTerminalCodeController.setText(printed(first['gpsDeviceCode']));
      this.refrigeratorBrandController.setText(printed(first['refrigeratorBrand']));
      this.minTemperatureController.setText(printed(first['minTemperature']));
      this.maxTemperatureController.setText(printed(first['maxTemperature']));
      this.temperatureBrandController.setText(printed(first['temperatureBrand']));
      this.temperatureTerminalCodeController.setText(printed(first['temperatureDeviceCode']));
      const zone = TEMPERATURE_ZONES.find(([, count]) => count === this.temperatureZone);
      if (zone) this.temperatureZoneText = zone[0];
    });
    this.notifyListeners();
    return this.lastUpdateResult;
  }

  /** Opens the wheel of a picker row; a confirmed choice goes into the form. */
  showCarPicker(row: VipPickerRow): void {
    const options: Record<VipPickerRow, readonly string[]> = {
      选择车辆: this.certifiedPlates,
      车辆排放标准: this.emissionStandardNames,
      温度监控: ['有', '无'],
      温区: TEMPERATURE_ZONES.map(([label]) => label),
      GPS品牌: this.gpsBrandNames,
    };
    const data = options[row];
    // The wheel needs an entry: with nothing to choose, nothing can be selected.
    if (data.length === 0) return;
    this.pages.showPicker(row, data, data.includes('3') ? '3' : data[0], (value) =>
      this.choose(row, value),
    );
  }

  /** A confirmed choice of a picker row. */
  choose(row: VipPickerRow, value: string): void {
    runInAction(() => {
      switch (row) {
        case '选择车辆':
          this.temperatureZoneText = null;
          this.emissionStandard = null;
          this.hasTemperatureControl = null;
          for (const field of this.textControllers) field.clear();
          this.selectedPlate = value;
          break;
        case '车辆排放标准':
          this.emissionStandard = value;
          break;
        case '温度监控':
          this.hasTemperatureControl = value === '有';
          break;
        case '温区': {
          const zone = TEMPERATURE_ZONES.find(([label]) => label === value);
          this.temperatureZoneText = value;
          this.temperatureZone = zone?.[1] ?? null;
          break;
        }
        case 'GPS品牌':
          this.gpsBrand = value;
          break;
      }
    });
    this.notifyListeners();
    if (row === '选择车辆') void this.getCar(value);
  }

  /**
   * A range field changed: a number outside -99 to 999 is refused with a toast and emptied. Text
   * that does not read as a number yet (a lone minus sign or point) is left alone.
   */
  checkTemperature(field: TextEditingController): void {
    const text = field.text;
    if (text === '') return;
    const value = Number(text);
    if (Number.isNaN(value) || !/\d/.test(text)) return;
    if (value > MAX_TEMPERATURE || value < MIN_TEMPERATURE) {
      this.pages.showToast('温区范围只能为-99℃~999℃');
      field.clear();
    }
  }

  /** A text row changed: a 50-character row that reaches its limit says so. */
  checkTextLength(text: string, maxLength: number): void {
    if (maxLength === 50 && text.length >= 50) this.pages.showToast(`最多输入${maxLength}字符`);
  }

  /** Saves the form in the backend's key order and closes the page on the reply. */
  async updateCar(): Promise<void> {
    if (this.selectedPlate === null) {
      this.pages.showToast('请选择车辆');
      return;
    }
    const car: CarSupplement = {
      licensePlate: this.selectedPlate,
      gpsSystemName: this.gpsBrand,
      gpsDeviceCode: this.gpsTerminalCodeController.text,
      refrigeratorBrand: this.refrigeratorBrandController.text,
      emissionStandard: this.emissionStandard,
      existTemperatureControl: this.hasTemperatureControl,
      minTemperature: this.minTemperatureController.text,
      maxTemperature: this.maxTemperatureController.text,
      temperatureRange: this.temperatureZone,
      temperatureBrand: this.temperatureBrandController.text,
      temperatureDeviceCode: this.temperatureTerminalCodeController.text,
    };
    let answer: JsonTree;
    try {
      answer = await this.pages.saveCar(car);
    } catch (error) {
      (this.deps.reportError ?? console.warn)(error);
      return;
    }
    this.lastUpdateResult = answer;
    this.pages.pop();
    this.notifyListeners();
  }

  private get textControllers(): TextEditingController[] {
    return [
      this.temperatureBrandController,
      this.temperatureTerminalCodeController,
      this.refrigeratorBrandController,
      this.minTemperatureController,
      this.maxTemperatureController,
      this.gpsTerminalCodeController,
    ];
  }

  private get pages(): VipPagePorts {
    const pages = this.deps.pages;
    if (!pages) throw new Error('the membership model of the tab has no membership pages');
    return pages;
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

/** Any value in its text form; an absent one is empty. */
const printed = (value: JsonTree | undefined): string =>
  value == null ? '' : typeof value === 'string' ? value : printedForm(value);

const textAt = (map: JsonMap, key: string): string | null => {
  const value = map[key];
  return typeof value === 'string' ? value : null;
};

const integerAt = (map: JsonMap, key: string): number | null => {
  const value = map[key];
  if (value == null || typeof value === 'string' || typeof value === 'boolean') return null;
  const number = Number(printedForm(value));
  return Number.isInteger(number) ? number : null;
};

const wholeOf = (value: number | null | undefined): string =>
  value == null ? '' : String(Math.trunc(value));
