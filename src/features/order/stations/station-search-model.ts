import { action, makeObservable, observable } from 'mobx';
import { AlertView, AlertViewHeadStatus, BasicStateModel, ViewState } from '@/common';
import type { SharedPreferences } from '@/platform';
import type { StationSearchArgs } from '@/routes';
import {
  DriverCheckInSource,
  LOAD_STATION,
  MergedStationActionType,
  SIGN_STATION,
  StationType,
  type AddressList,
} from '@/service';
import { STORED_FIELDS } from '@/session';
import { mergeStations, MergedStationsModel } from '../merged-stations';
import type { CheckInFlow, StationActionPorts } from './station-action-types';
import { MergedStationActions } from './station-actions';

/** The searched station names, newest first. */
export const STATION_SEARCH_HISTORY_KEY = STORED_FIELDS.stationSearchHistory.key;
const HISTORY_LIMIT = 10;

export interface StationSearchPorts extends StationActionPorts {
  prefs: Pick<SharedPreferences, 'getStringList' | 'setStringList'>;
}

export interface QueryOptions {
  /** All stations, whatever the text (the field was cleared). */
  init?: boolean;
  queryValue?: string;
  /** Keep a non-empty text in the history. */
  record?: boolean;
}

/**
 * The station search of one dispatch order: its stations by name, split into those still to do
 * and those done, a short history of searched names, and the page's own arrival check-ins, which
 * mark the station here and search again instead of going on to loading or signing.
 */
export class StationSearchModel extends BasicStateModel implements CheckInFlow {
  static override readonly className = 'StationSearchModel';

  /** The page's own copy of the order's places; its check-ins are marked here. */
  readonly addressList: AddressList[];
  unCompleteStations: MergedStationsModel[] | undefined;
  completeStations: MergedStationsModel[] | undefined;
  queryHistory: string[] = [];
  queryValue = '';
  private readonly actions: MergedStationActions;

  constructor(
    private readonly ports: StationSearchPorts,
    readonly args: StationSearchArgs,
  ) {
    super();
    this.addressList = [...(args.order.addressList ?? [])];
    // The search page tries harder for a fix, leaves the stack with its confirmation and gives
    // the failure sheet empty texts for missing points.
    this.actions = new MergedStationActions(ports, {
      locationTries: 11,
      replacePage: true,
      blankMissingPoints: true,
    });
    this.viewState = ViewState.INIT;
    makeObservable<StationSearchModel>(this, {
      unCompleteStations: observable,
      completeStations: observable,
      queryHistory: observable,
      queryValue: observable,
      init: action,
      queryStationsByName: action,
      clearQueryHistory: action,
      changeOrderStatus: action,
    });
  }

  get shippingOrder(): string | undefined {
    return this.args.shippingOrder;
  }

  init(): void {
    this.queryHistory = this.ports.prefs.getStringList(STATION_SEARCH_HISTORY_KEY) ?? [];
    this.notifyListeners();
  }

  queryStationsByName({ init = false, queryValue = '', record = false }: QueryOptions = {}): void {
    this.queryValue = queryValue;
    this.unCompleteStations = [];
    this.completeStations = [];
    if (init) {
      this.searchMergeWaybillStations(this.addressList);
      this.changeState(ViewState.CONTENT);
      return;
    }
    if (this.addressList.length === 0) {
      this.changeState(ViewState.EMPTY);
      return;
    }
    if (queryValue === '') {
      this.searchMergeWaybillStations(this.addressList);
      this.changeState(ViewState.CONTENT);
      return;
    }
    if (record) this.recordQueryHistory(queryValue);
    const kept = this.addressList.filter(
      (place) => place.receivingAddressName?.includes(queryValue) === true,
    );
    if (kept.length === 0) {
      this.changeState(ViewState.EMPTY);
      return;
    }
    this.searchMergeWaybillStations(kept);
    this.changeState(ViewState.CONTENT);
  }

  /** A new name goes to the front (the oldest of more than ten drops); a known one stays put. */
  recordQueryHistory(text: string): void {
    if (this.queryHistory.includes(text)) return;
    this.queryHistory = [text, ...this.queryHistory].slice(0, HISTORY_LIMIT);
  }

  clearQueryHistory(): void {
    this.queryHistory = [];
    this.notifyListeners();
  }

  private searchMergeWaybillStations(places: readonly AddressList[]): void {
    const loaded: AddressList[] = [];
    const signed: AddressList[] = [];
    const toLoad: AddressList[] = [];
    const toSign: AddressList[] = [];
    for (const place of places) {
      const status = place.addressStatus ?? 0;
      if (place.type === LOAD_STATION) (status === 1 ? loaded : toLoad).push(place);
      else (status >= 2 ? signed : toSign).push(place);
    }
    this.completeStations = [
      ...this.mergeDuplicates(loaded, StationType.load),
      ...this.mergeDuplicates(signed, StationType.send),
    ];
    this.unCompleteStations = [
      ...this.mergeDuplicates(toLoad, StationType.load),
      ...this.mergeDuplicates(toSign, StationType.send),
    ];
  }

  /** The places merged by spot and check-in state (not by type: each list holds one type). */
  mergeDuplicates(places: readonly AddressList[], stationType: StationType): MergedStationsModel[] {
    if (places.length === 0) return [];
    return mergeStations(places, this.args.order, {
      withType: false,
      needSignContract: this.args.needSignContract,
      stationType,
      isIndividualDriver: this.args.isIndividualDriver,
    }).map((station) => new MergedStationsModel(station, this.args.order));
  }

  /** A station button: the page's own check-in, else the station's action. */
  orderAction(station: MergedStationsModel): Promise<void> {
    switch (station.actionType) {
      case MergedStationActionType.arriveShopCheckIn:
        return this.actions.driverCheckIn(station, DriverCheckInSource.arriveShop, this);
      case MergedStationActionType.arriveStorehouseCheckIn:
        return this.actions.driverCheckIn(station, DriverCheckInSource.arriveStorehouse, this);
      default:
        return this.actions.orderAction(station);
    }
  }

  /** A tap on a station's card: its fence map in this page's place, or its contact sheet. */
  cardTap(station: MergedStationsModel): Promise<void> {
    return this.actions.cardTap(station);
  }

  /** The photo check-in of this page: no station flag, no loading or signing after it. */
  async takePhotoToCheckIn(
    station: MergedStationsModel,
    source: DriverCheckInSource,
  ): Promise<void> {
    if (await this.actions.checkInWithPhoto(station, source, this.shippingOrder ?? '')) {
      this.onDriverCheckInSuccess(station, source);
    }
  }

  onDriverCheckInSuccess(station: MergedStationsModel, source: DriverCheckInSource): void {
    AlertView.showTitleContentAlertView(this.ports.navigator, '完成', '签到成功', {
      alertViewHeadStatus: AlertViewHeadStatus.AlertViewHeadStatusSuccess,
      confirmTap: () => this.changeOrderStatus(station, source),
    });
  }

  /** Marks the station's places of this check-in as checked in, then searches again. */
  changeOrderStatus(station: MergedStationsModel, source: DriverCheckInSource): void {
    const type = source === DriverCheckInSource.arriveShop ? SIGN_STATION : LOAD_STATION;
    for (const place of this.addressList) {
      if (place.receivingAddressId === station.stationID && place.type === type) {
        place.checkin = true;
      }
    }
    this.queryStationsByName({ queryValue: this.queryValue, record: true });
  }

  override dispose(): void {
    void this.ports.prefs
      .setStringList(STATION_SEARCH_HISTORY_KEY, this.queryHistory)
      .catch(console.warn);
    super.dispose();
  }
}
