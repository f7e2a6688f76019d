import { argsMap, routeRef, type ArgsDecoder, noArgs } from '@/nav';
import type { DriverLevelInfoEntity } from '@/service';

// The driver level routes; the driver-level feature binds their pages.

/**
 * The level summary the caller already holds (the personal centre, the level pages). A push by
 * name (a link's or a banner's map of texts) opens the page without one: the main and points
 * pages load their own, the detail pages show their zero state.
 */
const levelSummaryArg: ArgsDecoder<DriverLevelInfoEntity | undefined> = (raw) => {
  argsMap(raw);
  return undefined;
};

export const driverLevelMainRoute = routeRef('/driverLevel/mainPage', levelSummaryArg);
export const driverLevelPointRoute = routeRef('/driverLevel/pointPage', levelSummaryArg);
export const driverLevelGradeDetailRoute = routeRef(
  '/driverLevel/gradeDetailPage',
  levelSummaryArg,
);
export const driverLevelPointDetailRoute = routeRef(
  '/driverLevel/pointDetailPage',
  levelSummaryArg,
);
export const driverLevelPointExchangeRecordRoute = routeRef(
  '/driverLevel/pointExchangeRecordPage',
  noArgs,
);
