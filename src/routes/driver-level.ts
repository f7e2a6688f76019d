import { routeRef } from '@/nav';

// The driver level routes; the driver-level feature binds their pages.

export const driverLevelMainRoute = routeRef('/driverLevel/mainPage');
export const driverLevelPointRoute = routeRef('/driverLevel/pointPage');
export const driverLevelGradeDetailRoute = routeRef('/driverLevel/gradeDetailPage');
export const driverLevelPointDetailRoute = routeRef('/driverLevel/pointDetailPage');
export const driverLevelPointExchangeRecordRoute = routeRef('/driverLevel/pointExchangeRecordPage');
