import { XJRequest, type RequestFields, stringifyJsonLossless } from '@/net';
import { printDebug } from '@/utils';
import type { JsonTree } from '../json/json-value';
import { readRawData } from '../repository/reply-readers';

/**
 * Car sources: whether the app should urge the driver to publish one for his return trip, and
 * publishing. (The list and the cancellation are the bidding repository's.)
 */
export const CarSourceRepository = {
  /**
   * Whether to urge a return-trip car source: the reply's data, whose "needPublish" and
   * "shippingOrderNo" the waybill and bidding pages read. The callers pass the session's user
   * id and phone; a missing one is left out of the body.
   */
  async imposedPublishCheck(userId: string | null, phone: string | null): Promise<JsonTree> {
    const fields: RequestFields = {};
    if (userId !== null) fields.userId = userId;
    // The backend spells the key so.
    if (phone !== null) fields.diverPhone = phone;
    const reply = await XJRequest.post('tcs', '/tms_plus/match/car/imposed_publish/check', {
      params: fields,
    });
    return readRawData(reply);
  },

  /** Publishes the car source as the publish page built its form. */
  async publishCarSource(form: RequestFields): Promise<true> {
    const reply = await XJRequest.post('tcs', '/tms_plus/match/car/publish', { params: form });
    printDebug(`发布车源:${stringifyJsonLossless(reply.data)}`);
    return true;
  },
};
