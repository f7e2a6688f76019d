import { XJRequest } from '@/net';
import type { JsonTree } from '../json/json-value';
import { readRawData } from '../repository/reply-readers';

/** What the registration page sends to check an invite code. */
export interface InviteCodeCheck {
  /** The code as typed, trimmed. */
  inviteCode: string;
  /** The phone's device id. */
  deviceId: string;
}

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
};
