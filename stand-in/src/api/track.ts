import { ApiError } from '../envelope';
import type { ApiRoutes } from './registry';

/** One analytics event as the app uploads it. */
export interface UploadedEvent {
  session_id: string | null;
  domain_id: string | null;
  distinct_id: string | null;
  uuid: string | null;
  time: number | null;
  app: string | null;
  type: string | null;
  project: string | null;
  event: string | null;
  properties: Record<string, unknown> | null;
}

/**
 * The events of one upload: the body is "data=" and the Base64 of the JSON array, not URL-encoded,
 * so it is read from the raw text (form decoding would turn its "+" into blanks).
 */
export function decodeTrackBatch(rawBody: string): UploadedEvent[] {
  if (!rawBody.startsWith('data='))
    throw new ApiError('400', 'the batch must be "data=" and Base64');
  const text = Buffer.from(rawBody.slice('data='.length), 'base64').toString('utf8');
  let events: unknown;
  try {
    events = JSON.parse(text);
  } catch {
    throw new ApiError('400', 'the batch is not Base64 of a JSON text');
  }
  if (!Array.isArray(events) || events.some((event) => typeof event !== 'object' || !event)) {
    throw new ApiError('400', 'the batch must be a JSON array of events');
  }
  return events as UploadedEvent[];
}

/** The BI service's upload: it accepts every well-formed batch. */
export function addTrackRoutes(routes: ApiRoutes): void {
  routes.post('bi-report', '/zuno', ({ request }) => {
    decodeTrackBatch(request.rawBody);
    return null;
  });
}
