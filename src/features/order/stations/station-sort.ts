import type { SharedPreferences } from '@/platform';
import { StationType } from '@/service';
import { STORED_FIELDS } from '@/session';
import type { MergedStations } from '../merged-stations';
import { selfNamed } from '@/utils';

/**
 * How the pending stations of a dispatch order are ordered before navigating:
 * - `DEFAULT`: the system's order: the order the station split built;
 * - `DISTANCE`: load stations first, then send stations, each group nearest first;
 * - `CUSTOM`: the driver's own order, dragged on the station-order page.
 */
export const StationSortTypeEnum = selfNamed('DEFAULT', 'DISTANCE', 'CUSTOM');

export type StationSortTypeEnum = (typeof StationSortTypeEnum)[keyof typeof StationSortTypeEnum];

/** The modes in the order the mode picker lists them. */
export const STATION_SORT_TYPES: readonly StationSortTypeEnum[] = [
  StationSortTypeEnum.DEFAULT,
  StationSortTypeEnum.DISTANCE,
  StationSortTypeEnum.CUSTOM,
];

/**
 * The remembered order, global rather than per dispatch order: the mode's name (missing means
 * DEFAULT), and for CUSTOM the `uniqueKey`s in the driver's order (missing means none).
 */
export const SORT_STATION_TYPE_KEY = STORED_FIELDS.stationSortType.key;
export const SORT_STATION_LIST_KEY = STORED_FIELDS.stationSortList.key;

/** A stored or passed mode text read back: "DISTANCE", "CUSTOM", anything else DEFAULT. */
export function stationSortTypeOf(text: string | null | undefined): StationSortTypeEnum {
  return text === StationSortTypeEnum.DISTANCE || text === StationSortTypeEnum.CUSTOM
    ? text
    : StationSortTypeEnum.DEFAULT;
}

/**
 * Orders by the positions of the stations' keys in `ids`, in place. A key that is not listed
 * counts as position -1, so a station the list does not know goes before every listed one.
 */
export function sortStationsByIds(stations: MergedStations[], ids: readonly string[]): void {
  const position = new Map<string, number>();
  ids.forEach((id, i) => {
    if (!position.has(id)) position.set(id, i);
  });
  const at = (station: MergedStations) => position.get(station.uniqueKey) ?? -1;
  stations.sort((a, b) => at(a) - at(b));
}

const typeRank = (station: MergedStations) => (station.stationType === StationType.load ? 0 : 1);

/**
 * Orders by distance, in place: load stations first, then send stations, each group nearest
 * first; stations of one kind at the same distance keep their order (the sort is stable).
 */
export function sortStationsByDistance(stations: MergedStations[]): void {
  stations.sort((a, b) => typeRank(a) - typeRank(b) || a.currentDistance - b.currentDistance);
}

/**
 * Orders `stations` in place by `sortType`. An id list shorter than the stations (the order has
 * more stations than were remembered, or no system order was measured) leaves the order as is.
 */
export function sortStations(
  stations: MergedStations[],
  sortType: StationSortTypeEnum,
  ids: readonly string[],
): void {
  switch (sortType) {
    case StationSortTypeEnum.DISTANCE:
      sortStationsByDistance(stations);
      return;
    case StationSortTypeEnum.DEFAULT:
    case StationSortTypeEnum.CUSTOM:
      if (ids.length >= stations.length) sortStationsByIds(stations, ids);
      return;
  }
}

/**
 * Applies the remembered order to the pending stations of a fresh station split, in place.
 * DEFAULT (or an unknown stored mode) leaves the split's own order, which is the system order.
 */
export function loadCacheStationSort(
  stations: MergedStations[],
  prefs: Pick<SharedPreferences, 'getString' | 'getStringList'>,
): void {
  const mode = prefs.getString(SORT_STATION_TYPE_KEY) ?? StationSortTypeEnum.DEFAULT;
  if (mode === StationSortTypeEnum.DISTANCE) sortStations(stations, mode, []);
  if (mode === StationSortTypeEnum.CUSTOM) {
    sortStations(stations, mode, prefs.getStringList(SORT_STATION_LIST_KEY) ?? []);
  }
}
