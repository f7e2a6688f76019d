import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import type { RequestFields } from '@/net';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { RegionsAddressEntity } from '@/service';
import { TextEditingController } from '@/ui-kit';

/** A device choice: what its row shows, and what the application sends. */
export interface EquipmentOption {
  readonly display: string;
  readonly wire: string;
}

const NONE = '无';

/** The temperature-control devices in picker order. */
export const TEMPERATURE_EQUIPMENT: readonly EquipmentOption[] = [
  { display: '独立冷机', wire: 'INDEPENDENT_CHILLER' },
  { display: '非独立冷机', wire: 'NON_INDEPENDENT_CHILLER' },
  { display: '板机', wire: 'BOARD_CHILLER' },
  { display: NONE, wire: 'NONE' },
];

/** The GPS devices in picker order. */
export const GPS_EQUIPMENT: readonly EquipmentOption[] = [
  { display: '易流', wire: 'YI_LIU' },
  { display: 'G7', wire: 'G7' },
  { display: '捷伊', wire: 'JIE_YI' },
  { display: '其他', wire: 'OTHER' },
  { display: NONE, wire: 'NONE' },
];

/** The wire value of a row's text; "NONE" for a text the table does not hold. */
export const wireOf = (options: readonly EquipmentOption[], display: string): string =>
  options.find((option) => option.display === display)?.wire ?? 'NONE';

/** One option of a "有"/"无" radio row. */
export interface HasItem {
  text: string;
  checked: boolean;
  [key: string]: unknown;
}

const hasItems = (flag: boolean): HasItem[] => [
  { text: '有', checked: flag },
  { text: NONE, checked: !flag },
];

/** What the application form uses of the pages, pickers, overlays and the detail page. */
export interface JoinGroupBottomPorts {
  /** The city selection opened with the current choice; its answer, undefined when it gave none. */
  selectCities(
    current: readonly RegionsAddressEntity[],
  ): Promise<readonly RegionsAddressEntity[] | undefined>;
  /** The single-select list titled `title`, `current` marked; calls `choose` with the chosen text. */
  pickOne(
    title: string,
    options: readonly string[],
    current: string,
    choose: (text: string) => void,
  ): void;
  /** The risk notice in a sheet of its own. */
  showProtocol(): void;
  toast(text: string): void;
  /**
   * Sends the application with the form's fields; `closeSheet` closes the form once it has been
   * accepted. A failed request leaves the form as it is.
   */
  submit(fields: RequestFields, closeSheet: () => void): Promise<void>;
}

/**
 * The form of a group application ("入群资料(必填)"): resident cities, the truck's devices,
 * insulation board and tailgate, and the consent to the risk notice. Made anew for every
 * opening of the sheet, so closing the sheet discards the entries.
 */
export class JoinGroupBottomViewController extends VMOPageLifeCycleController {
  static override readonly className = 'JoinGroupBottomViewController';

  readonly cityController = new TextEditingController();
  readonly temperatureController = new TextEditingController(NONE);
  readonly gpsController = new TextEditingController(NONE);
  hasInsulationBoard = false;
  hasTailgate = false;
  isAgreeProtocol = false;
  residentCity: RegionsAddressEntity[] = [];
  /** Closes the sheet that shows the form; set by the sheet's content. */
  closeSheet: () => void = () => {};

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: JoinGroupBottomPorts,
  ) {
    super(pageBase);
    makeObservable(this, {
      hasInsulationBoard: observable,
      hasTailgate: observable,
      isAgreeProtocol: observable,
      residentCity: observableShallow,
      canSubmit: computed,
      setResidentCity: action,
      selectHasInsulationPlate: action,
      selectHasTailBoard: action,
      didCheckAgreeProtocol: action,
    });
  }

  /** The form is complete: the submit button follows it as the driver fills it in. */
  get canSubmit(): boolean {
    return this.failedCheck() === null;
  }

  get selectTemperatureTypeString(): string {
    return wireOf(TEMPERATURE_EQUIPMENT, this.temperatureController.text);
  }

  get selectGpsTypeString(): string {
    return wireOf(GPS_EQUIPMENT, this.gpsController.text);
  }

  getHasInsulationPlateData(): HasItem[] {
    return hasItems(this.hasInsulationBoard);
  }

  getHasTailBoardData(): HasItem[] {
    return hasItems(this.hasTailgate);
  }

  async selectCity(): Promise<void> {
    const chosen = await this.ports.selectCities(this.residentCity);
    if (chosen) this.setResidentCity(chosen);
  }

  setResidentCity(cities: readonly RegionsAddressEntity[]): void {
    this.residentCity = [...cities];
    this.cityController.setText(cities.length === 0 ? '' : `已选择${cities.length}个城市`);
  }

  selectTemperatureType(): void {
    this.pick('车辆温控设备类型', TEMPERATURE_EQUIPMENT, this.temperatureController);
  }

  selectGPSType(): void {
    this.pick('GPS设备类型', GPS_EQUIPMENT, this.gpsController);
  }

  private pick(
    title: string,
    options: readonly EquipmentOption[],
    row: TextEditingController,
  ): void {
    this.ports.pickOne(
      title,
      options.map((option) => option.display),
      row.text,
      (text) => row.setText(text),
    );
  }

  selectHasInsulationPlate(selected: readonly { text?: unknown }[]): void {
    this.hasInsulationBoard = selected[0]?.text === '有';
  }

  selectHasTailBoard(selected: readonly { text?: unknown }[]): void {
    this.hasTailgate = selected[0]?.text === '有';
  }

  didCheckAgreeProtocol(): void {
    this.isAgreeProtocol = !this.isAgreeProtocol;
  }

  didTapProtocol(): void {
    this.ports.showProtocol();
  }

  /** The first unmet condition's toast; null when the form is complete. */
  private failedCheck(): string | null {
    if (this.cityController.text === '') return '请选择常驻城市(可多选)';
    if (this.temperatureController.text === '') return '请选择车辆温控设备类型';
    if (this.gpsController.text === '') return '请选择GPS设备类型';
    if (!this.isAgreeProtocol) return '请阅读并同意《社群风险提示》';
    return null;
  }

  /** Checks the form (toasting the first gap) and, unless only checking, sends it. */
  async didClickSubmitButton({ onlyCheckContent = false } = {}): Promise<boolean> {
    const failed = this.failedCheck();
    if (failed !== null) {
      if (!onlyCheckContent) this.ports.toast(failed);
      return false;
    }
    if (onlyCheckContent) return true;
    try {
      await this.ports.submit(
        {
          residentCity: this.residentCity.map((city) => city.areaName ?? ''),
          temperatureEquipment: this.selectTemperatureTypeString,
          gpsEquipment: this.selectGpsTypeString,
          hasInsulationBoard: this.hasInsulationBoard,
          hasTailgate: this.hasTailgate,
        },
        () => this.closeSheet(),
      );
    } catch (error) {
      // The request layer has shown its toast; the sheet stays open with the entries.
      console.warn(error);
      return false;
    }
    return true;
  }
}
