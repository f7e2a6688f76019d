import { action, makeObservable, observable, observableRef } from 'mobx';
import { BasicStateModel, ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import {
  authInsuranceDetailRoute,
  authRoadTransportDetailRoute,
  authSupplyInfoDetailRoute,
  authVehicleLicenseDetailRoute,
  type AuthCarDetailArgs,
} from '@/routes';
import type { AuthenticateRepository } from '@/service';
import type { DriverConfigModel, DriverLegacyInfoDriverAuth } from '@/service';
import type { UserModel } from '@/session';
import { millis, type Millis } from '@/utils';
import type { AuthDriverSupplyInfoModel } from '../documents/auth-driver-supply-info-model';
import { AuthDateUtils } from '../utils/auth-date-utils';

/** The session as the car detail reads and refreshes it. */
export type AuthCarDetailSession = Pick<
  UserModel,
  | 'searchInfoWithPlateNumber'
  | 'searchHistoryInfoWithPlateNumber'
  | 'getDriverCarAuthInfo'
  | 'getHistoryUnbindAuthCarList'
  | 'completedCountWithVehicle'
>;

/** What the car detail uses of the app; the page hands in the app's own. */
export interface AuthCarDetailPorts {
  session: AuthCarDetailSession;
  navigator: Pick<StackNavigator, 'push' | 'pop' | 'replace'>;
  repository: Pick<typeof AuthenticateRepository, 'checkExistUnpaidBill' | 'unbindAuthedCar'>;
  /** The dictionary's names ("carriageLengthV2", "vehicleAttributeV2") and carriage brands. */
  dictionary: {
    lengthName(code: string | null | undefined): string | null;
    attributeName(code: string | null | undefined): string | null;
    carriageBrands(): readonly DriverConfigModel[];
  };
  /** The dialog of a car with unsettled bills; `unbind` runs on "继续解绑". */
  showUnpaidBillDialog(unbind: () => void): void;
  /** The delete confirmation with its text; `unbind` runs on "确认删除". */
  showDeleteAlert(content: string, unbind: () => void): void;
  /** A hardware model of these values (all defaults without), owned by the caller. */
  supplyModel(values?: AuthCarSupplyValues): AuthDriverSupplyInfoModel;
  /** Waits, by the app's timers. */
  wait(ms: Millis): Promise<void>;
}

/** The nine hardware values of a car, as the record holds them. */
export interface AuthCarSupplyValues {
  isColdChainCar: number | null;
  coolingPower: string | null;
  coolerType: number | null;
  carFloorAirGuide: number | null;
  gpsBrandCode: string | null;
  gpsBrand: string | null;
  carBrandCode: string | null;
  temperatureProbe: number | null;
  coolerBrand: string | null;
}

const NO_SUPPLY: AuthCarSupplyValues = {
  isColdChainCar: null,
  coolingPower: null,
  coolerType: null,
  carFloorAirGuide: null,
  gpsBrandCode: null,
  gpsBrand: null,
  carBrandCode: null,
  temperatureProbe: null,
  coolerBrand: '',
};

/** After the unbind, before the list is asked for again. */
const UNBIND_SETTLE_MS = millis(100);
/** How long "删除成功" shows before the page closes. */
const CLOSE_AFTER_DELETE_MS = millis(2000);

const ONE_CAR_DELETE = '删除车辆后，您的账号将变为未认证，无法继续接单，是否确认删除？';
const THIS_CAR_DELETE = '删除此车后，您将不能以此车接受平台运输订单，是否确认删除？';

const present = (value: unknown) => value !== null && value !== undefined;
const filled = (value: string | null) => value !== null && value !== '';

/**
 * One car of the driver with all its certificates, copied from the lists the session keeps (the
 * unbound cars' in history mode); it never asks for one car by itself. A plate no list holds
 * leaves what the page shows.
 */
export class AuthCarDetailModel extends BasicStateModel {
  static override readonly className = 'AuthCarDetailModel';

  readonly plate: string | null;
  readonly plateColorCode: string | null;
  readonly history: boolean;

  length = '';
  attributeName = '';
  vehicleLicenseUrl: string | null = null;
  vehicleLicenseSecondaryUrl: string | null = null;
  vehicleLicenseCheckUrl = '';
  vehicleStatus: string | null = null;
  /** "yyyy-MM". */
  inspectEndTime = '';
  grossMass = '';
  roadTransportUrl: string | null = null;
  roadTransportCheckUrl: string | null = null;
  roadTransportStatus: string | null = null;
  roadTransportNo = '';
  roadBusinessNo = '';
  /** "yyyy-MM-dd". */
  roadTransportStartTime = '';
  roadTransportNoExpire = '';
  personCarUrl = '';
  insuranceCardUrl: string | null = null;
  insuranceCardSecondaryUrl: string | null = null;
  businessInsuranceStatus: string | null = null;
  businessInsuranceNo = '';
  businessInsuranceEndTime = '';
  supply: AuthCarSupplyValues = NO_SUPPLY;

  constructor(
    private readonly ports: AuthCarDetailPorts,
    args: AuthCarDetailArgs,
  ) {
    super();
    this.plate = args.numberplate;
    this.plateColorCode = args.numberplateColorCode;
    this.history = args.historyUnbindCar;
    makeObservable(this, {
      length: observable,
      attributeName: observable,
      vehicleLicenseUrl: observable,
      vehicleLicenseSecondaryUrl: observable,
      vehicleLicenseCheckUrl: observable,
      vehicleStatus: observable,
      inspectEndTime: observable,
      grossMass: observable,
      roadTransportUrl: observable,
      roadTransportCheckUrl: observable,
      roadTransportStatus: observable,
      roadTransportNo: observable,
      roadBusinessNo: observable,
      roadTransportStartTime: observable,
      roadTransportNoExpire: observable,
      personCarUrl: observable,
      insuranceCardUrl: observable,
      insuranceCardSecondaryUrl: observable,
      businessInsuranceStatus: observable,
      businessInsuranceNo: observable,
      businessInsuranceEndTime: observable,
      supply: observableRef,
      updateInfo: action,
    });
    this.updateInfo();
  }

  private record(): DriverLegacyInfoDriverAuth | undefined {
    const { session } = this.ports;
    if (this.plate === null) return undefined;
    return this.history
      ? session.searchHistoryInfoWithPlateNumber(this.plate)
      : session.searchInfoWithPlateNumber(this.plate);
  }

  /** Copies the car's values from the session's list; a plate it lacks changes nothing. */
  updateInfo(): void {
    const content = this.record()?.content;
    if (!content) return;
    const { dictionary } = this.ports;
    const date = (at: number | null, shown: string, pattern?: string) =>
      at === null ? shown : AuthDateUtils.formatDate(at, pattern);
    this.length = dictionary.lengthName(content.carriageLengthCode) ?? '';
    this.attributeName = dictionary.attributeName(content.vehicleAttributesCode) ?? '';
    this.vehicleLicenseUrl = content.vehicleLicenseUrl;
    this.vehicleLicenseSecondaryUrl = content.vehicleLicenseSecondaryUrl;
    this.vehicleLicenseCheckUrl = content.vehicleLicenseCheckUrl ?? '';
    this.vehicleStatus = content.vehicleStatus;
    this.inspectEndTime = date(content.inspectEndTime, this.inspectEndTime, 'yyyy-MM');
    const mass = content.grossMass;
    this.grossMass = mass === null || mass === undefined ? '' : String(mass);
    this.roadTransportUrl = content.roadTransportUrl;
    this.roadTransportCheckUrl = content.roadTransportCheckUrl;
    this.roadTransportStatus = content.roadTransportStatus;
    this.roadTransportNo = content.roadTransportNo ?? '';
    this.roadBusinessNo = content.roadBusinessNo ?? '';
    this.roadTransportStartTime = date(content.roadTransportStartTime, this.roadTransportStartTime);
    this.roadTransportNoExpire = date(content.roadTransportNoExpire, this.roadTransportNoExpire);
    this.personCarUrl = content.personCarUrl ?? '';
    this.insuranceCardUrl = content.insuranceCardUrl;
    this.insuranceCardSecondaryUrl = content.insuranceCardSecondaryUrl;
    this.businessInsuranceStatus = content.businessInsuranceStatus;
    this.businessInsuranceNo = content.businessInsuranceNo ?? '';
    this.businessInsuranceEndTime = date(
      content.businessInsuranceEndTime,
      this.businessInsuranceEndTime,
    );
    this.supply = {
      isColdChainCar: content.isColdChainCar,
      coolingPower: content.coolingPower,
      coolerType: content.coolerType,
      carFloorAirGuide: content.carFloorAirGuide,
      gpsBrandCode: content.gpsBrandCode,
      gpsBrand: content.gpsBrand,
      carBrandCode: content.carBrandCode,
      temperatureProbe: content.temperatureProbe,
      coolerBrand: content.coolerBrand ?? '',
    };
    this.notifyListeners();
  }

  /** The pull: the list of this mode from the server, then the copy. Rejects when it failed. */
  async refresh(): Promise<void> {
    const { session } = this.ports;
    if (this.history) await session.getHistoryUnbindAuthCarList();
    else await session.getDriverCarAuthInfo();
    if (!this.disposed) this.updateInfo();
  }

  /** The car needs its road-transport permit, by the current list (false when not in it). */
  get needShowRoadCertificate(): boolean {
    if (this.plate === null) return false;
    return (
      this.ports.session.searchInfoWithPlateNumber(this.plate)?.content?.needShowRoadCertificate ??
      false
    );
  }

  get showRoadTransport(): boolean {
    return this.roadTransportNo !== '' || this.needShowRoadCertificate;
  }

  /** Some hardware value is there (0 counts), so the hardware card shows. */
  get showSupplyInfo(): boolean {
    const s = this.supply;
    return (
      [s.isColdChainCar, s.coolerType, s.carFloorAirGuide, s.temperatureProbe].some(present) ||
      [s.coolingPower, s.gpsBrandCode, s.gpsBrand, s.carBrandCode, s.coolerBrand].some(filled)
    );
  }

  /** The carriage brand's name for its code; "" when none matches. */
  get carBrandString(): string {
    const code = this.supply.carBrandCode;
    if (code === null) return '';
    const brand = this.ports.dictionary
      .carriageBrands()
      .find((item) => item.dictionaryCode === code);
    return brand?.dictionaryName ?? '';
  }

  /** The hardware card's rows, label to text, in order. */
  get supplyInfoMap(): ReadonlyMap<string, string> {
    const s = this.supply;
    const airGuide = s.carFloorAirGuide === null ? '' : s.carFloorAirGuide === 0 ? '无' : '有';
    if (s.isColdChainCar === 1) {
      return new Map([
        ['是否冷链车 ', '冷链车'],
        ['冷机品牌', s.coolerBrand ?? ''],
        ['冷机类型', s.coolerType === null ? '' : s.coolerType === 0 ? '独立式' : '非独立式'],
        ['冷机功率', s.coolingPower ?? ''],
        ['温度探头数量', s.temperatureProbe === null ? '' : String(s.temperatureProbe)],
        ['GPS品牌', s.gpsBrand ?? ''],
        ['车厢品牌', this.carBrandString],
        ['车厢地板导风槽', airGuide],
      ]);
    }
    return new Map([
      ['是否冷链车 ', s.isColdChainCar === 0 ? '常温车' : ''],
      ['GPS品牌', s.gpsBrand ?? ''],
      ['车厢品牌', this.carBrandString],
      ['车厢地板导风槽', airGuide],
    ]);
  }

  clickVehicleLicense = (): void => {
    if (this.plate === null || this.plateColorCode === null || this.vehicleStatus === null) return;
    void this.ports.navigator.push(authVehicleLicenseDetailRoute, {
      history: this.history,
      numberplate: this.plate,
      plateColorCode: this.plateColorCode,
      status: this.vehicleStatus,
      length: this.length,
      grossMass: this.grossMass,
      attribute: this.attributeName,
    });
  };

  clickRoadTransport = (): void => {
    if (this.plate === null || this.plateColorCode === null || this.roadTransportStatus === null) {
      return;
    }
    void this.ports.navigator.push(authRoadTransportDetailRoute, {
      numberplate: this.plate,
      plateColorCode: this.plateColorCode,
      status: this.roadTransportStatus,
      history: this.history,
    });
  };

  clickInsurance = (): void => {
    if (this.plate === null || this.businessInsuranceStatus === null) return;
    void this.ports.navigator.push(authInsuranceDetailRoute, {
      status: this.businessInsuranceStatus,
      numberplate: this.plate,
    });
  };

  /** "补充商业险信息": the insurance form in this page's place, unless one is under review. */
  addInsurance = (): boolean => {
    if (this.businessInsuranceStatus === 'WAIT_AUTH') {
      ProgressHUD.showToast('您提交的商业险信息正在审核中，请勿重复提交！');
      return false;
    }
    if (this.plate === null) return false;
    void this.ports.navigator.replace(authInsuranceDetailRoute, {
      status: this.businessInsuranceStatus ?? '',
      numberplate: this.plate,
    });
    return true;
  };

  /**
   * The hardware page, with a model of the car's values (a default one for "补充硬件信息");
   * settles once it closed, and the model goes with it.
   */
  clickSupplyInfo = async (): Promise<void> => {
    if (this.plate === null) return;
    const model = this.ports.supplyModel(this.showSupplyInfo ? this.supply : undefined);
    try {
      await this.ports.navigator.push(authSupplyInfoDetailRoute, {
        model,
        numberplate: this.plate,
      });
    } finally {
      model.dispose();
    }
  };

  /** "删除车辆": unsettled bills first, then the confirmation for one car or for this one. */
  didClickDeletedCar = async (): Promise<void> => {
    const overlay = ProgressHUD.showLoading();
    let unpaid: boolean;
    try {
      unpaid = await this.ports.repository.checkExistUnpaidBill(this.plate ?? '');
    } catch (error) {
      // The network layer's toast says why; the page stays as it was.
      this.printErrorStack(error);
      overlay.dismiss();
      return;
    }
    ProgressHUD.dismissAll();
    const unbind = () => void this.deletedCar();
    if (unpaid) this.ports.showUnpaidBillDialog(unbind);
    else {
      const onlyCar = this.ports.session.completedCountWithVehicle === 1;
      this.ports.showDeleteAlert(onlyCar ? ONE_CAR_DELETE : THIS_CAR_DELETE, unbind);
    }
  };

  /** Unbinds the car, refreshes the cars, says so and closes the page after 2 s. */
  deletedCar = async (): Promise<void> => {
    const { repository, session, navigator, wait } = this.ports;
    const overlay = ProgressHUD.showLoading({ text: '删除中...' });
    try {
      await repository.unbindAuthedCar(this.plate ?? '', {
        plateNumberColorCode: this.plateColorCode,
      });
    } catch (error) {
      this.printErrorStack(error);
      overlay.dismiss();
      return;
    }
    await wait(UNBIND_SETTLE_MS);
    try {
      await session.getDriverCarAuthInfo();
    } catch (error) {
      // The car is unbound all the same; the list catches up on the next refresh.
      this.printErrorStack(error);
    }
    ProgressHUD.dismissAll();
    ProgressHUD.showToast('删除成功');
    await wait(CLOSE_AFTER_DELETE_MS);
    if (!this.disposed) navigator.pop();
  };
}
