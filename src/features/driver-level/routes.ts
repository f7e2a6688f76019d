import { defineRouter } from '@/nav';

/** The driver level routes in table order; a name stands for a screen still to come. */
export const DriverLevelRouter = defineRouter([
  '/driverLevel/mainPage',
  '/driverLevel/pointPage',
  '/driverLevel/gradeDetailPage',
  '/driverLevel/pointDetailPage',
  '/driverLevel/pointExchangeRecordPage',
]);
