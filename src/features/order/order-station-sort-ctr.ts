import { action, makeObservable, observable, observableRef } from 'mobx';
import type { StackNavigator } from '@/nav';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { SharedPreferences } from '@/platform';
import type { OrderStationSortArgs } from '@/routes';
import type { MergedStations } from './merged-stations';
import {
  SORT_STATION_LIST_KEY,
  SORT_STATION_TYPE_KEY,
  sortStations,
  StationSortTypeEnum,
  stationSortTypeOf,
} from './station-sort';

/** The picker's and the chip's name of each mode. */
export const STATION_SORT_TYPE_NAMES: Record<StationSortTypeEnum, string> = {
  DEFAULT: '按照系统指定顺序',
  DISTANCE: '按距离排序',
  CUSTOM: '自定义',
};

export interface OrderStationSortServices extends PageBaseServices {
  prefs: Pick<SharedPreferences, 'setString' | 'setStringList'>;
}

/**
 * The station order of the planning page. It orders its own copy of the pending stations, so a
 * mode tried and then left without confirming leaves the planning page's order as it was; only
 * `confirm` stores the choice and hands the ordered list back.
 */
export class OrderStationSortCtr extends VMOPageLifeCycleController {
  static override readonly className = 'OrderStationSortCtr';

  readonly sourceStations: MergedStations[];
  readonly defaultIds: readonly string[];
  readonly cusIds: string[];
  sortType: StationSortTypeEnum;
  /** The shown rows: a load and a send station at one place (same first address id) share one. */
  stations: MergedStations[][] = [];

  constructor(
    args: OrderStationSortArgs | undefined,
    private readonly navigator: Pick<StackNavigator, 'pop'>,
    private readonly services: OrderStationSortServices,
  ) {
    super(services);
    this.sourceStations = [...((args?.sourceStations ?? []) as MergedStations[])];
    this.defaultIds = [...(args?.defaultIds ?? [])];
    // No custom order remembered yet: it starts as the system's.
    this.cusIds = args?.cusIds?.length ? [...args.cusIds] : [...this.defaultIds];
    this.sortType = stationSortTypeOf(args?.sortType);
    this.stations = this.rowsOf();
    makeObservable(this, {
      sortType: observable,
      stations: observableRef,
      selectSortType: action,
      moveRow: action,
    });
  }

  private rowsOf(): MergedStations[][] {
    const rows: MergedStations[][] = [];
    for (const station of this.sourceStations) {
      const id = station.addressList[0]?.id;
      const row = rows.find((shown) => shown[0]!.addressList[0]?.id === id);
      if (row) row.push(station);
      else rows.push([station]);
    }
    return rows;
  }

  private sourceStationSort(): void {
    const ids = this.sortType === StationSortTypeEnum.CUSTOM ? this.cusIds : this.defaultIds;
    sortStations(this.sourceStations, this.sortType, ids);
  }

  /** The mode picked in "选择排序方式": the stations are ordered by it at once. */
  selectSortType(sortType: StationSortTypeEnum): void {
    this.sortType = sortType;
    this.sourceStationSort();
    this.stations = this.rowsOf();
  }

  /**
   * A row dragged from `from` to `to`: the shown order becomes the custom one, so the mode
   * switches to CUSTOM and `cusIds` is rebuilt from every shown station, top to bottom.
   */
  moveRow(from: number, to: number): void {
    const rows = [...this.stations];
    const [moved] = rows.splice(from, 1);
    if (!moved || from === to || to < 0 || to >= this.stations.length) return;
    rows.splice(to, 0, moved);
    this.cusIds.splice(0, this.cusIds.length, ...rows.flat().map((station) => station.uniqueKey));
    this.sortType = StationSortTypeEnum.CUSTOM;
    this.sourceStationSort();
    this.stations = this.rowsOf();
  }

  /**
   * "保持修改后排序": remembers the mode (and the custom order in CUSTOM; another mode leaves
   * the remembered custom order as it was) and closes with the stations in that order.
   */
  confirm(): void {
    this.sourceStationSort();
    // A store that refuses the write (it is full) only loses the memory of the choice: the
    // confirmed order still goes back to the planning page.
    const kept = () => undefined;
    void this.services.prefs.setString(SORT_STATION_TYPE_KEY, this.sortType).catch(kept);
    if (this.sortType === StationSortTypeEnum.CUSTOM) {
      void this.services.prefs.setStringList(SORT_STATION_LIST_KEY, this.cusIds).catch(kept);
    }
    this.navigator.pop([...this.sourceStations]);
  }
}
