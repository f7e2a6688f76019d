import type { LocationFix } from '@/net';
import { LosslessNumber } from '@/net';
import {
  AMAP_CAR_INFO_KEYS,
  amapCarInfoMap,
  LatLng,
  type AmapCarInfo,
  type CalcRouteParams,
} from '@/platform';
import { LOAD_STATION, type AddressList, type JsonMap } from '@/service';
import { STORED_FIELDS } from '@/session';
import type { MergedStations } from '../merged-stations';

/** The route preferences, as the switches name them and "navi_strategy" stores them. */
export const NaviStrategy = {
  avoidHighway: '不走高速',
  avoidCongestion: '躲避拥堵',
  avoidCost: '少收费',
  prioritiseHighway: '高速优先',
} as const;
export type NaviStrategy = (typeof NaviStrategy)[keyof typeof NaviStrategy];

export const NAVI_STRATEGY_KEY = STORED_FIELDS.naviStrategy.key;
/** The switches' start when nothing is stored. */
const DEFAULT_STRATEGIES: readonly NaviStrategy[] = [
  NaviStrategy.avoidHighway,
  NaviStrategy.avoidCongestion,
];
/** What a request avoids when every switch is off. */
const ALL_OFF_STRATEGIES: readonly NaviStrategy[] = [
  NaviStrategy.avoidHighway,
  NaviStrategy.avoidCost,
];

/** The navigation component plans through at most this many points: 16 waypoints and the end. */
const MAX_ROUTE_POINTS = 17;
/** Where the route map starts without a fix of the driver: Tiananmen, Beijing. */
export const DEFAULT_MAP_START = { longitude: 116.397455, latitude: 39.909187 };

/** The truck profile keys checked for completeness: everything but "vehicleSize". */
const REQUIRED_CAR_KEYS = AMAP_CAR_INFO_KEYS.filter((key) => key !== 'vehicleSize');

const textOrNull = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

/** A number in millimetres or kilograms as metres or tonnes with two decimals ("12.50"). */
export function carInfoUnitConversion(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const number = Number(value);
  return Number.isFinite(number) ? (number / 1000).toFixed(2) : null;
}

/** Which group a place goes to: done, or still to work. */
export function isDonePlace(place: AddressList): boolean {
  const status = place.addressStatus ?? 0;
  return place.type === LOAD_STATION ? status === 1 : status >= 2;
}

const coordinatesOf = (place: AddressList | undefined) => ({
  latitude: place?.poiLatitude ?? place?.latitude ?? null,
  longitude: place?.poiLongitude ?? place?.longitude ?? null,
});

export const parsed = (text: string | null | undefined): number => {
  const number = Number(text ?? Number.NaN);
  return text && Number.isFinite(number) ? number : 0;
};

/** The stored preferences as a list; the switches' start when nothing is stored. */
export function strategiesOf(stored: string | null): string[] {
  if (stored === null) return [...DEFAULT_STRATEGIES];
  return stored.split('+');
}

/**
 * The preferences after one switch: "高速优先" turns "不走高速" and "少收费" off, either of them
 * turns "高速优先" off; the switched one goes last.
 */
export function switchedStrategies(
  current: readonly string[],
  strategy: NaviStrategy,
  on: boolean,
): string[] {
  let next = current.filter((item) => item !== strategy);
  if (on) {
    if (strategy === NaviStrategy.prioritiseHighway) {
      next = next.filter(
        (item) => item !== NaviStrategy.avoidHighway && item !== NaviStrategy.avoidCost,
      );
    } else if (strategy === NaviStrategy.avoidHighway || strategy === NaviStrategy.avoidCost) {
      next = next.filter((item) => item !== NaviStrategy.prioritiseHighway);
    }
    next.push(strategy);
  }
  return next;
}

/** The stations a route can reach, their points, and the names of those without coordinates. */
export function routablePoints(stations: readonly MergedStations[]): {
  points: LatLng[];
  routed: MergedStations[];
  missing: string[];
} {
  const points: LatLng[] = [];
  const routed: MergedStations[] = [];
  const missing: string[] = [];
  for (const station of stations) {
    const last = station.addressList.at(-1);
    const { latitude, longitude } = coordinatesOf(last);
    if (latitude === null || longitude === null) {
      const name = last?.receivingAddressName ?? '';
      if (!missing.includes(name)) missing.push(name);
    } else {
      points.push(new LatLng(latitude, longitude));
      routed.push(station);
    }
  }
  return { points, routed, missing };
}

/**
 * The route request from the fix through the first points (the last of them its end), avoiding
 * what the preferences name; with every switch off it avoids highways and tolls.
 */
export function routeParams(
  fix: LocationFix | undefined,
  points: readonly LatLng[],
  strategies: readonly string[],
): CalcRouteParams {
  const start = new LatLng(parsed(fix?.latitude), parsed(fix?.longitude));
  const planned = points.slice(0, MAX_ROUTE_POINTS);
  const end = planned.at(-1)!;
  const wayPoints = planned.slice(0, -1);
  const prefs = strategies.length === 0 ? [...ALL_OFF_STRATEGIES] : [...strategies];
  return {
    startLatLng: start,
    endLatLng: end,
    wayPoints,
    avoidCongestion: prefs.includes(NaviStrategy.avoidCongestion),
    avoidHighway: prefs.includes(NaviStrategy.avoidHighway),
    avoidCost: prefs.includes(NaviStrategy.avoidCost),
    prioritiseHighway: prefs.includes(NaviStrategy.prioritiseHighway),
  };
}

/**
 * The profile saved for the plate. Its power type is read back with it: an electric or hybrid
 * truck stays one (fuel only when none was saved). A text that is no JSON map is ignored.
 */
export function cachedCarInfo(
  plate: string,
  stored: string | null | undefined,
): AmapCarInfo | undefined {
  if (!stored) return undefined;
  let map: unknown;
  try {
    map = JSON.parse(stored);
  } catch {
    return undefined;
  }
  if (typeof map !== 'object' || map === null || Array.isArray(map)) return undefined;
  const saved = map as Record<string, unknown>;
  return {
    carNumber: plate,
    carType: textOrNull(saved.carType) ?? '1',
    vehicleAxis: textOrNull(saved.vehicleAxis),
    vehicleWidth: textOrNull(saved.vehicleWidth),
    vehicleHeight: textOrNull(saved.vehicleHeight),
    vehicleLength: textOrNull(saved.vehicleLength),
    vehicleLoad: textOrNull(saved.vehicleLoad),
    vehicleLoadSwitch: textOrNull(saved.vehicleLoadSwitch),
    vehicleSize: textOrNull(saved.vehicleSize),
    vehicleWeight: textOrNull(saved.vehicleWeight),
  };
}

/** The profile the server keeps for the plate, in metres and tonnes. */
export function serverCarInfo(plate: string, reply: JsonMap): AmapCarInfo {
  // A number keeps its literal ("12500"); a nested value is no value here.
  const value = (key: string): string | null => {
    const raw: unknown = reply[key];
    if (raw instanceof LosslessNumber) return raw.value;
    return typeof raw === 'string' || typeof raw === 'number' ? String(raw) : null;
  };
  return {
    carNumber: plate,
    carType: '1',
    vehicleAxis: textOrNull(value('axes')),
    vehicleWidth: carInfoUnitConversion(value('carBodyWide')),
    vehicleHeight: carInfoUnitConversion(value('carBodyHeight')),
    vehicleLength: carInfoUnitConversion(value('carBodyLength')),
    vehicleWeight: carInfoUnitConversion(value('carAllowWeight')),
    vehicleLoad: carInfoUnitConversion(value('carGrossWeight')),
    vehicleLoadSwitch: 'true',
    vehicleSize: null,
  };
}

/** Every profile value but "vehicleSize" is there. */
export function isCarInfoComplete(carInfo: AmapCarInfo): boolean {
  const map = amapCarInfoMap(carInfo);
  return REQUIRED_CAR_KEYS.every((key) => map[key] !== null && map[key] !== undefined);
}
