import { XJRequest } from '@/net';

/** The device's registration for push messages, as the push module sends it. */
export interface PushDeviceCheckOut {
  devicePlatform: 'ANDROID';
  /** The phone's registration id at the push service. */
  deviceToken: string;
  userId: string | null;
}

/** The home page's requests: push registration and contract links. */
export const HomeRepository = {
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
