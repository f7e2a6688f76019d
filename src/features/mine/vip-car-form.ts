import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BasicStateModel } from '@/common';
import {
  isJsonList,
  isJsonMap,
  printedForm,
  type CarSupplement,
  type JsonMap,
  type JsonTree,
} from '@/service';
import { TextEditingController } from '@/ui-kit';
import type { MineVipModelDeps, VipPagePorts } from './mine-vip-model';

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

/**
 * The vehicle extra-information form of the membership pages: the chosen certified car, its
 * cold-chain equipment and its GPS, read from the car's stored record and saved in the backend's
 * key order. `MineVipModel` builds on it.
 */
export abstract class VipCarForm extends BasicStateModel {
  /** Choices of the vehicle form's emission-standard picker. */
  readonly emissionStandardNames: string[] = [];
  /** Choices of the vehicle form's GPS-brand picker. */
  readonly gpsBrandNames: string[] = [];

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

  constructor(protected readonly deps: MineVipModelDeps) {
    super();
    makeObservable(this, {
      selectedPlate: observable,
      emissionStandard: observable,
      hasTemperatureControl: observable,
      temperatureZone: observable,
      temperatureZoneText: observable,
      gpsBrand: observable,
      map: observableRef,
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

  protected get pages(): VipPagePorts {
    const pages = this.deps.pages;
    if (!pages) throw new Error('the membership model of the tab has no membership pages');
    return pages;
  }
}
