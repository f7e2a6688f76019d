/** A coordinate in degrees. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  toMap(): { longitude: number; latitude: number } {
    return { longitude: this.longitude, latitude: this.latitude };
  }
}

/** A route request: start, end and the stations between, with the driver's route preferences. */
export interface CalcRouteParams {
  startLatLng: LatLng;
  endLatLng: LatLng;
  wayPoints: readonly LatLng[];
  independent?: boolean;
  avoidCongestion?: boolean;
  avoidHighway?: boolean;
  avoidCost?: boolean;
  prioritiseHighway?: boolean;
}

/** The request as the component reads it; an absent preference goes as null. */
export function calcRouteParamsMap(params: CalcRouteParams): Record<string, unknown> {
  return {
    startLatLng: params.startLatLng.toMap(),
    endLatLng: params.endLatLng.toMap(),
    wayPoints: params.wayPoints.map((point) => point.toMap()),
    independent: params.independent ?? null,
    avoidCongestion: params.avoidCongestion ?? null,
    avoidHighway: params.avoidHighway ?? null,
    avoidCost: params.avoidCost ?? null,
    prioritiseHighway: params.prioritiseHighway ?? null,
  };
}

/** One route option the component planned. */
export interface CalcRouteResult {
  /** Metres. */
  distanceMill?: number;
  /** Seconds. */
  timeSec?: number;
  labels?: string;
  /** Traffic lights on the route. */
  lightCounts?: number;
  isRecommend?: boolean;
}

/** The truck's data for truck routing; every value goes unchanged (the page sends texts). */
export interface AmapCarInfo {
  carNumber?: unknown;
  carType?: unknown;
  vehicleAxis?: unknown;
  vehicleWidth?: unknown;
  vehicleHeight?: unknown;
  vehicleLength?: unknown;
  vehicleLoad?: unknown;
  vehicleLoadSwitch?: unknown;
  vehicleSize?: unknown;
  vehicleWeight?: unknown;
}

/** The truck profile's keys, as the navigation component reads them. */
export const AMAP_CAR_INFO_KEYS = [
  'carNumber',
  'carType',
  'vehicleAxis',
  'vehicleWidth',
  'vehicleHeight',
  'vehicleLength',
  'vehicleLoad',
  'vehicleLoadSwitch',
  'vehicleSize',
  'vehicleWeight',
] as const;

export function amapCarInfoMap(info: AmapCarInfo): Record<string, unknown> {
  return Object.fromEntries(AMAP_CAR_INFO_KEYS.map((key) => [key, info[key] ?? null]));
}

function typed<T>(map: Record<string, unknown>, key: string, check: (value: unknown) => boolean) {
  const value = map[key];
  if (value == null) return undefined;
  if (!check(value)) throw new TypeError(`calcRoute: "${key}" is ${JSON.stringify(value)}`);
  return value as T;
}

const isWhole = (value: unknown) => Number.isInteger(value);
const isText = (value: unknown) => typeof value === 'string';

/** One element of the route answer; a value of the wrong type is refused. */
export function calcRouteResultFromMap(element: unknown): CalcRouteResult {
  if (element == null || typeof element !== 'object' || Array.isArray(element)) {
    throw new TypeError(`calcRoute: a route is ${JSON.stringify(element)}`);
  }
  const map = element as Record<string, unknown>;
  typed<string>(map, 'restrictionTitle', isText);
  return {
    distanceMill: typed<number>(map, 'distanceMill', isWhole),
    timeSec: typed<number>(map, 'timeSec', isWhole),
    labels: typed<string>(map, 'labels', isText),
    lightCounts: typed<number>(map, 'lightCounts', isWhole),
    isRecommend: typed<boolean>(map, 'isRecommend', (value) => typeof value === 'boolean'),
  };
}
