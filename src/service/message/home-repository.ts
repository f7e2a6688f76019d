import { XJRequest } from '@/net';
import type { JsonMap } from '../json/json-value';
import { currentIdentity } from '../repository/identity';
import { asText, field, readMap } from '../repository/reply-readers';

/** The phone's registration for push messages after login. */
export interface PushDeviceCheckIn {
  devicePlatform: 'ANDROID';
  /** The phone's registration id at the push service; none when the push component gave none. */
  deviceToken: string | null;
}

/** The device's registration for push messages, as the push module sends it. */
export interface PushDeviceCheckOut {
  devicePlatform: 'ANDROID';
  /** The phone's registration id at the push service. */
  deviceToken: string;
  userId: string | null;
}

/** The home page's requests: push registration and contract links. */
export const HomeRepository = {
  /** How many finished individual-driver orders the driver has, 0 or 1: silent. */
  async queryFinishV1Order(): Promise<number> {
    const reply = await XJRequest.post('tcs', '/workspace/task/search', {
      params: { statuses: ['DONE'], platform: 'T300009' },
      queryParameters: { size: 1 },
      showToast: false,
    });
    const records = field(readMap(reply), 'records');
    return Array.isArray(records) ? records.length : 0;
  },

  /** Registers the phone for push messages after login: silent, its caller ignores a failure. */
  async appPushCheckIn(device: PushDeviceCheckIn): Promise<void> {
    await XJRequest.post('tcs', '/push/umeng/device/checkin', {
      params: { ...device },
      showToast: false,
    });
  },

  /** The address of a contract's preview; null when the backend has none. */
  async queryContractPreviewUrl(userContractId: number | bigint): Promise<string | null> {
    const reply = await XJRequest.post('tcs', '/driver/contract/preview', {
      params: { userContractId },
    });
    return asText(field(readMap(reply), 'url'));
  },

  /** A contract of the driver; its "status" "SIGNED" or "SUCCEEDED" means signed. */
  async getContactDetail(userContractId: number | bigint | string): Promise<JsonMap> {
    const reply = await XJRequest.post('user', '/dqx_econtract/user/contract/detail', {
      params: { userContractId, userId: currentIdentity().userId },
    });
    return readMap(reply, { required: true });
  },

  /**
   * Releases the phone's push registration at logout: silent, and without the token, since the
   * session is being closed.
   */
  async appPushCheckOut(device: PushDeviceCheckOut): Promise<void> {
    await XJRequest.post('tcs', '/push/umeng/device/checkout', {
      params: { ...device },
      noSession: true,
      showToast: false,
    });
  },
};
