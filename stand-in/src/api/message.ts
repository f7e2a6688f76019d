/*
 * Serves the message list, the unread summary and the contracts from state.messages. Marking
 * messages read and signing a contract change that state in place, so the next summary, list or
 * contract detail shows the result. Contract requests all go through contractOf, which refuses an
 * unknown id.
 */
import { ApiError } from '../envelope';
import type { StandInState } from '../state';
import type { Message } from './message-fixtures';
import type { ApiRoutes } from './registry';
import { fieldsOf, numberOf, textsOf } from './request-fields';

// The message centre and its contracts, over message-fixtures.ts.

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

export function addMessageRoutes(routes: ApiRoutes): void {
  routes.post('tcs', '/message/summary', ({ state }) => ({
    unreadCount: unread(state).length,
    unreadMessages: unread(state).map(messageJson),
  }));
  routes.post('tcs', '/message/list', ({ request, state }) => {
    const body = fieldsOf(request.body);
    // fromTime is an exclusive upper bound for paging back: passing the createTime of the last
    // message received gives the older ones. Without it the list starts at the newest.
    const before = numberOf(body.fromTime) ?? Number.MAX_SAFE_INTEGER;
    const size = numberOf(body.size) ?? 50;
    return state.messages.messages
      .filter((message) => message.createTime < before)
      .sort((a, b) => b.createTime - a.createTime)
      .slice(0, size)
      .map(messageJson);
  });
  routes.post('tcs', '/message/read', ({ request, state }) => {
    // Ids are compared as text, so the numeric message ids are converted below. Ids that match no
    // message are ignored.
    const ids = new Set(textsOf(fieldsOf(request.body).ids));
    for (const message of state.messages.messages) {
      // Messages already read are skipped and keep their first readTime.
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
    // Signing a contract a second time leaves it SIGNED and answers true again.
    contractOf(state, fieldsOf(request.body).userContractId).status = 'SIGNED';
    return true;
  });
}
