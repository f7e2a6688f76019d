import { AlertView, AlertViewHeadStatus, ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import { orderConfirmRoute, type OrderConfirmArgs } from '@/routes';
import {
  DriverCheckInSource,
  INDIVIDUAL_DRIVER_PLATFORM,
  MergedStationActionType,
  TaskGroupNodeState,
  type AddressList,
  type OrderRepository,
  type UploadFile,
} from '@/service';
import type { LocationFix, RequestFields } from '@/net';
import type { MergedStationsModel } from '../merged-stations';
import { isFreshFix, isValidFix } from './station-fix';
import { UpdateShippingOrderEvent } from '../update-shipping-order-event';

/** The repository operations the station actions send. */
export type StationOrders = Pick<
  typeof OrderRepository,
  'fetchShippingOrderDetail' | 'checkSignOrLoadFence' | 'driverCheckIn' | 'uploadImageToPublic'
>;

/** The fence view's parameters of the failure sheet and the relocation view. */
export type FenceMapParams = Record<string, string | boolean | undefined>;

/** What the sign-failure sheet is shown with. */
export interface SignFailure {
  shippingOrderNo: string;
  stationName: string;
  stationCode: string;
  stationPhone: string | null;
  report: ReturnType<MergedStationsModel['getSignStationModel']>;
  sign: boolean;
  mapParams: FenceMapParams;
}

/** What the relocation view is opened with. */
export interface RelocRequest {
  stationInfo: string;
  orderInfo: string;
  mapParams: FenceMapParams;
  signType: boolean;
}

/** What the station actions reach; the page that starts them builds it from its services. */
export interface StationActionPorts {
  navigator: StackNavigator;
  orders: StationOrders;
  session: { isStationDialogShowing: boolean };
  /** The request layer's position: the last valid fix, and the one the last fence check carried. */
  position: {
    readonly lastLocation: LocationFix | undefined;
    readonly fenceCheckLocation: LocationFix | undefined;
  };
  /** Epoch milliseconds now. */
  now(): number;
  requestLocationPermission(): Promise<boolean>;
  /** One fresh fix (stored by the location service when valid), or undefined. */
  singleLocation(): Promise<LocationFix | undefined>;
  /** The relocation view; the fix it closed with, or null. */
  relocate(request: RelocRequest): Promise<LocationFix | null>;
  checkForceTask(node: TaskGroupNodeState, shippingOrderNo: string): Promise<boolean>;
  nfc(): Promise<{
    readNfcSerialNo(context: StackNavigator): Promise<string>;
    isNFCAvailable(): Promise<'available' | 'disabled' | 'not_supported'>;
    openNFCSetting(): Promise<void>;
    showNfcNoticeDialog(onPicture: () => void, onSettings: () => void): void;
  }>;
  /** One camera photo with the hint; its file for the upload, or null when none was taken. */
  takePhoto(hint: string): Promise<UploadFile | null>;
  fire(event: object): void;
  showSignFailureTips(failure: SignFailure): void;
  /** The station's fence map page, over the current page or in its place. */
  openStationMap(station: MergedStationsModel, options: { replace: boolean }): void;
  /** The sheet of the station's address and contact with its call button. */
  showStationInfo(station: MergedStationsModel): void;
  /** Logs a line of the flow. */
  log(line: string): void;
}

/**
 * Where an arrival check-in goes on: the photo it falls back to and what follows a success. The
 * station actions' own flow by default; a page with its own check-in continuation passes its own.
 */
export interface CheckInFlow {
  takePhotoToCheckIn(station: MergedStationsModel, source: DriverCheckInSource): Promise<void>;
  onDriverCheckInSuccess(station: MergedStationsModel, source: DriverCheckInSource): void;
}

const LOCATION_TRIES = 6;
const LOCATION_FAIL = '获取定位失败,请确认GPS信号,稍后再试';
const NFC_TAG_FAILED = '扫描失败，NFC标签存在异常，请重试或使用拍照签到';
const PHOTO_HINT = '请根据考核要求拍摄店内环境以证明到店';

const decimal = (value: number | null | undefined) =>
  value === null || value === undefined ? undefined : String(value);

/**
 * How a page runs the station actions where it differs from the detail and navigation pages.
 * The station search gives 11 tries, takes the page's place and writes missing points as empty
 * texts; the quick search sends its order's scene and marks the confirmation as voice-opened.
 */
export interface StationActionOptions {
  /** Location requests of the fence check, the first one included. */
  locationTries?: number;
  /** The fence check's scene. */
  scene?: string;
  /** The confirmation takes the current page's place instead of covering it. */
  replacePage?: boolean;
  /** The confirmation was reached from the quick search. */
  fromVoiceInput?: boolean;
  /** The failure sheet gets missing coordinates as empty texts instead of leaving them out. */
  blankMissingPoints?: boolean;
}

const DEFAULT_OPTIONS: Required<StationActionOptions> = {
  locationTries: LOCATION_TRIES,
  scene: 'shipping_order_v2',
  replacePage: false,
  fromVoiceInput: false,
  blankMissingPoints: false,
};

/**
 * The station's action and its flows: loading and signing behind their guards and the fence
 * check, and the arrival check-in by NFC tag or photo. Made per use over the caller's ports.
 */
export class MergedStationActions {
  private readonly options: Required<StationActionOptions>;

  constructor(
    private readonly ports: StationActionPorts,
    options: StationActionOptions = {},
  ) {
    this.options = { ...DEFAULT_OPTIONS, ...options };
  }

  /** Performs the station's next action. */
  async orderAction(station: MergedStationsModel): Promise<void> {
    switch (station.actionType) {
      case MergedStationActionType.load:
        return this.doSignOrLoadAction(station, false);
      case MergedStationActionType.sign:
      case MergedStationActionType.tolvaDenSign:
        return this.doSignOrLoadAction(station, true);
      case MergedStationActionType.arriveShopCheckIn:
        return this.driverCheckIn(station, DriverCheckInSource.arriveShop);
      case MergedStationActionType.arriveStorehouseCheckIn:
        return this.driverCheckIn(station, DriverCheckInSource.arriveStorehouse);
      case MergedStationActionType.none:
        ProgressHUD.showToast('未装货，无法签收，请重新调整站点顺序');
        return;
      default:
        return;
    }
  }

  /** A tap on a station's card: the fence map of a station to load or sign, else its contact. */
  async cardTap(station: MergedStationsModel): Promise<void> {
    switch (station.actionType) {
      case MergedStationActionType.load:
      case MergedStationActionType.sign:
      case MergedStationActionType.tolvaDenSign:
        if (await this.ports.requestLocationPermission()) {
          this.ports.openStationMap(station, { replace: this.options.replacePage });
        }
        return;
      default:
        this.ports.showStationInfo(station);
    }
  }

  /** The load or sign flow: guards, permission, a valid position, the fence, the confirmation. */
  async doSignOrLoadAction(
    station: MergedStationsModel,
    sign: boolean,
    { backToPage }: { backToPage?: string } = {},
  ): Promise<void> {
    if (!sign && (await this.checkNeedLoadConfirmed(station))) {
      ProgressHUD.showToast('请联系调度确认派车单后才能操作装货');
      return;
    }
    if (await this.checkForceTask(station, sign)) return;
    const verb = sign ? '签收' : '装货';
    if (!(await this.ports.requestLocationPermission())) return;
    if (station.unCompleteAddressIds.length === 0) {
      ProgressHUD.showToast(`${verb}位置信息异常`);
      return;
    }
    const relocated = await this.checkLocAndShowRelocDialog({
      stationInfo: `${station.stationName},${station.stationCode}`,
      orderInfo: station.orderDetail.shippingOrderNo ?? '',
      mapParams: {
        window: true,
        poiAvailable: !!station.poiLat && !!station.poiLng,
        lat: station.lat,
        lng: station.lng,
        poiLatitude: station.poiLat,
        poiLongitude: station.poiLng,
        limitRadius: station.data.getFenceString({ sign }),
      },
      signType: sign,
    });
    if (relocated === false) return;
    if (await this.checkInElecFence(station, sign, relocated)) {
      this.toLoadSignPage(station, sign, { backToPage });
    }
  }

  /**
   * Passes at once with a stored fix that is valid and fresh; otherwise the relocation view
   * looks for one. Answers the fix of this attempt (null for the stored one), or false.
   */
  async checkLocAndShowRelocDialog(request: RelocRequest): Promise<LocationFix | null | false> {
    if (isFreshFix(this.ports.position.lastLocation, this.ports.now())) return null;
    const fix = await this.ports.relocate(request);
    return fix && isValidFix(fix) ? fix : false;
  }

  async checkNeedLoadConfirmed(station: MergedStationsModel): Promise<boolean> {
    if (!station.data.addressList.some((place) => place.needLoadingConfirm)) return false;
    if (station.orderDetail.hadConfirmed) return false;
    const loading = ProgressHUD.showLoading();
    try {
      const fresh = await this.ports.orders.fetchShippingOrderDetail(
        station.orderDetail.shippingOrderNo ?? '',
      );
      return !fresh.hadConfirmed;
    } finally {
      loading.dismiss();
    }
  }

  async checkForceTask(station: MergedStationsModel, sign: boolean): Promise<boolean> {
    const blocked = await this.ports.checkForceTask(
      sign ? TaskGroupNodeState.SIGNED : TaskGroupNodeState.TRANSPORTING,
      station.orderDetail.shippingOrderNo ?? '',
    );
    this.ports.log(`checkForceTask ret = ${blocked}`);
    return blocked;
  }

  /** Every place of the station, finished or not, under "signList" or "loadList". */
  getCheckFenceParam(station: MergedStationsModel, sign: boolean): RequestFields {
    return {
      scene: this.options.scene,
      [sign ? 'signList' : 'loadList']: station.data.addressList.map((place) => ({
        addressId: place.id,
        waybillId: place.waybillId,
        waybillCode: place.waybillCode,
      })),
    };
  }

  /**
   * Whether the server places the driver inside the fence; outside shows the failure sheet.
   * The check carries no coordinates of its own: the request headers carry the stored fix. So it
   * goes out at once when that fix is valid and under two minutes old (the location loop keeps
   * it so while the app runs), without waiting on a new one; otherwise the location tries run,
   * and no answer at all from them ends the check. An old stored fix counts only beside a valid
   * fix of this attempt (`relocated` or one of the tries): in the headers alone it would let the
   * server judge where the driver was, not where he is.
   */
  async checkInElecFence(
    station: MergedStationsModel,
    sign: boolean,
    relocated: LocationFix | null = null,
  ): Promise<boolean> {
    const body = this.getCheckFenceParam(station, sign);
    const report = station.getSignStationModel(station.orderDetail);
    const recent = isFreshFix(this.ports.position.lastLocation, this.ports.now());
    if (!recent && !(await this.locateForFence(isValidFix(relocated)))) {
      ProgressHUD.showToast(LOCATION_FAIL);
      return false;
    }
    const checking = ProgressHUD.showLoading();
    let inside: boolean;
    try {
      inside = await this.ports.orders.checkSignOrLoadFence(body);
    } finally {
      checking.dismiss();
    }
    if (!inside) {
      const first: AddressList | undefined = station.data.addressList[0];
      const failureSign = station.actionType !== MergedStationActionType.load;
      const sent = this.ports.position.fenceCheckLocation;
      const point = (value: number | null | undefined) =>
        decimal(value) ?? (this.options.blankMissingPoints ? '' : undefined);
      this.ports.showSignFailureTips({
        shippingOrderNo: station.orderDetail.shippingOrderNo ?? '',
        stationName: station.stationName,
        stationCode: first?.receivingAddressCode ?? '',
        stationPhone: station.orderDetail.getCreatorMobile,
        report,
        sign: failureSign,
        mapParams: {
          limitRadius: station.data.getFenceString({ sign: failureSign }),
          latitude: point(first?.latitude),
          longitude: point(first?.longitude),
          poiLatitude: point(first?.poiLatitude),
          poiLongitude: point(first?.poiLongitude),
          locLatitude: sent?.latitude ?? undefined,
          locLongitude: sent?.longitude ?? undefined,
          // The fence map can draw the corrected point only with both of its coordinates.
          poiAvailable: first?.poiLatitude != null && first.poiLongitude != null,
          window: true,
        },
      });
    }
    return inside;
  }

  /**
   * The location tries under "获取定位中", up to the first valid fix. True when the check may go
   * out: a valid fix came, or `relocatedValid` and some answer came at all.
   */
  private async locateForFence(relocatedValid: boolean): Promise<boolean> {
    const locating = ProgressHUD.showLoading({ text: '获取定位中' });
    let answer: LocationFix | undefined;
    try {
      for (let tries = 0; tries < this.options.locationTries; tries++) {
        answer = await this.ports.singleLocation();
        if (isValidFix(answer)) return true;
      }
    } finally {
      locating.dismiss();
    }
    return answer !== undefined && relocatedValid;
  }

  /** Opens the load or sign confirmation of the station's unfinished places. */
  toLoadSignPage(
    station: MergedStationsModel,
    sign: boolean,
    { backToPage }: { backToPage?: string } = {},
  ): void {
    const order = station.orderDetail;
    const first = station.data.addressList[0];
    const args: OrderConfirmArgs = {
      unCompleteAddressIds: JSON.stringify(station.unCompleteAddressIds),
      unCompleteAddressCodes: JSON.stringify(station.unCompleteAddressCodes),
      shippingSource: decimal(order.shippingSource) ?? '',
      shippingOrder: order.shippingOrderNo ?? '',
      isIndividualDriver: String(order.transportationPlatform === INDIVIDUAL_DRIVER_PLATFORM),
      isTolvaDen: String(station.isTolvaDenCustomer),
      isSignType: String(sign),
      lat: station.lat ?? '',
      lng: station.lng ?? '',
      poiLatitude: decimal(first?.poiLatitude) ?? '',
      poiLongitude: decimal(first?.poiLongitude) ?? '',
      limitRadius: station.data.getFenceString({ sign }),
      stationName: station.stationName,
      stationPhone: order.getCreatorMobile ?? undefined,
      stationErrorInfoModel: station.getSignStationModel(order),
      needReceiptQuickMark: String(station.data.getNeedReceiptQuickMark()),
      ...(this.options.fromVoiceInput ? { fromVoiceInput: 'true' } : {}),
      ...(backToPage === undefined ? {} : { backToPage }),
    };
    if (backToPage !== undefined) this.ports.session.isStationDialogShowing = false;
    // The station search leaves the stack with its confirmation: back goes to the detail.
    if (this.options.replacePage) void this.ports.navigator.replace(orderConfirmRoute, args);
    else void this.ports.navigator.push(orderConfirmRoute, args);
    this.ports.log(`${sign ? '签收' : '装货'} ${JSON.stringify(station.unCompleteAddressIds)}`);
  }

  /** The arrival check-in: the station's NFC tag, or a photo where NFC cannot serve. */
  async driverCheckIn(
    station: MergedStationsModel,
    source: DriverCheckInSource,
    flow: CheckInFlow = this,
  ): Promise<void> {
    const nfc = await this.ports.nfc();
    let serial: string;
    try {
      serial = await nfc.readNfcSerialNo(this.ports.navigator);
    } catch (error) {
      this.onNfcError(station, source, error, nfc, flow);
      return;
    }
    if (serial) await this.checkInWithNFCSerialNo(station, serial, source, flow);
    else ProgressHUD.showToast(NFC_TAG_FAILED);
  }

  private onNfcError(
    station: MergedStationsModel,
    source: DriverCheckInSource,
    error: unknown,
    nfc: Awaited<ReturnType<StationActionPorts['nfc']>>,
    flow: CheckInFlow,
  ): void {
    const code = (error as { code?: unknown } | null)?.code;
    const photo = () => void flow.takePhotoToCheckIn(station, source).catch(console.warn);
    switch (code) {
      case '-1000':
      case '-7001':
        photo();
        return;
      case '-2000':
        nfc.showNfcNoticeDialog(photo, () => void nfc.openNFCSetting().catch(console.warn));
        return;
      case '-3000':
      case '-4000':
      case '-5000':
      case '-6000':
        ProgressHUD.showToast(NFC_TAG_FAILED);
        return;
      default:
        // "-7000" (closed without choosing) and any other failure: the driver stays where he is.
        if (code === undefined) console.warn(error);
    }
  }

  async checkInWithNFCSerialNo(
    station: MergedStationsModel,
    serial: string,
    source: DriverCheckInSource,
    flow: CheckInFlow = this,
  ): Promise<void> {
    const loading = ProgressHUD.showLoading();
    this.ports.session.isStationDialogShowing = true;
    let done = false;
    try {
      await this.ports.orders.driverCheckIn(
        station.orderDetail.shippingOrderNo ?? '',
        'NFC',
        serial,
        station.data.addressList,
        'available',
        source,
      );
      done = true;
    } catch (error) {
      console.warn(error);
    } finally {
      loading.dismiss();
      this.ports.session.isStationDialogShowing = false;
    }
    if (done) flow.onDriverCheckInSuccess(station, source);
  }

  /**
   * The photo check-in. The station flag is cleared on every way out (no photo, no URL, a
   * failed request) and by the success dialog: left set, it would keep the home page's
   * pop-ups away until the app restarts.
   */
  async takePhotoToCheckIn(
    station: MergedStationsModel,
    source: DriverCheckInSource,
  ): Promise<void> {
    const { session } = this.ports;
    session.isStationDialogShowing = true;
    let succeeded = false;
    try {
      succeeded = await this.checkInWithPhoto(
        station,
        source,
        station.orderDetail.shippingOrderNo ?? '',
      );
    } catch (error) {
      console.warn(error);
    } finally {
      if (!succeeded) session.isStationDialogShowing = false;
    }
    if (succeeded) this.onDriverCheckInSuccess(station);
  }

  /**
   * The photo check-in of `shippingOrderNo`: the driver's photo of the shop, uploaded, then the
   * check-in with its address. False when no photo was taken or the upload gave no address (the
   * driver is told); a failed check-in throws.
   */
  async checkInWithPhoto(
    station: MergedStationsModel,
    source: DriverCheckInSource,
    shippingOrderNo: string,
  ): Promise<boolean> {
    const file = await this.ports.takePhoto(PHOTO_HINT);
    if (!file) return false;
    const uploading = ProgressHUD.showLoading({ text: '上传中...' });
    let url: string | null;
    try {
      url = await this.ports.orders.uploadImageToPublic(file);
    } finally {
      uploading.dismiss();
    }
    if (!url) {
      ProgressHUD.showToast('图片上传失败，请稍后重试');
      return false;
    }
    const loading = ProgressHUD.showLoading();
    try {
      const availability = await (await this.ports.nfc()).isNFCAvailable();
      this.ports.log(`图片上传URL：${url}, nfc状态:${availability}`);
      await this.ports.orders.driverCheckIn(
        shippingOrderNo,
        'PHOTO',
        url,
        station.data.addressList,
        availability,
        source,
      );
    } finally {
      loading.dismiss();
    }
    return true;
  }

  /** The dairy places of the station as the check-in reports them. */
  stationsInfoForCheckIn(station: MergedStationsModel): Record<string, string | undefined>[] {
    return station.data.addressList
      .filter((place) => place.dairy)
      .map((place) => ({
        waybillCode: place.waybillCode ?? undefined,
        addressId: place.id ?? undefined,
        stationId: place.receivingAddressId ?? undefined,
        stationCode: place.receivingAddressCode ?? undefined,
      }));
  }

  /** Tells the open screens, then offers the next step: signing after a shop, else loading. */
  onDriverCheckInSuccess(station: MergedStationsModel): void {
    const shop = station.actionType === MergedStationActionType.arriveShopCheckIn;
    this.ports.fire(
      new UpdateShippingOrderEvent(
        station.data.addressList
          .filter((place) => place.dairy)
          .map((place) => place.waybillCode ?? ''),
        station.actionType,
        station.stationCode,
      ),
    );
    this.ports.session.isStationDialogShowing = true;
    AlertView.showTitleContentAlertView(
      this.ports.navigator,
      shop ? '确认签收' : '马上装载',
      '签到成功',
      {
        alertViewHeadStatus: AlertViewHeadStatus.AlertViewHeadStatusSuccess,
        cancelText: '关闭',
        confirmTap: () => void this.doSignOrLoadAction(station, shop).catch(console.warn),
        whenCompleteCallBack: () => {
          this.ports.session.isStationDialogShowing = false;
        },
      },
    );
  }
}
