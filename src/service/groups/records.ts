import type { HttpReply } from '@/net';
import type { JsonMap } from '../json/json-value';
import { readEntityList, readMap } from '../repository/reply-readers';

/**
 * The entities of a page's envelope["data"]["records"], in reply order: the page itself must be
 * a map (a reply without one fails), its records may be absent, null or empty (none).
 */
export function readRecords<E>(reply: Pick<HttpReply, 'data'>, make: (map: JsonMap) => E): E[] {
  readMap(reply, { required: true });
  return readEntityList(reply, make, 'records');
}
