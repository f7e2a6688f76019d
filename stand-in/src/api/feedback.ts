import { ApiError } from '../envelope';
import type { ApiRoutes } from './registry';
import { fieldsOf, numberOf, pageOf, paging, textOf, textsOf } from './request-fields';

// The driver's feedback, kept in the message seed (message-fixtures.ts): submitting, the records
// newest first and one record's detail.

export function addFeedbackRoutes(routes: ApiRoutes): void {
  routes.post('ravo-web-puls', '/app_workspace/driver/complain/submit', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const typeCode = textOf(body.typeCode);
    const textContent = textOf(body.textContent) ?? null;
    if (!typeCode) throw new ApiError('4001011001', '请选择反馈类型');
    if (!textContent && textsOf(body.pictures).length === 0 && body.audios === null)
      throw new ApiError('4001011002', '请填写反馈内容');
    const id = 7000 + state.messages.nextId++;
    state.messages.feedback.unshift({
      id,
      typeCode,
      typeName: textOf(body.typeName) ?? '',
      shippingOrderNo: textOf(body.shippingOrderNo) ?? null,
      textContent,
      pictures: textsOf(body.pictures),
      audios: body.audios === null ? null : textsOf(body.audios),
      driverPhone: textOf(body.driverPhone) ?? '',
      driverName: textOf(body.driverName) ?? '',
      status: 'PENDING',
      createTime: Date.now(),
    });
    return id;
  });
  routes.post('ravo-web-puls', '/app_workspace/driver/complain/page', ({ request, state }) => {
    const phone = textOf(fieldsOf(request.body).driverPhone);
    const mine = state.messages.feedback.filter((feedback) => feedback.driverPhone === phone);
    return pageOf(mine, paging(request, {}));
  });
  routes.post('ravo-web-puls', '/app_workspace/driver/complain/detail', ({ request, state }) => {
    const id = numberOf(fieldsOf(request.body).id);
    const feedback = state.messages.feedback.find((candidate) => candidate.id === id);
    if (!feedback) throw new ApiError('4001011003', '反馈不存在');
    return {
      ...feedback,
      urls: feedback.pictures,
      complainUrls: feedback.audios ?? [],
      replyContent: feedback.status === 'REPLIED' ? '已为您处理' : null,
    };
  });
}
