import { makeObservable, observable, runInAction } from 'mobx';
import { BasicStateModel, ProgressHUD } from '@/common';
import type { CommonInfoInterceptor, RequestFields, RequestValue } from '@/net';
import type { SelectedStationLocation, StationErrorInfoModel } from '@/routes';
import {
  isJsonList,
  isJsonMap,
  type JsonMap,
  type JsonTree,
  type OrderRepository,
} from '@/service';
import type { UserModel } from '@/session';
import type { Clock } from '@/utils';

/** The two look-ups before a wrong-station report, and the driver's phone they name. */
export type StationErrorChecks = Pick<
  typeof OrderRepository,
  'checkStationCanSubmit' | 'getStationSubmitList'
> & { telPhone(): string };

/** What the report page's model takes from the app. */
export interface StationErrorPorts {
  orders: Pick<typeof OrderRepository, 'submitErrorStation' | 'uploadImageToPublic'>;
  /** The picture stored at `path`, ready to upload. */
  readFile(path: string): Promise<File>;
  session: Pick<UserModel, 'telPhone' | 'userId' | 'driverLegacyInfo'>;
  position: Pick<CommonInfoInterceptor, 'isValidLocation' | 'lastLocation' | 'fenceCheckLocation'>;
  clock: Clock;
  /** Shows "提交成功"; the answer closes it. */
  showSuccess(): () => void;
  /** Closes the report page with its result. */
  closePage(result: boolean): void;
  /** The app log. */
  log(line: string): void;
}

/** Taps on "提交" closer than this to the last accepted one (or to the opening) are ignored. */
export const SUBMIT_INTERVAL_MS = 2000;
/** How long "提交成功" stays before the page closes. */
export const SUCCESS_SHOWN_MS = 1000;

const UPLOAD_FAILED = '图片上传失败,请检查网络状况稍后重试';
const NO_REGION = '000000';

const valueAt = (map: JsonMap, key: string) => (Object.hasOwn(map, key) ? map[key] : undefined);

/** The body's keys in order, those without a value left out. */
const fields = (entries: Record<string, RequestValue | undefined>): RequestFields =>
  Object.fromEntries(
    Object.entries(entries).filter(
      (entry): entry is [string, RequestValue] => entry[1] !== undefined,
    ),
  );

const entriesOf = (data: JsonTree): JsonTree[] => (isJsonList(data) ? data : []);

/**
 * The region codes sent with a chosen place. The county code is the most precise: a 6-character
 * one names its province and city too, a 4-character one its province. Without a county code
 * the city stands in for it; a code still missing is sent as "000000".
 */
export function regionCodes(location: SelectedStationLocation): {
  provinceCode: string;
  cityCode: string;
  countyCode: string;
} {
  let county = location.countyCode ?? '';
  let province = location.provinceCode ?? '';
  let city = location.cityCode ?? '';
  if (county.length > 2) {
    province = `${county.slice(0, 2)}0000`;
    if (county.length > 4) city = `${county.slice(0, 4)}00`;
  } else if (city) {
    county = city;
  }
  return {
    provinceCode: province || NO_REGION,
    cityCode: city || NO_REGION,
    countyCode: county || NO_REGION,
  };
}

/**
 * The wrong-station report: the checks before the page opens, the chosen position, the phone,
 * the uploads and the submission.
 */
export class StationErrorViewModel extends BasicStateModel {
  static override readonly className: string = 'StationErrorViewModel';

  /**
   * Whether the station's position may still be corrected: the "allowUpdate" of the first entry
   * of the answer; an absent entry or value counts as refused.
   */
  static async checkStationCanSubmit(
    checks: StationErrorChecks,
    stationId: string,
  ): Promise<boolean> {
    const [first] = entriesOf(await checks.checkStationCanSubmit({ stationIds: [stationId] }));
    if (first === undefined || !isJsonMap(first)) return false;
    return valueAt(first, 'allowUpdate') === true;
  }

  /** False when this driver already has a report of this station waiting for audit. */
  static async getStationSubmitList(
    checks: StationErrorChecks,
    model: StationErrorInfoModel,
  ): Promise<boolean> {
    const list = entriesOf(
      await checks.getStationSubmitList({
        stationIds: [model.stationId ?? ''],
        loginTelPhone: checks.telPhone(),
        auditStatus: 'INIT',
      }),
    );
    return !list.some((entry) => isJsonMap(entry) && valueAt(entry, 'auditStatus') === 'INIT');
  }

  /** The position the driver chose, none until he chose one. */
  selectLocation: SelectedStationLocation | undefined = undefined;
  /** The contact phone, first the driver's own. */
  phone: string;
  /** The time of the last accepted "提交"; the page's opening at first. */
  private lastClickTime: number;

  constructor(
    private readonly ports: StationErrorPorts,
    readonly stationErrorInfoModel: StationErrorInfoModel,
  ) {
    super();
    this.phone = ports.session.telPhone;
    this.lastClickTime = ports.clock.now();
    makeObservable<StationErrorViewModel>(this, {
      selectLocation: observable,
      phone: observable,
    });
  }

  setPhone(text: string): void {
    runInAction(() => (this.phone = text));
  }

  setSelectLocation(location: SelectedStationLocation): void {
    runInAction(() => (this.selectLocation = location));
  }

  /** Uploads the picture at `path` for public access; its URL, none when that failed. */
  async uploadImage(path: string): Promise<string | undefined> {
    try {
      const url = await this.ports.orders.uploadImageToPublic(await this.ports.readFile(path));
      return url || undefined;
    } catch (error) {
      console.warn(error);
      return undefined;
    }
  }

  /**
   * The sheet's screenshots as the report's first photos, all uploaded at once; a path may come
   * as a "file:" address of the plain path.
   */
  async initScreenShotImage(addImage: (url: string) => void): Promise<void> {
    const paths = this.stationErrorInfoModel.screenShotImages ?? [];
    await Promise.all(
      paths.map(async (path) => {
        if (!path) return;
        const loading = ProgressHUD.showLoading();
        let url: string | undefined;
        try {
          url = await this.uploadImage(path.replace(/^file:/, ''));
        } finally {
          loading.dismiss();
        }
        if (url) addImage(url);
        else ProgressHUD.showToast(UPLOAD_FAILED);
      }),
    );
  }

  /** "提交": a tap within 2 s of the last accepted one, or of the opening, is ignored. */
  async intervalClick(imageUrls: readonly string[]): Promise<void> {
    const now = this.ports.clock.now();
    if (now - this.lastClickTime <= SUBMIT_INTERVAL_MS) {
      this.ports.log('请勿重复点击！');
      return;
    }
    this.lastClickTime = now;
    await this.submit(imageUrls);
  }

  /**
   * Checks the position and the phone, sends the report and, once the platform took it, shows
   * "提交成功" and closes the page with true. The phone is sent trimmed: blanks copied in with
   * the number are no part of it.
   */
  async submit(imageUrls: readonly string[]): Promise<void> {
    const location = this.selectLocation;
    if (!location) {
      ProgressHUD.showToast('选择正确的站点地址');
      return;
    }
    const phone = this.phone.trim();
    if (!phone) {
      ProgressHUD.showToast('请填写联系电话');
      return;
    }
    if (!/^\d{11}$/.test(phone)) {
      ProgressHUD.showToast('请填写正确的联系电话');
      return;
    }
    const loading = ProgressHUD.showLoading();
    let taken: boolean;
    try {
      taken = await this.ports.orders.submitErrorStation(
        this.reportBody(location, phone, imageUrls),
      );
    } catch (error) {
      // The request layer has shown why; the page stays with its data.
      console.warn(error);
      return;
    } finally {
      loading.dismiss();
      ProgressHUD.dismissAll();
    }
    if (!taken) return;
    const closeDialog = this.ports.showSuccess();
    setTimeout(() => {
      closeDialog();
      this.ports.closePage(true);
    }, SUCCESS_SHOWN_MS);
  }

  private reportBody(
    location: SelectedStationLocation,
    phone: string,
    imageUrls: readonly string[],
  ): RequestFields {
    const info = this.stationErrorInfoModel;
    const { session } = this.ports;
    const codes = regionCodes(location);
    const driver = this.driverPosition();
    const place = location.poiResp;
    return fields({
      stationId: info.stationId,
      createTenantId: info.dispatchDeptId,
      createTenantName: info.dispatchTenantName,
      address: location.address,
      cityCode: codes.cityCode,
      cityName: location.cityName,
      countyCode: codes.countyCode,
      countyName: location.countyName || location.cityName,
      latitude: location.latitude,
      longitude: location.longitude,
      provinceCode: codes.provinceCode,
      provinceName: location.provinceName,
      applyExt: fields({
        currentLon: driver.longitude,
        currentLat: driver.latitude,
        driverId: session.userId,
        licensePlateNum: info.licensePlate,
        telPhone: phone,
        driverName: session.driverLegacyInfo?.realName ?? '',
        loginTelPhone: session.telPhone,
        dispatchNo: info.shippingOrderNo,
        waybillNo: info.waybillCode,
        applyType: info.applyType,
        stationImgUrls: [...imageUrls],
        dispatchDeptName: info.tenantName,
        dispatchDeptId: info.tenantId,
        poiId: place?.id,
        poiResp: place?.toJson(),
      }),
      applyChannel: 'DRIVER',
    });
  }

  /** The request layer's valid location, else the one of the last fence check; "" without any. */
  private driverPosition(): { latitude: string; longitude: string } {
    const { position } = this.ports;
    const fix = position.isValidLocation ? position.lastLocation : position.fenceCheckLocation;
    return { latitude: fix?.latitude ?? '', longitude: fix?.longitude ?? '' };
  }
}
