/**
 * The demo driver's invitation rewards and fuel-card partner account, as seeded (times count
 * from the seed):
 *
 * - He was invited by 李师傅 (invitation 3101): a certification reward of 50.00 waits for the car
 *   photos (front, rear, side); uploading them puts it under audit, giving it up ends it. The
 *   entry card shows "UPLOAD_PHOTO" until then.
 * - Red-packet balance 128.50 from three rewards; a cash-out takes 1.00 to 200.00 at a time,
 *   lowers the balance and adds a record.
 * - Invite code "TQS888" is valid at registration; any other code is refused.
 * - The fuel-card partner 恒拓企服: two enterprises, 上海冷链车队 ("SUCCESS", app "HT-APP-01")
 *   and 苏州城配车队 ("AUDITING", app "HT-APP-02"). He has no account yet; opening one is
 *   refused for an enterprise that is not "SUCCESS".
 */

const DAY = 24 * 3_600_000;

export interface RedPacketRecord {
  id: number;
  amount: number;
  /** "INCOME" for a reward, "WITHDRAW" for a cash-out. */
  type: 'INCOME' | 'WITHDRAW';
  remark: string;
  status: 'SUCCESS' | 'PROCESSING';
  createTime: number;
}

export interface InviteState {
  award: {
    id: number;
    inviterName: string;
    rewardAmount: number;
    status: 'WAIT_UPLOAD' | 'AUDITING' | 'FORGO';
    carHeadPhotoUrls: string[];
    carTrailPhotoUrls: string[];
    carSidePhotoUrls: string[];
  };
  balance: number;
  records: RedPacketRecord[];
  energy: {
    enterprises: { enterpriseName: string; id: number; settledAppId: string; state: string }[];
    accounts: string[];
  };
  nextId: number;
}

export const VALID_INVITE_CODE = 'TQS888';

export function seedInvite(now: number): InviteState {
  const reward = (id: number, amount: number, remark: string, daysAgo: number) => ({
    id,
    amount,
    type: 'INCOME' as const,
    remark,
    status: 'SUCCESS' as const,
    createTime: now - daysAgo * DAY,
  });
  return {
    award: {
      id: 3101,
      inviterName: '李师傅',
      rewardAmount: 50,
      status: 'WAIT_UPLOAD',
      carHeadPhotoUrls: [],
      carTrailPhotoUrls: [],
      carSidePhotoUrls: [],
    },
    balance: 128.5,
    records: [
      reward(4003, 28.5, '邀请司机完成首单', 3),
      reward(4002, 50, '邀请司机完成认证', 10),
      reward(4001, 50, '邀请司机完成认证', 20),
    ],
    energy: {
      enterprises: [
        { enterpriseName: '上海冷链车队', id: 11, settledAppId: 'HT-APP-01', state: 'SUCCESS' },
        { enterpriseName: '苏州城配车队', id: 12, settledAppId: 'HT-APP-02', state: 'AUDITING' },
      ],
      accounts: [],
    },
    nextId: 1,
  };
}
