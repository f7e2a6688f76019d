import { action, makeObservable, observable } from 'mobx';
import { BasicStateModel } from '@/common';
import type { StackNavigator } from '@/nav';
import type { RequestFields } from '@/net';
import type { DriverConfigManager, DriverConfigModel } from '@/service';
import type { UserModel } from '@/session';
import { TextEditingController, type VmoRadioItem } from '@/ui-kit';
import { applyForCertificateUpdate, pickLabel } from './auth-document-model';

/** What the hardware model uses of the app. */
export interface AuthSupplyInfoPorts {
  /** Where the pickers open, and the update page that closes after a save. */
  navigator: StackNavigator;
  /** The dictionaries and the config centre, read when a picker opens. */
  config: Pick<DriverConfigManager, 'GPSSystemList' | 'carriageBrandList' | 'getConfigCenterParam'>;
  session: Pick<UserModel, 'registerCode' | 'userId' | 'driverLegacyInfo' | 'getDriverCarAuthInfo'>;
}

/** A car's hardware values as the car record and the draft hold them; each may be absent. */
export interface AuthSupplyInfoValues {
  /** 0 "常温车", 1 "冷链车". */
  isColdChainCar?: number | null;
  coolingPower?: string | null;
  /** 0 "独立式", 1 "非独立式". */
  coolerType?: number | null;
  /** 0 "无", 1 "有". */
  carFloorAirGuide?: number | null;
  gpsBrandCode?: string | null;
  gpsBrand?: string | null;
  carBrandCode?: string | null;
  temperatureProbe?: number | null;
  coolerBrand?: string | null;
}

const COOLER_BRAND_KEY = 'cooler.brand.config';
const TEMPERATURE_PROBE_KEY = 'temperature.probe.num.config';

/** A two-way choice: 0 when the first chosen item is the first option, else 1. */
const choiceOf = (chosen: readonly VmoRadioItem[], first: string): number =>
  chosen[0]?.text === first ? 0 : 1;

const radioPair = (first: string, second: string, value: number | undefined): VmoRadioItem[] => [
  { text: first, checked: value === 0 },
  { text: second, checked: value === 1 },
];

/** The probe count a configured value gives: a whole number, else absent. */
function probeCount(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/**
 * A car's cold-chain hardware: the car type, the refrigeration unit for a cold-chain car, the
 * floor's air-guide channels, the GPS system and the carriage brand. Owned by whoever made it
 * (the car form, or the hardware page's arguments); the section view never disposes of it.
 */
export class AuthDriverSupplyInfoModel extends BasicStateModel {
  static override readonly className = 'AuthDriverSupplyInfoModel';

  isColdChainCar: number | undefined = undefined;
  coolingPower = '';
  coolerType: number | undefined = undefined;
  carFloorAirGuide: number | undefined = undefined;
  gpsBrandCode = '';
  gpsBrand = '';
  carBrandCode = '';
  temperatureProbe: number | undefined = undefined;
  coolerBrand = '';

  /** The only input the driver types in. */
  readonly coolingPowerController = new TextEditingController();
  readonly gpsBrandController = new TextEditingController();
  /** Shows the carriage brand's name. */
  readonly carBrandController = new TextEditingController();
  readonly temperatureProbeController = new TextEditingController();
  readonly coolerBrandController = new TextEditingController();

  constructor(
    private readonly ports: AuthSupplyInfoPorts,
    values: AuthSupplyInfoValues = {},
  ) {
    super();
    this.assignValues(values);
    makeObservable<AuthDriverSupplyInfoModel>(this, {
      isColdChainCar: observable,
      coolerType: observable,
      carFloorAirGuide: observable,
      selectIsColdChainCar: action,
      selectCoolerType: action,
      selectCarFloorAirGuide: action,
    });
    this.refreshUI();
  }

  /** Takes these values (an absent one as empty) and shows them in the inputs. */
  setValues(values: AuthSupplyInfoValues): void {
    this.assignValues(values);
    this.refreshUI();
  }

  private assignValues(values: AuthSupplyInfoValues): void {
    this.isColdChainCar = values.isColdChainCar ?? undefined;
    this.coolingPower = values.coolingPower ?? '';
    this.coolerType = values.coolerType ?? undefined;
    this.carFloorAirGuide = values.carFloorAirGuide ?? undefined;
    this.gpsBrandCode = values.gpsBrandCode ?? '';
    this.gpsBrand = values.gpsBrand ?? '';
    this.carBrandCode = values.carBrandCode ?? '';
    this.temperatureProbe = values.temperatureProbe ?? undefined;
    this.coolerBrand = values.coolerBrand ?? '';
  }

  /** Sets the inputs from the values. */
  refreshUI(): void {
    this.coolingPowerController.setText(this.coolingPower);
    this.gpsBrandController.setText(this.gpsBrand);
    this.carBrandController.setText(this.carBrandString);
    this.temperatureProbeController.setText(
      this.temperatureProbe === undefined ? '' : String(this.temperatureProbe),
    );
    this.coolerBrandController.setText(this.coolerBrand);
  }

  /** The carriage brand's dictionary name; empty when there is no code or no entry has it. */
  get carBrandString(): string {
    if (this.carBrandCode === '') return '';
    const entry = this.ports.config.carriageBrandList.find(
      (each) => each.dictionaryCode === this.carBrandCode,
    );
    return entry?.dictionaryName ?? '';
  }

  getCarType(): VmoRadioItem[] {
    return radioPair('常温车', '冷链车', this.isColdChainCar);
  }

  getCoolerType(): VmoRadioItem[] {
    return radioPair('独立式', '非独立式', this.coolerType);
  }

  getCarFloorAirGuideType(): VmoRadioItem[] {
    return radioPair('无', '有', this.carFloorAirGuide);
  }

  /** The section shows or hides the cold-chain rows. */
  selectIsColdChainCar(chosen: readonly VmoRadioItem[]): void {
    this.isColdChainCar = choiceOf(chosen, '常温车');
    this.notifyListeners();
  }

  selectCoolerType(chosen: readonly VmoRadioItem[]): void {
    this.coolerType = choiceOf(chosen, '独立式');
  }

  selectCarFloorAirGuide(chosen: readonly VmoRadioItem[]): void {
    this.carFloorAirGuide = choiceOf(chosen, '无');
  }

  selectGpsBrand = (): void => {
    pickLabel(
      this.ports.navigator,
      'GPS品牌',
      names(this.ports.config.GPSSystemList),
      this.gpsBrandController,
      (label) => {
        const code = firstCodeNamed(this.ports.config.GPSSystemList, label);
        if (code === undefined) return;
        this.gpsBrand = label;
        this.gpsBrandCode = code;
      },
    );
  };

  selectCarriageBrand = (): void => {
    const list = this.ports.config.carriageBrandList;
    pickLabel(this.ports.navigator, '车厢品牌', names(list), this.carBrandController, (label) => {
      const code = firstCodeNamed(list, label);
      if (code !== undefined) this.carBrandCode = code;
    });
  };

  selectCoolerBrand = (): void => {
    const values = this.ports.config.getConfigCenterParam(COOLER_BRAND_KEY);
    pickLabel(this.ports.navigator, '冷机品牌', values, this.coolerBrandController, (label) => {
      this.coolerBrand = label;
    });
  };

  selectTemperatureProbe = (): void => {
    const values = this.ports.config.getConfigCenterParam(TEMPERATURE_PROBE_KEY);
    pickLabel(
      this.ports.navigator,
      '温度探头数量',
      values,
      this.temperatureProbeController,
      (label) => {
        this.temperatureProbe = probeCount(label);
      },
    );
  };

  /** The hardware keys of a submission; the cold-chain ones only for a cold-chain car. */
  getParam(): RequestFields {
    const param: RequestFields = {
      isColdChainCar: this.isColdChainCar ?? null,
      carFloorAirGuide: this.carFloorAirGuide ?? null,
      gpsBrandCode: this.gpsBrandCode,
      gpsBrand: this.gpsBrand,
      carBrandCode: this.carBrandCode,
    };
    if (this.isColdChainCar === 1) {
      param.coolingPower = this.coolingPowerController.text;
      param.coolerType = this.coolerType ?? null;
      param.coolerBrand = this.coolerBrand;
      param.temperatureProbe = this.temperatureProbe ?? null;
    }
    return param;
  }

  /**
   * Sends the hardware of the car as an update application, then fetches the car list again. An
   * answer without data closes the page; one with data leaves it open. Nothing is checked first.
   */
  certificateUpdate = async (numberplate: string): Promise<void> => {
    const { session, navigator } = this.ports;
    const body: RequestFields = {
      registeCode: session.registerCode ?? null,
      accountId: session.userId ?? null,
      autoAuthCarInfo: this.getParam(),
      plateNumber: numberplate,
      certificateType: 'AUTO_AUTH_CAR_INFO',
      accountName: session.driverLegacyInfo?.realName ?? '',
    };
    const answer = await applyForCertificateUpdate(
      body,
      () => session.getDriverCarAuthInfo(),
      this,
    );
    if (answer === null || this.disposed) return;
    if (answer.data == null) navigator.pop();
  };
}

const names = (list: readonly DriverConfigModel[]): string[] =>
  list.map((each) => each.dictionaryName ?? '');

/** The code of the first entry of that name, in dictionary order; none without a name or a code. */
function firstCodeNamed(list: readonly DriverConfigModel[], label: string): string | undefined {
  if (label === '') return undefined;
  return list.find((each) => each.dictionaryName === label)?.dictionaryCode ?? undefined;
}
