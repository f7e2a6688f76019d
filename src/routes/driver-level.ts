import { mapArgs, routeRef } from '@/nav';

// The driver level routes; the driver-level feature binds their pages.

export const driverLevelMainRoute = routeRef('/driverLevel/mainPage', mapArgs);
export const driverLevelPointRoute = routeRef('/driverLevel/pointPage', mapArgs);
export const driverLevelGradeDetailRoute = routeRef('/driverLevel/gradeDetailPage', mapArgs);
export const driverLevelPointDetailRoute = routeRef('/driverLevel/pointDetailPage', mapArgs);
export const driverLevelPointExchangeRecordRoute = routeRef(
  '/driverLevel/pointExchangeRecordPage',
  mapArgs,
);
