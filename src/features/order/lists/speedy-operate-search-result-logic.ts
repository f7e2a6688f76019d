import { action, makeObservable, observable } from 'mobx';
import { Distance } from '@/location';
import type { AMapLocationData } from '@/db';
import type { RegistryLifecycle } from '@/nav';
import { SpeedyOperateType, type SpeedyOperateResultReceiver } from '@/routes';
import { LOAD_STATION, OrderDetailEntity, StationType, type AddressList } from '@/service';
import type { MergedStations } from '../merged-stations';
import { mergeStations, MergedStationsModel, type LastFix } from '../merged-stations';

/** What the result logic reads of the driver's position. */
export interface SpeedyOperateResultPorts {
  /** The request layer's last valid fix. */
  lastLocation(): LastFix | undefined;
  /** One fresh fix, or undefined. */
  singleLocation(): Promise<LastFix | undefined>;
  log(line: string): void;
}

/**
 * The quick search's result: the stations of the order in progress the key word found, load
 * stations and sign stations each nearest first. The input page hands it a new resolution with
 * `updateModel`.
 */
export class SpeedyOperateSearchResultLogic
  implements RegistryLifecycle, SpeedyOperateResultReceiver
{
  orderDetail: OrderDetailEntity | undefined;
  keyWord = '';
  speedyOperateType: SpeedyOperateType = SpeedyOperateType.SpeedyOperateTypeNone;
  loadStations: MergedStations[] = [];
  signStations: MergedStations[] = [];
  /** Counts rebuilds, so that a slow sort of an earlier result cannot overwrite a newer one. */
  private generation = 0;

  constructor(private readonly ports: SpeedyOperateResultPorts) {
    makeObservable<SpeedyOperateSearchResultLogic, 'setLists'>(this, {
      orderDetail: observable,
      keyWord: observable,
      speedyOperateType: observable,
      loadStations: observable,
      signStations: observable,
      setLists: action,
    });
  }

  /** A new resolution: anything but a dispatch order counts as nothing found. */
  async updateModel(result: unknown, keyWord: string, type: SpeedyOperateType): Promise<void> {
    action(() => {
      this.orderDetail = result instanceof OrderDetailEntity ? result : undefined;
      this.keyWord = keyWord;
      this.speedyOperateType = type;
    })();
    await this.mergeWaybillStations();
  }

  /** Splits the order's places into load and sign stations, each sorted by distance. */
  async mergeWaybillStations(): Promise<void> {
    const generation = ++this.generation;
    this.setLists([], []);
    const order = this.orderDetail;
    const places = order?.addressList ?? [];
    if (!order || places.length === 0) return;
    const load = this.mergeDuplicates(
      order,
      places.filter((place) => place.type === LOAD_STATION),
      StationType.load,
    );
    const sign = this.mergeDuplicates(
      order,
      places.filter((place) => place.type !== LOAD_STATION),
      StationType.send,
    );
    const loadStations = load.length > 0 ? await this.sortStationByLocation(order, load) : [];
    const signStations = sign.length > 0 ? await this.sortStationByLocation(order, sign) : [];
    if (generation === this.generation) this.setLists(loadStations, signStations);
  }

  /** One station per spot and check-in state, in the order the spots first come. */
  mergeDuplicates(
    order: OrderDetailEntity,
    places: readonly AddressList[],
    stationType: StationType,
  ): MergedStations[] {
    return mergeStations(places, order, { withType: false, stationType });
  }

  /**
   * Nearest first, while the order is on its way (status 2 or 3): from the last valid fix, or
   * one fresh one. Without a usable fix the stations keep their order at distance 0.
   */
  async sortStationByLocation(
    order: OrderDetailEntity,
    stations: MergedStations[],
  ): Promise<MergedStations[]> {
    if (order.shippingStatus !== 2 && order.shippingStatus !== 3) return stations;
    const fix = this.ports.lastLocation() ?? (await this.ports.singleLocation());
    if (!Distance.isLegalLocation(fix as AMapLocationData | undefined)) {
      this.ports.log('无法获取当前定位信息，退出排序');
      return stations;
    }
    // Measured to the point that decides whether the station has one at all (its corrected
    // point when it has both coordinates), so a station with only that point gets a distance.
    for (const station of stations) station.calculateCurrentDistance(fix);
    // A stable sort: stations at the same distance keep their merge order.
    return [...stations].sort((a, b) => a.currentDistance - b.currentDistance);
  }

  /** The stations the kind asks for, as cards' models: both kinds for a station search. */
  getStationList(): MergedStationsModel[] {
    const order = this.orderDetail;
    if (!order) return [];
    const stations =
      this.speedyOperateType === SpeedyOperateType.SpeedyOperateTypeLoad
        ? this.loadStations
        : this.speedyOperateType === SpeedyOperateType.SpeedyOperateTypeSign
          ? this.signStations
          : this.speedyOperateType === SpeedyOperateType.SpeedyOperateTypeSearchStation
            ? [...this.loadStations, ...this.signStations]
            : [];
    return stations.map((station) => new MergedStationsModel(station, order));
  }

  getSearchResultString(): string {
    const n = this.getStationList().length;
    switch (this.speedyOperateType) {
      case SpeedyOperateType.SpeedyOperateTypeLoad:
        return `为您找到${n}个可装货的站点`;
      case SpeedyOperateType.SpeedyOperateTypeSign:
        return `为您找到${n}个可签收的站点`;
      case SpeedyOperateType.SpeedyOperateTypeSearchStation:
        return `为您找到${n}个"${this.keyWord}"的相关站点`;
      default:
        return this.keyWord;
    }
  }

  /** The empty state's message. */
  get emptyText(): string {
    return this.speedyOperateType === SpeedyOperateType.SpeedyOperateTypeLoad ||
      this.speedyOperateType === SpeedyOperateType.SpeedyOperateTypeSign
      ? '没有找到相关站点，请重新试试吧'
      : '没有找到您要的内容，请重新试试吧';
  }

  onClose(): void {
    // A sort still under way must not fill a closed page's lists.
    this.generation++;
  }

  private setLists(loadStations: MergedStations[], signStations: MergedStations[]): void {
    this.loadStations = loadStations;
    this.signStations = signStations;
  }
}
