// The app database "db.sqlite": its SQLite driver, schema and migrations, and the stores of
// location fixes, the developer log and contract pop-up marks. The only importer of sql.js and Kysely.
export { VMODriverDB, STORAGE_FAILURE_NOTICE, isDatabaseBusy } from './driver-db';
export type { StorageFailureNotice } from './driver-db';
export { capacitorDriverFactory } from './driver/capacitor-driver';
export { browserDriverFactory } from './driver/worker-driver';
export { DatabaseStorageError } from './driver/contract';
export type { SqliteDriver, SqliteDriverFactory, SqlResult, SqlValue } from './driver/contract';
export type { WatchStream } from './watch-stream';
export { SCHEMA_VERSION } from './schema';
export { clearLocalTables } from './clear-local-tables';
export { AMapLocationData } from './location/a-map-location-data';
export type { AMapLocationFields, AMapLocationJson } from './location/a-map-location-data';
export { LocationDao, LOCATION_RETENTION_MS } from './location/location-dao';
export {
  forgetFixArea,
  LATEST_FIX_AREA_KEY,
  latestFixArea,
  learnFixArea,
  rememberFixArea,
  type FixArea,
} from './location/latest-fix-area';
export {
  VmoLogData,
  VMOLogSource,
  VMOLogType,
  headerTitle,
  isContentJsonView,
  logInfoForWebConsole,
  requestContentDic,
} from './log/vmo-log-data';
export type { VmoLogFields, VmoLogJson } from './log/vmo-log-data';
export { VMOLogDao } from './log/vmo-log-dao';
export { VMOLogUtil, PRINT_CHUNK } from './log/vmo-log-util';
export type { DoRecordOptions, LogRowContext, VMOLogSettings } from './log/vmo-log-util';
export { VmoOrderContractData } from './contract/vmo-order-contract-data';
export { VmoOrderContractDao } from './contract/vmo-order-contract-dao';
export { driverDBHandles, type DriverDBHandles } from './test-handles';
export { printInChunks } from './log/vmo-log-util';
export { VmoTrackDB } from './track/vmo-track-db';
export { VmoTrackDao } from './track/vmo-track-dao';
export { VmoTrackTableData } from './track/vmo-track-table-data';
export type { VmoTrackTableFields, VmoTrackTableJson } from './track/vmo-track-table-data';
export { TRACK_DATABASE_FILE, TRACK_SCHEMA_VERSION } from './track/track-schema';
