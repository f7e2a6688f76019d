import type { TableSpec } from './table-spec';

export const SCHEMA_VERSION = 23;
export { DATABASE_FILE } from './driver-db';

/** Location fixes: no key, rows are told apart by SQLite's row id, which follows insertion order. */
export const A_MAP_LOCATION: TableSpec = {
  name: 'a_map_location',
  fields: [
    { field: 'accuracy', kind: 'real' },
    { field: 'adCode', kind: 'text' },
    { field: 'address', kind: 'text' },
    { field: 'altitude', kind: 'real' },
    { field: 'bearing', kind: 'real' },
    { field: 'callbackTime', kind: 'text' },
    { field: 'city', kind: 'text' },
    { field: 'cityCode', kind: 'text' },
    { field: 'country', kind: 'text' },
    { field: 'description', kind: 'text' },
    { field: 'district', kind: 'text' },
    { field: 'latitude', kind: 'text' },
    { field: 'locationTime', kind: 'text' },
    { field: 'locationType', kind: 'integer' },
    { field: 'longitude', kind: 'text' },
    { field: 'province', kind: 'text' },
    { field: 'speed', kind: 'real' },
    { field: 'street', kind: 'text' },
    { field: 'streetNumber', kind: 'text' },
    { field: 'errorCode', kind: 'integer' },
    { field: 'errorInfo', kind: 'text' },
    { field: 'mockLocation', kind: 'integer' },
  ],
};

export const VMO_LOG: TableSpec = {
  name: 'vmo_log',
  fields: [
    { field: 'logTime', kind: 'integer' },
    { field: 'logTimeFormat', kind: 'text' },
    { field: 'userId', kind: 'text' },
    { field: 'mobile', kind: 'text' },
    { field: 'appVersion', kind: 'text' },
    { field: 'buildNumber', kind: 'text' },
    { field: 'platform', kind: 'text' },
    { field: 'dfp', kind: 'text' },
    { field: 'systemVersion', kind: 'text' },
    { field: 'brand', kind: 'text' },
    { field: 'deviceName', kind: 'text' },
    { field: 'fingerprint', kind: 'text' },
    { field: 'content', kind: 'text' },
    { field: 'source', kind: 'text' },
    { field: 'contentType', kind: 'text' },
  ],
  primaryKey: ['log_time'],
};

export const VMO_ORDER_CONTRACT: TableSpec = {
  name: 'vmo_order_contract',
  fields: [
    { field: 'shippingID', kind: 'text' },
    { field: 'hasPop', kind: 'boolean', required: true, defaultSql: '0' },
  ],
  primaryKey: ['shipping_i_d'],
};

/** In creation order. */
export const TABLES: readonly TableSpec[] = [A_MAP_LOCATION, VMO_LOG, VMO_ORDER_CONTRACT];

/** Row types for the typed queries; every column but `has_pop` may be NULL. */
export interface AMapLocationRow {
  accuracy: number | null;
  ad_code: string | null;
  address: string | null;
  altitude: number | null;
  bearing: number | null;
  callback_time: string | null;
  city: string | null;
  city_code: string | null;
  country: string | null;
  description: string | null;
  district: string | null;
  latitude: string | null;
  location_time: string | null;
  location_type: number | null;
  longitude: string | null;
  province: string | null;
  speed: number | null;
  street: string | null;
  street_number: string | null;
  error_code: number | null;
  error_info: string | null;
  mock_location: number | null;
}

export interface VmoLogRow {
  log_time: number | null;
  log_time_format: string | null;
  user_id: string | null;
  mobile: string | null;
  app_version: string | null;
  build_number: string | null;
  platform: string | null;
  dfp: string | null;
  system_version: string | null;
  brand: string | null;
  device_name: string | null;
  fingerprint: string | null;
  content: string | null;
  source: string | null;
  content_type: string | null;
}

export interface VmoOrderContractRow {
  shipping_i_d: string | null;
  has_pop: number;
}

export interface DriverDBSchema {
  a_map_location: AMapLocationRow;
  vmo_log: VmoLogRow;
  vmo_order_contract: VmoOrderContractRow;
}
