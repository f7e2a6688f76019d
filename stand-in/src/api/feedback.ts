import { ApiError } from '../envelope';
import type { StandInState } from '../state';
import type { Feedback } from './message-fixtures';
import type { ApiRoutes } from './registry';
import { fieldsOf, numberOf, pageOf, paging, textOf, textsOf } from './request-fields';

// The driver's feedback, kept in the message seed (message-fixtures.ts): submitting, the records
// newest first, one record's detail, and the platform's answer to one (`processFeedback`).

/** What a test has the platform answer: the record and the answer's text. */
export interface FeedbackProcessing {
  id: number;
  processResult: string;
}

/** The platform handles a feedback: its state, answer and time. */
export function processFeedback(state: StandInState, { id, processResult }: FeedbackProcessing) {
  const feedback = state.messages.feedback.find((candidate) => candidate.id === id);
  if (!feedback) throw new ApiError('4001011003', '反馈不存在');
  feedback.state = 'PROCESSED';
  feedback.processResult = processResult;
  feedback.processTime = Date.now();
  return feedback;
}

/** A record as the platform lists it: the driver's own fields stay out. */
function recordJson({
  typeCode: _code,
  driverPhone: _phone,
  driverName: _name,
  ...record
}: Feedback) {
  return record;
}

export function addFeedbackRoutes(routes: ApiRoutes): void {
  routes.post('ravo-web-puls', '/app_workspace/driver/complain/submit', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const typeCode = textOf(body.typeCode);
    const textContent = textOf(body.textContent) ?? null;
    const pictures = textsOf(body.pictures);
    const audios = body.audios === null ? [] : textsOf(body.audios);
    if (!typeCode) throw new ApiError('4001011001', '请选择反馈类型');
    if (!textContent && pictures.length === 0 && audios.length === 0)
      throw new ApiError('4001011002', '请填写反馈内容');
    if ([...pictures, ...audios].some((url) => url === ''))
      throw new ApiError('4001011004', '附件地址无效');
    const id = 7000 + state.messages.nextId++;
    state.messages.feedback.unshift({
      id,
      typeCode,
      typeName: textOf(body.typeName) ?? '',
      state: 'PENDING',
      createTime: Date.now(),
      processTime: null,
      shippingOrderNo: textOf(body.shippingOrderNo) ?? null,
      textContent,
      processResult: null,
      urls: { complainUrls: pictures, audioUrls: audios },
      driverPhone: textOf(body.driverPhone) ?? '',
      driverName: textOf(body.driverName) ?? '',
    });
    return id;
  });
  routes.post('ravo-web-puls', '/app_workspace/driver/complain/page', ({ request, state }) => {
    const phone = textOf(fieldsOf(request.body).driverPhone);
    const mine = state.messages.feedback.filter((feedback) => feedback.driverPhone === phone);
    return pageOf(mine.map(recordJson), paging(request, {}));
  });
  routes.post('ravo-web-puls', '/app_workspace/driver/complain/detail', ({ request, state }) => {
    const id = numberOf(fieldsOf(request.body).id);
    const feedback = state.messages.feedback.find((candidate) => candidate.id === id);
    if (!feedback) throw new ApiError('4001011003', '反馈不存在');
    return recordJson(feedback);
  });
}
