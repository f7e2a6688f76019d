import { XJRequest, type RequestFields, type RequestValue } from '@/net';
import { isJsonList, type JsonTree } from '../json/json-value';
import { currentIdentity } from '../repository/identity';
import { readEntityData, readRawData } from '../repository/reply-readers';
import { eachMap } from '../repository/reply-shape';
import { MessageModel, MessageSummaryModel } from './message-model';
import { pagedOperation } from '../repository/paged-operation';

/** Messages per load of the message centre. */
const MESSAGE_PAGE_SIZE = 50;

/** Where loading more messages goes on: after the creation time of the last one shown. */
export interface MessageListCursor extends RequestFields {
  fromTime: RequestValue;
}

/** The message centre (unread summary, the list, marking read) and the freight-collection contract. */
export const MessageRepository = {
  /** The unread counts and messages behind the home bell. */
  async fetchSummary(): Promise<MessageSummaryModel> {
    const reply = await XJRequest.post('tcs', '/message/summary');
    return readEntityData(reply, (map) => MessageSummaryModel.fromJson(map));
  },

  /** The newest messages, or those after the cursor; none when the reply holds no list. */
  fetchMessageList: pagedOperation(
    MESSAGE_PAGE_SIZE,
    async (cursor?: MessageListCursor): Promise<MessageModel[]> => {
      const reply = await XJRequest.post('tcs', '/message/list', {
        params: { size: MESSAGE_PAGE_SIZE, ...cursor },
      });
      const data = readRawData(reply);
      if (!isJsonList(data)) return [];
      return eachMap(data, (map) => MessageModel.fromJson(map));
    },
  ),

  /** Marks these messages read (their ids as decimal texts). */
  async messageRead(ids: string[]): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/message/read', { params: { ids } });
    return readRawData(reply);
  },

  /** Signs the freight-collection contract for the driver. */
  async signReceiptContract(contract: { userContractId: RequestValue }): Promise<JsonTree> {
    const reply = await XJRequest.post('user', '/contract/auto/sign', {
      params: { userContractId: contract.userContractId, userId: currentIdentity().userId },
    });
    return readRawData(reply);
  },
};
