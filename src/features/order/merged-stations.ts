import { Distance, numberOfText } from '@/location';
import type { StationErrorInfoModel } from '@/routes';
import {
  INDIVIDUAL_DRIVER_PLATFORM,
  MergedStationActionType,
  SIGN_STATION,
  StationType,
  type AddressList,
  type OrderDetailEntity,
} from '@/service';

/** The position the distances are measured from: the request layer's last valid fix. */
export interface LastFix {
  latitude?: string | null;
  longitude?: string | null;
}

/** A station without a usable point is this far away: outside every fence, last by distance. */
export const UNKNOWN_DISTANCE = 999_999_999;

/**
 * The places of several waybills at one spot with one check-in state: the station the driver
 * sees and works. The first place stands for the station wherever one value is read.
 */
export class MergedStations {
  /** Distance from the driver's last valid fix, in metres; 0 until measured. */
  currentDistance = 0;
  /** The earliest planned time of the places, when a sort has filled it. */
  earliestReceivingTime: number | null = null;

  constructor(
    readonly uniqueKey: string,
    readonly stationType: StationType,
    readonly addressList: readonly AddressList[],
    readonly shippingStatus: number | null,
    readonly isIndividualDriver: boolean,
    /** Only the station search while the transport agreement is unsigned: signing is forbidden. */
    readonly needSignContract = false,
  ) {}

  private get first(): AddressList | undefined {
    return this.addressList[0];
  }

  /**
   * Measures the distance from `fix` to the point the station is checked at: its corrected point
   * when it has one (not 0), else its plain point; without a point the distance is unknown.
   */
  calculateCurrentDistance(fix: LastFix | undefined): void {
    const place = this.first;
    const usable = (value: number | null | undefined): value is number =>
      value !== null && value !== undefined && value !== 0;
    const poi = usable(place?.poiLatitude) && usable(place?.poiLongitude);
    const latitude = poi ? place?.poiLatitude : place?.latitude;
    const longitude = poi ? place?.poiLongitude : place?.longitude;
    if (!usable(latitude) || !usable(longitude)) {
      this.currentDistance = UNKNOWN_DISTANCE;
      return;
    }
    this.currentDistance = Distance.computeDistanceBetween(
      numberOfText(fix?.latitude ?? '0'),
      numberOfText(fix?.longitude ?? '0'),
      latitude,
      longitude,
    );
  }

  private get fenceRadius(): number {
    const place = this.first;
    return (
      (this.stationType === StationType.load ? place?.fenceLoadingRange : place?.fenceSignRange) ??
      0
    );
  }

  /** Inside the fence: strictly nearer than its radius (a radius of 0 is never entered). */
  get isInFence(): boolean {
    return this.currentDistance < this.fenceRadius;
  }

  getFenceString({ sign = true }: { sign?: boolean } = {}): string {
    const place = this.first;
    return String((sign ? place?.fenceSignRange : place?.fenceLoadingRange) ?? 0);
  }

  getNeedReceiptQuickMark(): boolean {
    return this.first?.needReceiptQuickMark === true;
  }

  /** "12.3km", "850m"; "9999km" for a station too far to tell. */
  getDistanceString(): string {
    const distance = this.currentDistance;
    if (distance > 99_999_999) return '9999km';
    if (distance > 1000) return `${(distance / 1000).toFixed(1)}km`;
    return `${Math.round(distance)}m`;
  }
}

export interface MergeOptions {
  /** The detail and navigation merges tell load and sign places of one spot apart. */
  withType: boolean;
  /** Only the station search sets it, from its page. */
  needSignContract?: boolean;
  /** Every station's kind, instead of its first place's (the station search's lists). */
  stationType?: StationType;
  /** Instead of the order's platform (the station search takes its page's flag). */
  isIndividualDriver?: boolean;
}

const keyOf = (place: AddressList, withType: boolean) =>
  `${place.uniqueFlag ?? ''}${place.checkin ? 'true' : 'false'}${withType ? String(place.type) : ''}`;

/** The one merge of places into stations: by spot and check-in state (and type, when asked). */
export function mergeStations(
  places: readonly AddressList[],
  order: OrderDetailEntity,
  {
    withType,
    needSignContract = false,
    stationType,
    isIndividualDriver = order.transportationPlatform === INDIVIDUAL_DRIVER_PLATFORM,
  }: MergeOptions,
): MergedStations[] {
  const groups = new Map<string, AddressList[]>();
  for (const place of places) {
    const key = keyOf(place, withType);
    const group = groups.get(key) ?? [];
    group.push(place);
    groups.set(key, group);
  }
  return [...groups].map(
    ([key, group]) =>
      new MergedStations(
        key,
        stationType ?? (group[0]!.type === SIGN_STATION ? StationType.send : StationType.load),
        group,
        order.shippingStatus,
        isIndividualDriver,
        needSignContract,
      ),
  );
}

export type { StationErrorInfoModel };

/** How a station's number badge and name are drawn: by its kind and whether it is done. */
export type StationTone = 'load' | 'loadDone' | 'sign' | 'signDone';

const ACTION_TEXTS: Record<MergedStationActionType, [text: string, voice: string]> = {
  [MergedStationActionType.load]: ['确认装货', '装货'],
  [MergedStationActionType.loaded]: ['装货完成', ''],
  [MergedStationActionType.sign]: ['确认签收', '签收'],
  [MergedStationActionType.signed]: ['签收完成', ''],
  [MergedStationActionType.arriveShopCheckIn]: ['确认到店', '到店'],
  [MergedStationActionType.arriveStorehouseCheckIn]: ['确认到仓', '到仓'],
  [MergedStationActionType.tolvaDenSign]: ['签收反馈', '签收'],
  [MergedStationActionType.none]: ['', ''],
};

const ENABLED_ACTIONS: readonly MergedStationActionType[] = [
  MergedStationActionType.load,
  MergedStationActionType.sign,
  MergedStationActionType.tolvaDenSign,
  MergedStationActionType.arriveStorehouseCheckIn,
  MergedStationActionType.arriveShopCheckIn,
];

/** A station with its dispatch order: its next action and the texts it shows. Made per use. */
export class MergedStationsModel {
  constructor(
    readonly data: MergedStations,
    readonly orderDetail: OrderDetailEntity,
  ) {}

  private get places(): readonly AddressList[] {
    return this.data.addressList;
  }

  private get first(): AddressList | undefined {
    return this.places[0];
  }

  private get isLoad(): boolean {
    return this.data.stationType === StationType.load;
  }

  get canSign(): boolean {
    if (this.data.needSignContract) return false;
    return this.places.some((place) => (place.addressStatus ?? 0) >= 1);
  }

  /** The places still to load (status 0) or to sign (status exactly 1). */
  private get unfinished(): AddressList[] {
    return this.places.filter((place) =>
      this.isLoad ? place.addressStatus === 0 : place.addressStatus === 1,
    );
  }

  get unCompleteCount(): number {
    return this.unfinished.length;
  }

  get unCompleteAddressIds(): string[] {
    return this.unfinished.map((place) => place.id ?? '');
  }

  /** The unfinished places' station codes: the confirmation reads the first as its station's. */
  get unCompleteAddressCodes(): string[] {
    return this.unfinished.map((place) => place.receivingAddressCode ?? '');
  }

  get isAllCompete(): boolean {
    if (this.isLoad) return this.unCompleteCount === 0;
    return this.places.every((place) => (place.addressStatus ?? 0) >= 2);
  }

  get needCheckIn(): boolean {
    return this.places.some((place) => place.dairy && !place.checkin);
  }

  get safeDairy(): boolean {
    return this.places.some((place) => place.dairy);
  }

  get isTolvaDenCustomer(): boolean {
    return this.places.some((place) => place.isTolvaDen);
  }

  get actionType(): MergedStationActionType {
    if (this.isLoad) {
      const status = this.data.shippingStatus;
      if (status === 1 || status === 7) return MergedStationActionType.none;
      if (this.isAllCompete) return MergedStationActionType.loaded;
      return this.needCheckIn
        ? MergedStationActionType.arriveStorehouseCheckIn
        : MergedStationActionType.load;
    }
    if (!this.canSign) return MergedStationActionType.none;
    if (this.isAllCompete) return MergedStationActionType.signed;
    if (this.needCheckIn) return MergedStationActionType.arriveShopCheckIn;
    return this.isTolvaDenCustomer
      ? MergedStationActionType.tolvaDenSign
      : MergedStationActionType.sign;
  }

  get actionTypeString(): string {
    return ACTION_TEXTS[this.actionType][0];
  }

  get actionVoiceString(): string {
    return ACTION_TEXTS[this.actionType][1];
  }

  get actionTypeEnable(): boolean {
    return ENABLED_ACTIONS.includes(this.actionType);
  }

  get needCheckLoadFence(): boolean {
    return this.isLoad
      ? this.orderDetail.checkLoadFence === true
      : this.orderDetail.checkSignFence === true;
  }

  get stationName(): string {
    return this.first?.receivingAddressName ?? '未知站点';
  }

  get stationCode(): string {
    return this.first?.receivingAddressCode ?? '未知编码';
  }

  get stationID(): string {
    return this.first?.receivingAddressId ?? '未知ID';
  }

  get waybillCodeStr(): string {
    return this.first?.waybillCode ?? '';
  }

  get lat(): string | undefined {
    return this.first?.latitude?.toString();
  }

  get lng(): string | undefined {
    return this.first?.longitude?.toString();
  }

  get poiLat(): string | undefined {
    return this.first?.poiLatitude?.toString();
  }

  get poiLng(): string | undefined {
    return this.first?.poiLongitude?.toString();
  }

  get stationPhone(): string | undefined {
    return this.first?.receivingUserPhone ?? undefined;
  }

  get contactInfo(): string {
    const place = this.first;
    if (!place) return '未知';
    return `${place.receivingUserName ?? ''}    ${place.receivingUserPhone ?? ''}`;
  }

  get contactAddress(): string {
    return this.first?.address ?? '未知地址';
  }

  get contactName(): string {
    return this.first?.receivingUserName ?? '';
  }

  /** The expected stay in minutes; none without a place. */
  get starTime(): number | undefined {
    return this.first?.starTime ?? undefined;
  }

  get count(): number {
    return this.places.length;
  }

  get displayName(): string {
    return this.first ? this.stationName : '未知站点';
  }

  /** Green for loading, orange for signing; paler once done. */
  get indexIconTone(): StationTone {
    if (this.isLoad) return this.isAllCompete ? 'loadDone' : 'load';
    return this.canSign && this.isAllCompete ? 'signDone' : 'sign';
  }

  /** The name is greyed once every place is done. */
  get stationNameDone(): boolean {
    return this.isAllCompete;
  }

  /** Whether the open count (and the distance) is worth showing: the driver may work the station. */
  get showUnCompleteInfo(): boolean {
    if (!this.isLoad && !this.canSign) return false;
    const status = this.data.shippingStatus;
    if (this.isLoad && (status === 1 || status === 7)) return false;
    return this.unCompleteCount >= 1;
  }

  getSignStationModel(order: OrderDetailEntity): StationErrorInfoModel {
    return {
      stationId: this.stationID,
      tenantId: order.tenantId,
      tenantName: order.tenantName,
      licensePlate: order.lcensePlate,
      shippingOrderNo: order.shippingOrderNo,
      waybillCode: this.waybillCodeStr,
      applyType: this.actionType === MergedStationActionType.load ? 'LOADING' : 'SIGN',
      dispatchTenantName: order.dispatchTenantName,
      dispatchDeptId: order.dispatchDeptId,
    };
  }
}
