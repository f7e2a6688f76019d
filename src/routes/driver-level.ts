import { argsMap, routeRef, type ArgsDecoder } from '@/nav';
import type { DriverLevelInfoEntity } from '@/service';

// The driver level routes; the driver-level feature binds their pages.

/**
 * The level summary the personal centre already holds. A push by name (a link's or a banner's
 * map of texts) opens the page without one, and the page loads its own.
 */
const levelSummaryArg: ArgsDecoder<DriverLevelInfoEntity | undefined> = (raw) => {
  argsMap(raw);
  return undefined;
};

export const driverLevelMainRoute = routeRef('/driverLevel/mainPage', levelSummaryArg);
export const driverLevelPointRoute = routeRef('/driverLevel/pointPage', levelSummaryArg);
export const driverLevelGradeDetailRoute = routeRef('/driverLevel/gradeDetailPage');
export const driverLevelPointDetailRoute = routeRef('/driverLevel/pointDetailPage');
export const driverLevelPointExchangeRecordRoute = routeRef('/driverLevel/pointExchangeRecordPage');
