import type { ChannelFake } from '../native-channel/fake';

/** The device channel: build facts the device plugin does not give (brand, fingerprint, SDK level). */
export const DEVICE_INFO_CHANNEL = 'device_info';

export interface BuildInfo {
  brand: string;
  fingerprint: string;
  /** Android's SDK level (Build.VERSION.SDK_INT). */
  sdkInt: number;
}

/** The browser has no build facts; it passes for a current Android phone. */
export const deviceInfoChannelFake: ChannelFake = {
  channel: DEVICE_INFO_CHANNEL,
  answers: {
    getBuildInfo: (): BuildInfo => ({ brand: 'web', fingerprint: '', sdkInt: 34 }),
  },
};
