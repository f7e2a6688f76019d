import { exposeForTests } from '@/platform/test-seam';
import { VmoOrderContractDao } from './contract/vmo-order-contract-dao';
import type { VMODriverDB } from './driver-db';
import { AMapLocationData } from './location/a-map-location-data';
import { LocationDao } from './location/location-dao';
import { VMOLogDao } from './log/vmo-log-dao';
import { VMOLogUtil } from './log/vmo-log-util';

/** End-to-end tests store and read rows as the location service and the log would. */
export function exposeDriverDB(db: VMODriverDB): void {
  exposeForTests('driverDB', {
    locationDao: new LocationDao(db),
    logDao: new VMOLogDao(db),
    contractDao: new VmoOrderContractDao(db),
    VMOLogUtil,
    AMapLocationData,
    flush: () => db.flush(),
  });
}
