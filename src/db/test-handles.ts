import { VmoOrderContractDao } from './contract/vmo-order-contract-dao';
import type { VMODriverDB } from './driver-db';
import { AMapLocationData } from './location/a-map-location-data';
import { LocationDao } from './location/location-dao';
import { VMOLogSource, VMOLogType } from './log/vmo-log-data';
import { VMOLogDao } from './log/vmo-log-dao';
import type { VMOLogUtil } from './log/vmo-log-util';

/** What end-to-end tests use to store and read rows as the location service and the log would. */
export function driverDBHandles(db: VMODriverDB, requestLog: Pick<VMOLogUtil, 'doRecord'>) {
  return {
    locationDao: new LocationDao(db),
    logDao: new VMOLogDao(db),
    contractDao: new VmoOrderContractDao(db),
    VMOLogUtil: requestLog,
    AMapLocationData,
    VMOLogSource,
    VMOLogType,
    flush: () => db.flush(),
  };
}

export type DriverDBHandles = ReturnType<typeof driverDBHandles>;
