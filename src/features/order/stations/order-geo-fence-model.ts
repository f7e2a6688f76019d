import { BasicStateModel, ProgressHUD } from '@/common';
import type { AppLauncher } from '@/platform';
import type { MapViewParams } from '@/platform/map-view';
import { MergedStationActionType } from '@/service';
import type { EventBus } from '@/utils';
import type { MergedStationsModel } from '../merged-stations';
import { UpdateShippingOrderEvent } from '../update-shipping-order-event';

/** What the geofence page's model reaches. */
export interface OrderGeoFencePorts {
  eventBus: Pick<EventBus, 'on'>;
  launcher: Pick<AppLauncher, 'canOpenUrl' | 'openUrl'>;
  /** Takes the geofence page off the stack, wherever it stands. */
  closePage(): void;
  /** The station's next action (load, sign, check-in), whatever it is. */
  orderAction(station: MergedStationsModel): void;
  reportClick(clickId: string): void;
}

/** A driver position the page shows beside the station; none when opened from a station card. */
export interface GeoFenceDriverPoint {
  locLatitude?: string;
  locLongitude?: string;
}

const SUBMITTED: readonly MergedStationActionType[] = [
  MergedStationActionType.load,
  MergedStationActionType.sign,
  MergedStationActionType.tolvaDenSign,
];

const CHECKED_IN: readonly MergedStationActionType[] = [
  MergedStationActionType.arriveShopCheckIn,
  MergedStationActionType.arriveStorehouseCheckIn,
];

/** Loading radius for a load and a warehouse check-in, the sign radius for everything else. */
const LOADING_RADIUS: readonly MergedStationActionType[] = [
  MergedStationActionType.load,
  MergedStationActionType.arriveStorehouseCheckIn,
];

const hasText = (value: string | undefined): value is string => !!value;

/**
 * The geofence page's model: the station and its map's parameters, the call to its contact,
 * and what a waybill change at the station does to the page.
 */
export class OrderGeoFenceModel extends BasicStateModel {
  static override readonly className: string = 'OrderGeoFenceModel';
  private orderStatusListener: (() => void) | undefined;

  constructor(
    private readonly ports: OrderGeoFencePorts,
    readonly stationModel: MergedStationsModel,
    private readonly driver: GeoFenceDriverPoint = {},
  ) {
    super();
    this._initListener();
  }

  /** The fence map's creation parameters, read once when the map is made. */
  get mapParams(): MapViewParams {
    const station = this.stationModel;
    const { poiLat, poiLng } = station;
    return {
      latitude: station.lat,
      longitude: station.lng,
      poiLatitude: poiLat,
      poiLongitude: poiLng,
      locLatitude: this.driver.locLatitude,
      locLongitude: this.driver.locLongitude,
      limitRadius: station.data.getFenceString({
        sign: !LOADING_RADIUS.includes(station.actionType),
      }),
      poiAvailable: hasText(poiLat) && hasText(poiLng),
      window: false,
    };
  }

  /** The main button's label; read with `revision`, so a check-in relabels it. */
  get actionTypeString(): string {
    void this.revision;
    return this.stationModel.actionTypeString;
  }

  readonly onAction = (): void => {
    this.ports.orderAction(this.stationModel);
  };

  /** Dials the station's contact: the digits of the number only, a mark or blank left out. */
  readonly callStation = async (): Promise<void> => {
    this.ports.reportClick('C_Order_Detail_Station_Detail_Call');
    const digits = (this.stationModel.stationPhone ?? '').replace(/[^0-9]/g, '');
    if (digits === '') {
      ProgressHUD.showToast('号码有误,请联系业务人员');
      return;
    }
    const url = `tel:${digits}`;
    if (await this.ports.launcher.canOpenUrl(url)) await this.ports.launcher.openUrl(url);
    else ProgressHUD.showToast('拨号失败,请稍后再试');
  };

  private _initListener(): void {
    this.orderStatusListener = this.ports.eventBus.on(UpdateShippingOrderEvent, (event) => {
      if (SUBMITTED.includes(event.actionType)) {
        this.ports.closePage();
        return;
      }
      if (
        CHECKED_IN.includes(event.actionType) &&
        event.stationCode === this.stationModel.stationCode
      ) {
        for (const place of this.stationModel.data.addressList) place.checkin = true;
        this.notifyListeners();
      }
    });
  }

  override dispose(): void {
    this.orderStatusListener?.();
    this.orderStatusListener = undefined;
    super.dispose();
  }
}
