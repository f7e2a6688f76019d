import { XJRequest } from '@/net';
import type { JsonTree } from '../json/json-value';
import { currentIdentity } from '../repository/identity';
import { field, pageQuery, readMap, readRawData } from '../repository/reply-readers';
import { readRawRecords } from '../repository/raw-records';
import { pagedOperation } from '../repository/paged-operation';

/** Records and dispatch orders per page. */
const PAGE_SIZE = 20;

/** One feedback as the driver fills it in, its recording and photos already uploaded. */
export interface FeedbackSubmission {
  /** The uploaded voice recording; null when the driver recorded none. */
  voiceUrl: string | null;
  pictureUrls: string[];
  /** The dispatch order the feedback is about; null when none was chosen. */
  shippingOrderNo: string | null;
  text: string;
  typeCode: string | null;
  typeName: string | null;
}

/** The driver's feedback: submitting it, its records and their detail, and the orders to attach. */
export const FeedbackRepository = {
  async apply({
    voiceUrl,
    pictureUrls,
    shippingOrderNo,
    text,
    typeCode,
    typeName,
  }: FeedbackSubmission): Promise<JsonTree> {
    const { userId, phone, realName } = currentIdentity();
    const reply = await XJRequest.post('ravo-web-puls', '/app_workspace/driver/complain/submit', {
      params: {
        typeCode,
        typeName,
        shippingOrderNo,
        textContent: text === '' ? null : text,
        pictures: pictureUrls,
        audios: voiceUrl === null ? null : [voiceUrl],
        driverUserId: userId,
        driverPhone: phone,
        driverName: realName,
      },
    });
    return readRawData(reply);
  },

  /** One page of the driver's feedback, newest first, as the records came. */
  fetchRecord: pagedOperation(PAGE_SIZE, async (page: number): Promise<JsonTree[]> => {
    const { phone, realName } = currentIdentity();
    const reply = await XJRequest.post('ravo-web-puls', '/app_workspace/driver/complain/page', {
      params: { driverPhone: phone, driverName: realName },
      queryParameters: { size: PAGE_SIZE, page, sort: 'createTime__DESC' },
    });
    return readRawRecords(reply);
  }),

  /** One page of the dispatch orders the driver can attach to a feedback. */
  searchOrder: pagedOperation(PAGE_SIZE, async (page: number): Promise<JsonTree> => {
    const reply = await XJRequest.post('tcs', '/workspace/task/search', {
      params: { needStation: true },
      queryParameters: pageQuery(page, PAGE_SIZE),
    });
    return field(readMap(reply, { required: true }), 'records') ?? null;
  }),

  /** One feedback with its answer and attachments. */
  async fetchRecordDetail(id: number | bigint): Promise<JsonTree> {
    const reply = await XJRequest.post('ravo-web-puls', '/app_workspace/driver/complain/detail', {
      params: { id },
    });
    return readRawData(reply);
  },
};
