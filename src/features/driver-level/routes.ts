import { defineRouter } from '@/nav';
import {
  driverLevelGradeDetailRoute,
  driverLevelMainRoute,
  driverLevelPointDetailRoute,
  driverLevelPointExchangeRecordRoute,
  driverLevelPointRoute,
} from '@/routes';

/** The driver level routes in table order; each a placeholder until its page is bound in its place. */
export const DriverLevelRouter = defineRouter([
  driverLevelMainRoute,
  driverLevelPointRoute,
  driverLevelGradeDetailRoute,
  driverLevelPointDetailRoute,
  driverLevelPointExchangeRecordRoute,
]);
