import type { SqlValue } from '../driver/contract';
import {
  assignFields,
  fieldsEqual,
  fieldsFromRow,
  fieldsToJson,
  fieldsToRow,
  recordText,
} from '../table-spec';
import { VMO_TRACK_TABLE, type VmoTrackRow } from './track-schema';

/** The fields of one stored event; `properties` is the JSON text of the event's properties. */
export interface VmoTrackTableFields {
  time?: number;
  sessionId?: string;
  domainId?: string;
  distinctId?: string;
  uuid?: string;
  app?: string;
  type?: string;
  project?: string;
  event?: string;
  properties?: string;
}

/** The JSON form of a row: the column names as keys, absent fields as null. */
export type VmoTrackTableJson = VmoTrackRow;

/** One stored analytics event. */
export class VmoTrackTableData implements VmoTrackTableFields {
  declare readonly time?: number;
  declare readonly sessionId?: string;
  declare readonly domainId?: string;
  declare readonly distinctId?: string;
  declare readonly uuid?: string;
  declare readonly app?: string;
  declare readonly type?: string;
  declare readonly project?: string;
  declare readonly event?: string;
  declare readonly properties?: string;

  constructor(fields: VmoTrackTableFields = {}) {
    assignFields(this, VMO_TRACK_TABLE, fields);
  }

  static fromRow(row: Record<string, unknown>): VmoTrackTableData {
    return new VmoTrackTableData(fieldsFromRow(VMO_TRACK_TABLE, row));
  }

  /** The row to insert: only the fields present, so the others stay NULL. */
  toRow(): Record<string, SqlValue> {
    return fieldsToRow(VMO_TRACK_TABLE, this);
  }

  toJson(): VmoTrackTableJson {
    const byField = fieldsToJson(VMO_TRACK_TABLE, this);
    return {
      time: byField.time as number | null,
      session_id: byField.sessionId as string | null,
      domain_id: byField.domainId as string | null,
      distinct_id: byField.distinctId as string | null,
      uuid: byField.uuid as string | null,
      app: byField.app as string | null,
      type: byField.type as string | null,
      project: byField.project as string | null,
      event: byField.event as string | null,
      properties: byField.properties as string | null,
    };
  }

  /** A copy with another event id, for an event whose time and id are already stored. */
  withUuid(uuid: string): VmoTrackTableData {
    return new VmoTrackTableData({ ...this, uuid });
  }

  equals(other: unknown): boolean {
    return other instanceof VmoTrackTableData && fieldsEqual(VMO_TRACK_TABLE, this, other);
  }

  toString(): string {
    return recordText('VmoTrackTableData', VMO_TRACK_TABLE, this);
  }
}
