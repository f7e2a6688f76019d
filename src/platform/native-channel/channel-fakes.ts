import { deviceInfoChannelFake } from '../platform-utils/device-info-channel';
import { xjNativeChannelFake } from '../xj-native-channel/fake-channel';
import type { ChannelFake } from './fake';

/** Every channel's fake. A new channel writes its fake beside its wrapper and lists it here. */
export const channelFakes: readonly ChannelFake[] = [xjNativeChannelFake, deviceInfoChannelFake];
