import { Capacitor } from '@capacitor/core';
import { exposeForTests } from '@/platform/test-seam';
import { AMapLocationData } from './location/a-map-location-data';
import { LocationDao } from './location/location-dao';
import { VMOLogDao } from './log/vmo-log-dao';
import { VMOLogUtil } from './log/vmo-log-util';
import { VmoOrderContractDao } from './contract/vmo-order-contract-dao';
import { capacitorDriverFactory } from './driver/capacitor-driver';
import type { SqliteDriverFactory } from './driver/contract';
import { browserDriverFactory } from './driver/worker-driver';
import { VMODriverDB } from './driver-db';

let instance: VMODriverDB | undefined;

const platformFiles = (): SqliteDriverFactory =>
  Capacitor.isNativePlatform() ? capacitorDriverFactory() : browserDriverFactory();

/**
 * The app database, one per process. Built on first access; the file itself opens with the first
 * statement, so asking for it costs nothing before the first screen.
 */
export function driverDB(): VMODriverDB {
  if (!instance) {
    const db = new VMODriverDB(platformFiles());
    instance = db;
    // End-to-end tests store and read rows as the location service and the log would.
    exposeForTests('driverDB', {
      locationDao: new LocationDao(db),
      logDao: new VMOLogDao(db),
      contractDao: new VmoOrderContractDao(db),
      VMOLogUtil,
      AMapLocationData,
      flush: () => db.flush(),
    });
  }
  return instance;
}

/** Tests put a database of their own (in memory) in place of the app's; nothing clears it after them. */
export function setDriverDB(db: VMODriverDB | undefined): void {
  instance = db;
}
