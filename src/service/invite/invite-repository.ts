import { XJRequest } from '@/net';
import type { JsonTree } from '../json/json-value';
import { currentIdentity } from '../repository/identity';
import { readRawRecords } from '../repository/raw-records';
import { readRawData } from '../repository/reply-readers';
import { pagedOperation } from '../repository/paged-operation';

/** What the registration page sends to check an invite code. */
export interface InviteCodeCheck {
  /** The code as typed, trimmed. */
  inviteCode: string;
  /** The phone's device id. */
  deviceId: string;
}

/** The car photos an invited driver uploads for the certification reward. */
export interface InviteAwardPhotos {
  carHeadPhotoUrls: string[];
  carTrailPhotoUrls: string[];
  carSidePhotoUrls: string[];
}

/** A cash-out of the red-packet balance to the WeChat account the driver bound. */
export interface RedPacketCashOut {
  /** The amount in yuan. */
  amount: number;
  wxUserId: string;
  wxUserName: string;
}

/** Reward records per page. */
const RECORD_PAGE_SIZE = 20;

/** The reward services take the driver's user id as a text, "null" while there is none. */
const userIdText = () => currentIdentity().userId ?? 'null';

/** The invitation rewards of the backend's user and freight services. */
export const InviteRepository = {
  /**
   * Checks an invite code during registration, before any session exists: the backend's refusal
   * is the message the driver sees.
   */
  async checkInviteCodeValid(check: InviteCodeCheck): Promise<JsonTree> {
    const reply = await XJRequest.post('user', '/dqx-user/legacy/driver/aide/valid', {
      params: { inviteCode: check.inviteCode, deviceId: check.deviceId },
      noSession: true,
    });
    return readRawData(reply);
  },

  /** What the invitation entry card shows ("showType"); silent, the card simply stays away. */
  async fetchInviteEntryStatus(): Promise<JsonTree> {
    const reply = await XJRequest.post(
      'tcs',
      '/tcs_plus/reward/be_invite/driver/certification/polite',
      { params: { driverUserId: userIdText() }, showToast: false },
    );
    return readRawData(reply);
  },

  /** The invited driver's reward with the car photos uploaded so far. */
  async fetchInviteAwardDetail(): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/reward/be_invite/driver/detail', {
      params: { driverUserId: userIdText() },
    });
    return readRawData(reply);
  },

  /** Hands in the photos of the car's front, rear and side for the reward. */
  async uploadInviteAwardPhoto(photos: InviteAwardPhotos): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/reward/be_invite/driver/upload/photo', {
      params: {
        driverUserId: userIdText(),
        carHeadPhotoUrls: photos.carHeadPhotoUrls,
        carTrailPhotoUrls: photos.carTrailPhotoUrls,
        carSidePhotoUrls: photos.carSidePhotoUrls,
      },
    });
    return readRawData(reply);
  },

  /** Gives the reward of this detail up ("id" of the reward detail, as a text). */
  async giveUpInviteAward(reward: { beInviteId: string }): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/reward/be_invite/driver/forgo_reward', {
      params: { beInviteId: reward.beInviteId },
    });
    return readRawData(reply);
  },

  /** The red-packet balance and the limits of a cash-out. */
  async queryCashOutAmountInfo(): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/reward/red_packet/detail', {
      params: { userId: userIdText() },
    });
    return readRawData(reply);
  },

  /**
   * One page of the red-packet records, newest first. The list counts its pages from 0 and
   * the service from 1: page 0 is asked for as 1.
   */
  queryInviteAwardRecords: pagedOperation(
    RECORD_PAGE_SIZE,
    async (page: number): Promise<JsonTree[]> => {
      const reply = await XJRequest.post('tcs', '/tcs_plus/reward/red_packet/record/page', {
        params: { userId: userIdText() },
        queryParameters: {
          page: page === 0 ? 1 : page,
          size: RECORD_PAGE_SIZE,
          sort: 'create_time__DESC',
        },
      });
      return readRawRecords(reply);
    },
  ),

  /** Asks for a transfer of the balance to the driver's WeChat. */
  async cashOut(request: RedPacketCashOut): Promise<JsonTree> {
    const reply = await XJRequest.post('tcs', '/tcs_plus/reward/red_packet/record/withdraw', {
      params: {
        amount: request.amount,
        driverUserId: currentIdentity().userId,
        wxPayScene: 'APP_WX_TRANSFER_BALANCE',
        wxUserId: request.wxUserId,
        wxUserName: request.wxUserName,
      },
    });
    return readRawData(reply);
  },
};
