import { memberNamed, NumUtil, selfNamed } from '@/utils';

/**
 * The driver's step in the reward process, as the platform names it ("showType"):
 * - `UN_BIND`: no inviter's code bound yet;
 * - `STAY_CERTIFIED`: real-name certification and the car binding outstanding;
 * - `STAY_BIND_CAR`: certified, no car bound yet;
 * - `STAY_UPLOAD`: car bound; its photos to be uploaded;
 * - `COMPLETED`: photos submitted; the platform's review pending or done;
 * - `NONE`: no certification reward in play: the card offers the invitation reward.
 */
export const InviteType = selfNamed(
  'UN_BIND',
  'STAY_CERTIFIED',
  'STAY_BIND_CAR',
  'STAY_UPLOAD',
  'COMPLETED',
  'NONE',
);

export type InviteType = (typeof InviteType)[keyof typeof InviteType];

/** The step a "showType" names exactly; any other text is `NONE`. */
export function inviteTypeOf(name: string): InviteType {
  return memberNamed(InviteType, name, InviteType.NONE);
}

/** Where a tap on the card leads. */
export type InviteTarget = 'bind' | 'auth' | 'upload' | 'campaign';

interface InviteTexts {
  title: string;
  subtitle: string;
  prefix: string;
  button: string;
  target: InviteTarget;
}

const AUTH_REWARD = '认证有礼';

/** What the card shows and opens for each step. */
const TEXTS: Record<InviteType, InviteTexts> = {
  UN_BIND: {
    title: AUTH_REWARD,
    subtitle: '填入邀请码并完成认证及车辆绑定',
    prefix: '可获得',
    button: '填写邀请码',
    target: 'bind',
  },
  STAY_CERTIFIED: {
    title: AUTH_REWARD,
    subtitle: '完成实名认证及车辆绑定',
    prefix: '可获得',
    button: '立即认证',
    target: 'auth',
  },
  STAY_BIND_CAR: {
    title: AUTH_REWARD,
    subtitle: '绑定第一辆车为冷链车辆',
    prefix: '可获得',
    button: '立即绑定',
    target: 'auth',
  },
  STAY_UPLOAD: {
    title: AUTH_REWARD,
    subtitle: '拍摄车辆图片',
    prefix: '可获得',
    button: '立即拍照',
    target: 'upload',
  },
  COMPLETED: {
    title: AUTH_REWARD,
    subtitle: '请等待平台审核',
    prefix: '通过可获得',
    button: '查看',
    target: 'upload',
  },
  NONE: {
    title: '邀请有礼',
    subtitle: '邀请未注册冷链车辆新司机',
    prefix: '各获得',
    button: '领大额红包',
    target: 'campaign',
  },
};

export const InviteEntryTypeExt = {
  texts(type: InviteType): InviteTexts {
    return TEXTS[type];
  },

  /** The description line: prefix, the reward with at most one decimal, "元红包" (可获得10元红包). */
  inviteDescription2(type: InviteType, rewardAmount: number): string {
    return `${TEXTS[type].prefix}${NumUtil.doubleToDigitStr(rewardAmount, 1)}元红包`;
  },

  /** The click event of a tap on the card. */
  clickId(type: InviteType): string {
    return type === InviteType.NONE ? 'C_Mine_Home_Invite_Reward' : 'C_Mine_Home_Auth_Reward';
  },
};
