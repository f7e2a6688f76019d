import { VmoOrderContractDao } from './contract/vmo-order-contract-dao';
import type { VMODriverDB } from './driver-db';
import { LocationDao } from './location/location-dao';
import { VMOLogDao } from './log/vmo-log-dao';

/** After the driver's account is cancelled: empties locations, the log and the contract marks, in that order. */
export async function clearLocalTables(db: VMODriverDB): Promise<void> {
  await new LocationDao(db).clearLocations();
  await new VMOLogDao(db).clearLogRecords();
  await new VmoOrderContractDao(db).clearOrderContacts();
}
