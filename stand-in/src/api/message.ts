import { ApiError } from '../envelope';
import type { StandInState } from '../state';
import type { Message } from './message-fixtures';
import type { ApiRoutes } from './registry';
import { fieldsOf, numberOf, pageOf, paging, textOf } from './request-fields';

// The message centre, its contracts and the driver's feedback, over message-fixtures.ts.

const messageJson = (message: Message) => ({ ...message, userId: '1900000000000000001' });

const unread = (state: StandInState) =>
  state.messages.messages.filter((message) => message.status !== 'READ');

function contractOf(state: StandInState, id: unknown) {
  const contract = state.messages.contracts.find(
    (candidate) => candidate.userContractId === numberOf(id),
  );
  if (!contract) throw new ApiError('4001010001', '合同不存在');
  return contract;
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

export function addMessageRoutes(routes: ApiRoutes): void {
  routes.post('tcs', '/message/summary', ({ state }) => ({
    unreadCount: unread(state).length,
    unreadMessages: unread(state).map(messageJson),
  }));
  routes.post('tcs', '/message/list', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const before = numberOf(body.fromTime) ?? Number.MAX_SAFE_INTEGER;
    const size = numberOf(body.size) ?? 50;
    return state.messages.messages
      .filter((message) => message.createTime < before)
      .sort((a, b) => b.createTime - a.createTime)
      .slice(0, size)
      .map(messageJson);
  });
  routes.post('tcs', '/message/read', ({ request, state }) => {
    const ids = new Set(texts(fieldsOf(request.body).ids));
    for (const message of state.messages.messages) {
      if (ids.has(String(message.id)) && message.status !== 'READ') {
        message.status = 'READ';
        message.readTime = Date.now();
      }
    }
    return true;
  });
  routes.post('tcs', '/driver/contract/preview', ({ request, state }) => ({
    url: contractOf(state, fieldsOf(request.body).userContractId).url,
  }));
  routes.post('user', '/dqx_econtract/user/contract/detail', ({ request, state }) => {
    const contract = contractOf(state, fieldsOf(request.body).userContractId);
    return { userContractId: contract.userContractId, status: contract.status, url: contract.url };
  });
  routes.post('user', '/contract/auto/sign', ({ request, state }) => {
    contractOf(state, fieldsOf(request.body).userContractId).status = 'SIGNED';
    return true;
  });
  addFeedbackRoutes(routes);
}

function addFeedbackRoutes(routes: ApiRoutes): void {
  routes.post('ravo-web-puls', '/app_workspace/driver/complain/submit', ({ request, state }) => {
    const body = fieldsOf(request.body);
    const typeCode = textOf(body.typeCode);
    const textContent = textOf(body.textContent) ?? null;
    if (!typeCode) throw new ApiError('4001011001', '请选择反馈类型');
    if (!textContent && texts(body.pictures).length === 0 && body.audios === null)
      throw new ApiError('4001011002', '请填写反馈内容');
    const id = 7000 + state.messages.nextId++;
    state.messages.feedback.unshift({
      id,
      typeCode,
      typeName: textOf(body.typeName) ?? '',
      shippingOrderNo: textOf(body.shippingOrderNo) ?? null,
      textContent,
      pictures: texts(body.pictures),
      audios: body.audios === null ? null : texts(body.audios),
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
