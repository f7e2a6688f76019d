import type { ChannelFake } from '../native-channel/fake';
import { CALL_NATIVE, XJ_NATIVE_CHANNEL, nativeRequestOf } from './channel';

/**
 * The generic channel without a native host. Calls are named "Module.method" for scripting, e.g.
 * `script('xj_native_channel', 'DeviceInfo.isEmulator', { value: true })`.
 */
export const xjNativeChannelFake: ChannelFake = {
  channel: XJ_NATIVE_CHANNEL,
  callName: (method, args) => {
    const request = method === CALL_NATIVE ? nativeRequestOf(args) : undefined;
    return request ? `${request.module}.${request.method}` : method;
  },
  answers: {
    'AgreedInit.agreedInit': () => null,
    'DeviceInfo.isEmulator': () => false,
    'DriverSystemManager.openNFCSetting': () => null,
  },
};
