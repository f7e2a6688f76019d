import { ProgressHUD } from '@/common';
import { orderConfirmRoute, type OrderConfirmArgs } from '@/routes';
import {
  DriverCheckInSource,
  INDIVIDUAL_DRIVER_PLATFORM,
  MergedStationActionType,
  TaskGroupNodeState,
  type AddressList,
} from '@/service';
import type { LocationFix, RequestFields } from '@/net';
import type { MergedStationsModel } from '../merged-stations';
import type {
  RelocRequest,
  StationActionOptions,
  StationActionPorts,
} from './station-action-types';
import { StationCheckIn } from './station-check-in';
import { isFreshFix, isValidFix } from './station-fix';

const LOCATION_TRIES = 6;
const LOCATION_FAIL = '获取定位失败,请确认GPS信号,稍后再试';

const decimal = (value: number | null | undefined) =>
  value === null || value === undefined ? undefined : String(value);

const DEFAULT_OPTIONS: Required<StationActionOptions> = {
  locationTries: LOCATION_TRIES,
  scene: 'shipping_order_v2',
  replacePage: false,
  fromVoiceInput: false,
  blankMissingPoints: false,
};

/**
 * The station's action and its flows: loading and signing behind their guards and the fence
 * check, on top of the arrival check-in by NFC tag or photo. Made per use over the caller's ports.
 */
export class MergedStationActions extends StationCheckIn {
  private readonly options: Required<StationActionOptions>;

  constructor(ports: StationActionPorts, options: StationActionOptions = {}) {
    super(ports);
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
    // The confirmation's first answers go out with the tap, beside the checks below.
    this.ports.askConfirmAhead?.(
      station.orderDetail.shippingOrderNo ?? '',
      station.unCompleteAddressIds,
    );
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
}
