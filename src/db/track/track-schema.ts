import type { TableSpec } from '../table-spec';

/** The analytics events' own database file, beside "db.sqlite". */
export const TRACK_DATABASE_FILE = 'vmo_track_db.sqlite';

/** The track database has had one schema; a new table would come with version 2. */
export const TRACK_SCHEMA_VERSION = 1;

/** Events waiting for upload, one row per event; an event is known by its time and id. */
export const VMO_TRACK_TABLE: TableSpec = {
  name: 'vmo_track_table',
  fields: [
    { field: 'time', kind: 'integer' },
    { field: 'sessionId', kind: 'text' },
    { field: 'domainId', kind: 'text' },
    { field: 'distinctId', kind: 'text' },
    { field: 'uuid', kind: 'text' },
    { field: 'app', kind: 'text' },
    { field: 'type', kind: 'text' },
    { field: 'project', kind: 'text' },
    { field: 'event', kind: 'text' },
    { field: 'properties', kind: 'text' },
  ],
  primaryKey: ['time', 'uuid'],
};

/** Row type for the typed queries; every column may be NULL. */
export interface VmoTrackRow {
  time: number | null;
  session_id: string | null;
  domain_id: string | null;
  distinct_id: string | null;
  uuid: string | null;
  app: string | null;
  type: string | null;
  project: string | null;
  event: string | null;
  properties: string | null;
}

export interface TrackDBSchema {
  vmo_track_table: VmoTrackRow;
}
