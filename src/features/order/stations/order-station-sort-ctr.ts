import { action, makeObservable, observable, observableRef } from 'mobx';
import type { StackNavigator } from '@/nav';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { SharedPreferences } from '@/platform';
import type { OrderStationSortArgs } from '@/routes';
import { printLine } from '@/utils';
import type { MergedStations } from '../merged-stations';
import {
  SORT_STATION_LIST_KEY,
  SORT_STATION_TYPE_KEY,
  sortStations,
  StationSortTypeEnum,
  stationSortTypeOf,
} from './station-sort';

const rowKeyOfStation = (station: MergedStations) => station.uniqueKey;
/** A row's key for the drag: its first station's, which no other row shares. */
export const rowKeyOf = (row: readonly MergedStations[]) => rowKeyOfStation(row[0]!);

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
  /** The row where the running drag started, and where it is now; −1 without a drag. */
  dragFromIndex = -1;
  dragToIndex = -1;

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
      draging: action,
      dragDone: action,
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
   * One reorder step of a drag: the row keyed `dragKey` moves to the place of the row keyed
   * `overKey`. The first step remembers where the drag started.
   */
  draging(dragKey: string, overKey: string): void {
    printLine('----onReorder-----');
    const keys = this.stations.map(rowKeyOf);
    const from = keys.indexOf(dragKey);
    const to = keys.indexOf(overKey);
    if (from < 0 || to < 0) return;
    if (this.dragFromIndex === -1) this.dragFromIndex = from;
    this.dragToIndex = to;
    const rows = [...this.stations];
    const [moved] = rows.splice(from, 1);
    rows.splice(to, 0, moved!);
    this.stations = rows;
  }

  /**
   * The drag ended. Dropped elsewhere than it started, the shown order becomes the custom one:
   * the mode switches to CUSTOM and `cusIds` lists every shown station, top to bottom.
   */
  dragDone(): void {
    if (this.dragFromIndex !== this.dragToIndex) {
      this.sortType = StationSortTypeEnum.CUSTOM;
      this.cusIds.splice(0, this.cusIds.length, ...this.stations.flat().map(rowKeyOfStation));
    }
    this.dragFromIndex = -1;
    this.dragToIndex = -1;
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
