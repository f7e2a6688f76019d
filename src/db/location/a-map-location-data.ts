import { A_MAP_LOCATION } from '../schema';
import {
  assignFields,
  fieldsEqual,
  fieldsFromJson,
  fieldsFromRow,
  fieldsToJson,
  recordText,
} from '../table-spec';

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

export type AMapLocationJson = { [K in keyof AMapLocationFields]-?: AMapLocationFields[K] | null };

/** One location fix, as the location plugin delivers it and as table "a_map_location" stores it. */
export class AMapLocationData implements AMapLocationFields {
  declare readonly accuracy?: number;
  declare readonly adCode?: string;
  declare readonly address?: string;
  declare readonly altitude?: number;
  declare readonly bearing?: number;
  declare readonly callbackTime?: string;
  declare readonly city?: string;
  declare readonly cityCode?: string;
  declare readonly country?: string;
  declare readonly description?: string;
  declare readonly district?: string;
  declare readonly latitude?: string;
  declare readonly locationTime?: string;
  declare readonly locationType?: number;
  declare readonly longitude?: string;
  declare readonly province?: string;
  declare readonly speed?: number;
  declare readonly street?: string;
  declare readonly streetNumber?: string;
  declare readonly errorCode?: number;
  declare readonly errorInfo?: string;
  declare readonly mockLocation?: number;

  constructor(fields: AMapLocationFields = {}) {
    assignFields(this, A_MAP_LOCATION, fields);
  }

  /** Fails when a value has the wrong kind (a number where a text belongs, a fraction for a code). */
  static fromJson(json: unknown): AMapLocationData {
    return new AMapLocationData(fieldsFromJson('AMapLocationData', A_MAP_LOCATION, json));
  }

  static fromRow(row: Record<string, unknown>): AMapLocationData {
    return new AMapLocationData(fieldsFromRow(A_MAP_LOCATION, row));
  }

  toJson(): AMapLocationJson {
    return fieldsToJson(A_MAP_LOCATION, this) as AMapLocationJson;
  }

  equals(other: unknown): boolean {
    return other instanceof AMapLocationData && fieldsEqual(A_MAP_LOCATION, this, other);
  }

  toString(): string {
    return recordText('AMapLocationData', A_MAP_LOCATION, this);
  }
}
