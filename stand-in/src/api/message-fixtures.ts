/**
 * The demo driver's message centre and contracts, as seeded (times count from the seed):
 *
 * - Six messages, newest first: 5005 运单提醒 (an hour ago) and 5004 结算通知 (a day ago) are
 *   unread; 5006 车辆解绑申请 (30 hours ago), 5003 押金提醒, 5002 等级提升 and 5001 系统公告 (2, 5
 *   and 9 days ago) are read. 5005 carries two buttons (a web page, and one without a target);
 *   5004 one to the freight-collection contract to sign (9101); 5006 another driver's request to
 *   unbind 沪A12345, answered by either of its buttons.
 * - The freight-collection contract 9101 is waiting to be signed; signing it makes it "SIGNED".
 * - Feedback: none yet; submitted feedback is kept and listed newest first.
 */

const HOUR = 3_600_000;

export interface Message {
  id: number;
  title: string;
  content: string;
  contentType: string;
  jumpData: string | null;
  status: 'UNREAD' | 'READ';
  readTime: number | null;
  createTime: number;
  bizData: unknown;
}

export interface Feedback {
  id: number;
  typeCode: string;
  typeName: string;
  state: 'PENDING' | 'PROCESSED';
  createTime: number;
  processTime: number | null;
  shippingOrderNo: string | null;
  textContent: string | null;
  processResult: string | null;
  urls: { complainUrls: string[]; audioUrls: string[] };
  driverPhone: string;
  driverName: string;
}

export interface MessageState {
  messages: Message[];
  contracts: { userContractId: number; status: 'WAIT_SIGN' | 'SIGNED'; url: string }[];
  feedback: Feedback[];
  nextId: number;
}

export function seedMessages(now: number): MessageState {
  const message = (
    id: number,
    title: string,
    content: string,
    hoursAgo: number,
    read: boolean,
    extra: Partial<Message> = {},
  ): Message => ({
    id,
    title,
    content,
    contentType: 'HTML',
    jumpData: null,
    status: read ? 'READ' : 'UNREAD',
    readTime: read ? now - hoursAgo * HOUR + HOUR : null,
    createTime: now - hoursAgo * HOUR,
    bizData: null,
    ...extra,
  });
  return {
    messages: [
      message(5005, '运单提醒', '您有一个派车单<b>PS202512210001</b>正在运输中', 1, false, {
        jumpData: JSON.stringify([
          { text: '查看帮助', url: 'https://help.example.com/waybill' },
          { text: '我知道了', url: '', textColorValue: '#FF999999' },
        ]),
      }),
      message(5004, '结算通知', '您有一份代收运费协议待签署', 24, false, {
        jumpData: JSON.stringify([
          {
            text: '去签约',
            url: '/mine/signReceiptContract?userContractID=9101',
            textColorValue: '#FFFFFFFF',
            colorValue: '#FF06B880',
          },
        ]),
        bizData: { scene: 'FREIGHT_COLLECTION_CONTRACT', userContractId: 9101 },
      }),
      message(5006, '车辆解绑申请', '司机<b>王师傅</b>申请解绑车辆沪A12345', 30, true, {
        jumpData: JSON.stringify([{ text: '拒绝' }, { text: '同意解绑' }]),
        bizData: {
          scene: 'driver_apply_unbind_car',
          plateNumber: '沪A12345',
          applyDriverUserId: '1900000000000000002',
        },
      }),
      message(5003, '押金提醒', '缴纳保证金后即可参与所有接单', 48, true),
      message(5002, '等级提升', '恭喜您升级为<b>L2</b>白银司机', 120, true),
      message(5001, '系统公告', '途青杉司机 App 已更新，欢迎体验', 216, true),
    ],
    contracts: [
      {
        userContractId: 9101,
        status: 'WAIT_SIGN',
        url: 'https://oss.stand-in.test/public/freight-collection-9101.pdf',
      },
    ],
    feedback: [],
    nextId: 1,
  };
}
