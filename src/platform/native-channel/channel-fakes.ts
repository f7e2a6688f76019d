import { amapNaviChannelFake } from '../amap-navi-plugin/fake-channel';
import { deviceInfoChannelFake } from '../platform-utils/device-info-channel';
import { umengChannelFake } from '../umeng-plugin/fake-channel';
import { xjNativeChannelFake } from '../xj-native-channel/fake-channel';
import type { ChannelFake } from './fake';

/** Every channel's fake. A new channel writes its fake beside its wrapper and lists it here. */
export const channelFakes: readonly ChannelFake[] = [
  xjNativeChannelFake,
  deviceInfoChannelFake,
  umengChannelFake,
  amapNaviChannelFake,
];
