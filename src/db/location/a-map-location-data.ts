import { A_MAP_LOCATION } from '../schema';
import { tableRecord, type RecordJson } from '../table-spec';

export interface AMapLocationFields {
  accuracy?: number;
  adCode?: string;
  address?: string;
  altitude?: number;
  bearing?: number;
  /** When the fix was delivered, local time "yyyy-MM-dd HH:mm:ss"; the expiry compares this text. */
  callbackTime?: string;
  city?: string;
  cityCode?: string;
  country?: string;
  description?: string;
  district?: string;
  /** Degrees as decimal text; "0.0" when the plugin gave none. */
  latitude?: string;
  locationTime?: string;
  locationType?: number;
  longitude?: string;
  province?: string;
  speed?: number;
  street?: string;
  streetNumber?: string;
  /** Present only when the fix failed. */
  errorCode?: number;
  errorInfo?: string;
  mockLocation?: number;
}

export type AMapLocationJson = RecordJson<AMapLocationFields>;

/** One location fix, as the location plugin delivers it and as table "a_map_location" stores it. */
export class AMapLocationData extends tableRecord<AMapLocationFields>(
  'AMapLocationData',
  A_MAP_LOCATION,
) {}
