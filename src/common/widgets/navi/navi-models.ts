/** One planned truck route, as the navigation page's route calculation answers it. */
export interface CalcRouteResult {
  /** Metres; absent when the plan gave none. */
  distanceMill?: number | null;
  /** Seconds; absent when the plan gave none. */
  timeSec?: number | null;
  /** The route's strategy label. */
  labels: string;
  /** Traffic lights on the route. */
  lightCounts: number;
  isRecommend?: boolean | null;
}

/** One merged station of the navigation map, as the station sheet reads it. */
export interface MergedStationsModel {
  /** "未知站点" when the station has no address. */
  displayName: string;
  stationType: 'LOAD' | 'SEND';
  /** Expected stay in minutes of the first address; null when none. */
  starTime: number | null;
  /** The consignee phone of the first address; null when none. */
  stationPhone: string | null;
  /** The station's current action is one the driver can perform. */
  actionTypeEnable: boolean;
  /** The action button's text ("确认装货", "确认签收" …), "" when none. */
  actionTypeString: string;
}

/** Halves away from zero, as the route plan's minutes are counted. */
const roundHalfAway = (value: number): number => Math.sign(value) * Math.round(Math.abs(value));

/** "45分钟", "1时30分"; "xx小时" without a time. */
export function routeTimeStr(route: Pick<CalcRouteResult, 'timeSec'>): string {
  if (route.timeSec == null) return 'xx小时';
  const minutes = roundHalfAway(route.timeSec / 60);
  if (minutes <= 60) return `${minutes}分钟`;
  return `${Math.trunc(minutes / 60)}时${minutes % 60}分`;
}

/** "850米", "12公里" (whole kilometres); "-米" without a distance. */
export function routeLengthStr(route: Pick<CalcRouteResult, 'distanceMill'>): string {
  if (route.distanceMill == null) return '-米';
  if (route.distanceMill < 1000) return `${route.distanceMill}米`;
  return `${Math.trunc(route.distanceMill / 1000)}公里`;
}
