import { VMO_LOG } from '../schema';
import { tableRecord, type RecordJson } from '../table-spec';
import { selfNamed } from '@/utils';

/** Where a log entry came from; the member's name is its stored text. */
export const VMOLogSource = selfNamed('request', 'debug', 'user');
export type VMOLogSource = (typeof VMOLogSource)[keyof typeof VMOLogSource];

/** The kind of a log entry's content. */
export const VMOLogType = selfNamed('jsonString');
export type VMOLogType = (typeof VMOLogType)[keyof typeof VMOLogType];

export interface VmoLogFields {
  /** Key of the row: the entry's time in epoch milliseconds, moved on past the newest row's where it would repeat or run back. */
  logTime?: number;
  logTimeFormat?: string;
  userId?: string;
  mobile?: string;
  appVersion?: string;
  buildNumber?: string;
  platform?: string;
  dfp?: string;
  systemVersion?: string;
  brand?: string;
  deviceName?: string;
  fingerprint?: string;
  content?: string;
  /** A `VMOLogSource` text. */
  source?: string;
  /** "jsonString" when `content` is the text of a JSON object. */
  contentType?: string;
}

export type VmoLogJson = RecordJson<VmoLogFields>;

/** One row of the developer log "vmo_log". */
export class VmoLogData extends tableRecord<VmoLogFields>('VmoLogData', VMO_LOG) {}

/** Whether the console shows the row's content as a JSON tree. */
export function isContentJsonView(row: VmoLogFields): boolean {
  return row.contentType === VMOLogType.jsonString;
}

/** The row's JSON object; an empty map for anything that is not a decodable JSON object. */
export function requestContentDic(row: VmoLogFields): Record<string, unknown> {
  if (!isContentJsonView(row) || !row.content) return {};
  try {
    const value: unknown = JSON.parse(row.content);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The row's one-line title in the log console. */
export function headerTitle(row: VmoLogFields): string {
  const time = row.logTimeFormat ?? 'null';
  switch (row.source) {
    case VMOLogSource.request: {
      const path = requestContentDic(row).path;
      return `【Request ${time}】 ${typeof path === 'string' ? path : ''}`;
    }
    case VMOLogSource.debug:
    case VMOLogSource.user:
      return `【Debug ${time}】 ${(row.content ?? '').slice(0, 10)}...`;
    default:
      return `【Default ${time}】`;
  }
}

/** The row as a line of the personal centre's web console. */
export function logInfoForWebConsole(row: VmoLogFields): string | undefined {
  if (!isContentJsonView(row)) return row.content;
  return `${row.logTimeFormat ?? 'null'}(${row.logTime ?? 'null'}) ====> ${row.content ?? 'null'} \n`;
}
