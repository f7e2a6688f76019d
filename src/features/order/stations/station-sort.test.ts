// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StationType } from '@/service';
import { MergedStations } from '../merged-stations';
import {
  loadCacheStationSort,
  sortStations,
  SORT_STATION_LIST_KEY,
  SORT_STATION_TYPE_KEY,
  StationSortTypeEnum,
  stationSortTypeOf,
} from './station-sort';

/** "L800" is a load station 800 m away, "S200" a send station 200 m away; the text is its key. */
const station = (key: string) => {
  // A key that does not start with "L" becomes a send station.
  const made = new MergedStations(
    key,
    key.startsWith('L') ? StationType.load : StationType.send,
    [],
    3,
    false,
  );
  // parseInt stops at the first non-digit, so "L0" and "L0x" both lie at 0 m under different keys.
  // That is how the cases get several stations at one distance.
  made.currentDistance = Number.parseInt(key.slice(1), 10);
  return made;
};
const keys = (stations: readonly MergedStations[]) => stations.map((s) => s.uniqueKey);

/**
 * Stands in for the stored preferences with just the two getters that loadCacheStationSort uses. A
 * field left out reads as undefined, like a value that was never stored.
 */
const prefs = (stored: { type?: string; list?: string[] }) => ({
  getString: (key: string) => (key === SORT_STATION_TYPE_KEY ? stored.type : undefined),
  getStringList: (key: string) => (key === SORT_STATION_LIST_KEY ? stored.list : undefined),
});

describe('station order at load time', () => {
  // Columns: title, stored preferences, system order, expected order. In the missing-key case the
  // list has 4 keys for 4 stations, so the length check passes; L1 is unlisted and gets -1, while
  // L4, L3 and L2 get 0, 1 and 3, which yields L1, L4, L3, L2. Where no key matches, all stations
  // get -1 and the stable sort keeps their order.
  it.each([
    [
      'nothing stored keeps the system order',
      {},
      ['S200', 'L800', 'L300'],
      ['S200', 'L800', 'L300'],
    ],
    [
      'DEFAULT keeps the system order',
      { type: 'DEFAULT', list: ['L300', 'L800', 'S200'] },
      ['S200', 'L800', 'L300'],
      ['S200', 'L800', 'L300'],
    ],
    [
      'an unknown mode keeps the system order',
      { type: 'NEAREST' },
      ['S200', 'L800', 'L300'],
      ['S200', 'L800', 'L300'],
    ],
    [
      'DISTANCE puts load stations first, each kind nearest first',
      { type: 'DISTANCE' },
      ['L800', 'S200', 'L300'],
      ['L300', 'L800', 'S200'],
    ],
    [
      'DISTANCE without a location (all 0) keeps each kind in system order',
      { type: 'DISTANCE' },
      ['S0', 'L0', 'S0x', 'L0x'],
      ['L0', 'L0x', 'S0', 'S0x'],
    ],
    [
      'CUSTOM follows the remembered keys',
      { type: 'CUSTOM', list: ['L3', 'S1', 'L2'] },
      ['S1', 'L2', 'L3'],
      ['L3', 'S1', 'L2'],
    ],
    [
      'CUSTOM with 3 keys for 4 stations keeps the system order',
      { type: 'CUSTOM', list: ['L4', 'L3', 'L2'] },
      ['L1', 'L2', 'L3', 'L4'],
      ['L1', 'L2', 'L3', 'L4'],
    ],
    [
      'CUSTOM puts a station whose key is missing first',
      { type: 'CUSTOM', list: ['L4', 'L3', 'Lx', 'L2'] },
      ['L1', 'L2', 'L3', 'L4'],
      ['L1', 'L4', 'L3', 'L2'],
    ],
    [
      'CUSTOM of another order lists no key here: the system order stays',
      { type: 'CUSTOM', list: ['Lx', 'Ly', 'Lz'] },
      ['L1', 'L2', 'L3'],
      ['L1', 'L2', 'L3'],
    ],
    [
      'CUSTOM without a list keeps the system order',
      { type: 'CUSTOM' },
      ['L1', 'L2'],
      ['L1', 'L2'],
    ],
  ])('%s', (_, stored, system, expected) => {
    const stations = system.map(station);
    // Sorts the array in place and returns nothing, hence the check on the same array.
    loadCacheStationSort(stations, prefs(stored));
    expect(keys(stations)).toEqual(expected);
  });
});

describe('station order on the station-order page', () => {
  // Columns: title, mode, ids, order shown before, expected order. For DEFAULT the ids are the
  // system order, so an empty list is shorter than the 3 stations and leaves them alone. DISTANCE
  // never looks at the ids.
  it.each([
    [
      'DEFAULT goes back to the system order',
      StationSortTypeEnum.DEFAULT,
      ['L1', 'L2', 'L3'],
      ['L3', 'L1', 'L2'],
      ['L1', 'L2', 'L3'],
    ],
    [
      'DEFAULT without a measured system order changes nothing',
      StationSortTypeEnum.DEFAULT,
      [],
      ['L3', 'L1', 'L2'],
      ['L3', 'L1', 'L2'],
    ],
    [
      'CUSTOM follows its keys',
      StationSortTypeEnum.CUSTOM,
      ['L2', 'L3', 'L1'],
      ['L1', 'L2', 'L3'],
      ['L2', 'L3', 'L1'],
    ],
    [
      'DISTANCE ignores the keys',
      StationSortTypeEnum.DISTANCE,
      ['S200', 'L800', 'L300'],
      ['L800', 'S200', 'L300'],
      ['L300', 'L800', 'S200'],
    ],
  ])('%s', (_, sortType, ids, shown, expected) => {
    // Built from the shown order, not from the ids, so a sort that did nothing would fail the
    // cases that expect a change.
    const stations = shown.map(station);
    sortStations(stations, sortType, ids);
    expect(keys(stations)).toEqual(expected);
  });

  // Matching is case-sensitive: "distance" falls back to DEFAULT just as a missing text does.
  it.each([
    ['DISTANCE', 'DISTANCE'],
    ['CUSTOM', 'CUSTOM'],
    ['DEFAULT', 'DEFAULT'],
    ['distance', 'DEFAULT'],
    [undefined, 'DEFAULT'],
  ])('reads the mode %s as %s', (text, mode) => {
    expect(stationSortTypeOf(text)).toBe(mode);
  });
});
