/**
 * The demo driver's invitation rewards and fuel-card partner account, as seeded (times count
 * from the seed):
 *
 * - He was invited by 李师傅 (invitation 3101): a certification reward of 50 waits for the car
 *   photos (front, rear, side). The entry card's step ("showType") is "STAY_UPLOAD" until he
 *   uploads them ("COMPLETED", the review "STAY") or gives the reward up ("NONE"); a test may
 *   reject the photos with a remark (`rejectInviteAward`), after which he uploads again.
 * - Red packets of 128.50 in all from three rewards, nothing withdrawn yet; a cash-out takes at
 *   least 1.00 and at most what is left, and adds a record the platform is processing.
 * - Invite code "TQS888" is valid at registration; any other code is refused.
 * - The fuel-card partner 恒拓企服: two enterprises, 上海冷链车队 ("SUCCESS", app "HT-APP-01")
 *   and 苏州城配车队 ("AUDITING", app "HT-APP-02"). He has no account yet; opening one is
 *   refused for an enterprise that is not "SUCCESS".
 */

const DAY = 24 * 3_600_000;

/** One red-packet record, keyed as the platform lists it. */
export interface RedPacketRecord {
  id: number;
  source: 'INVITE' | 'BE_INVITE' | 'WITHDRAW' | 'REFUND';
  state: 'CREDITED' | 'SUBMITTED' | 'PROCESSING' | 'SUCCESS' | 'FAILURE';
  amount: number;
  createTime: number;
  applyForTime?: number;
  accountTime?: number;
  flowId?: string;
  wxUserName?: string;
}

export interface InviteState {
  award: {
    id: number;
    inviterName: string;
    rewardAmount: number;
    /** The entry card's step. */
    showType: 'STAY_UPLOAD' | 'COMPLETED' | 'NONE';
    /** The review of the photos. */
    confirmState: 'INIT' | 'STAY' | 'REJECTED' | 'CONFIRMED';
    confirmRemark: string;
    ext: { carHeadPhotoUrls: string[]; carTrailPhotoUrls: string[]; carSidePhotoUrls: string[] };
  };
  wallet: { totalAmount: number; withdrawAmount: number; minWithdrawAmount: number };
  records: RedPacketRecord[];
  energy: {
    enterprises: { enterpriseName: string; id: number; settledAppId: string; state: string }[];
    accounts: string[];
  };
  nextId: number;
}

export const VALID_INVITE_CODE = 'TQS888';

export function seedInvite(now: number): InviteState {
  const reward = (id: number, source: 'INVITE' | 'BE_INVITE', amount: number, daysAgo: number) => ({
    id,
    source,
    state: 'CREDITED' as const,
    amount,
    createTime: now - daysAgo * DAY,
    accountTime: now - daysAgo * DAY,
    flowId: `RP${id}`,
  });
  return {
    award: {
      id: 3101,
      inviterName: '李师傅',
      rewardAmount: 50,
      showType: 'STAY_UPLOAD',
      confirmState: 'INIT',
      confirmRemark: '',
      ext: { carHeadPhotoUrls: [], carTrailPhotoUrls: [], carSidePhotoUrls: [] },
    },
    wallet: { totalAmount: 128.5, withdrawAmount: 0, minWithdrawAmount: 1 },
    records: [
      reward(4003, 'INVITE', 28.5, 3),
      reward(4002, 'INVITE', 50, 10),
      reward(4001, 'BE_INVITE', 50, 20),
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

/** The platform rejects the submitted photos with a remark; the driver uploads them again. */
export function rejectInviteAward(state: { invite: InviteState }, rejection: { remark: string }) {
  Object.assign(state.invite.award, { confirmState: 'REJECTED', confirmRemark: rejection.remark });
  return null;
}
