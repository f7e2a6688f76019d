import { Device } from '@capacitor/device';
import type { NativeChannel } from '../native-channel/contract';
import { DEVICE_INFO_CHANNEL } from './device-info-channel';
import type { BuildInfo } from './device-info-channel';

/** The facts of the phone the app reads after consent. */
export interface AndroidDeviceInfo {
  /** The operating-system release, e.g. "14". */
  release: string;
  sdkInt: number;
  manufacturer: string;
  brand: string;
  model: string;
  fingerprint: string;
  /** Android's per-app device id; in the browser a random id kept in local storage. */
  androidId: string;
}

/** @capacitor/device answers what it can (in the browser too); the device channel the rest. */
export async function readDeviceInfo(channel: NativeChannel): Promise<AndroidDeviceInfo> {
  const [info, id, build] = await Promise.all([
    Device.getInfo(),
    Device.getId(),
    channel.invoke<BuildInfo>(DEVICE_INFO_CHANNEL, 'getBuildInfo'),
  ]);
  return {
    release: info.osVersion,
    sdkInt: info.androidSDKVersion ?? build.sdkInt,
    manufacturer: info.manufacturer,
    brand: build.brand,
    model: info.model,
    fingerprint: build.fingerprint,
    androidId: id.identifier,
  };
}
