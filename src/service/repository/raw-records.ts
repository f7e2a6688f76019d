import type { HttpReply } from '@/net';
import type { JsonTree } from '../json/json-value';
import { listAt } from './reply-shape';
import { field, readMap } from './reply-readers';

/** data["records"] as the backend sent them; none when "data" or its "records" is null. */
export function readRawRecords(reply: Pick<HttpReply, 'data'>): JsonTree[] {
  const data = readMap(reply);
  const records = field(data, 'records');
  return data === null || records === undefined || records === null ? [] : listAt(data, 'records');
}
