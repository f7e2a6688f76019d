import { deviceInfoChannelFake } from '../platform-utils/device-info-channel';
import { xjNativeChannelFake } from '../xj-native-channel/fake-channel';
import { nfcChannelFake } from '../nfc/channel-fake';
import { connectivityChannelFake } from '../connectivity/channel-fake';
import type { ChannelFake } from './fake';

/**
 * Every channel's fake. A new channel writes its fake beside its wrapper and lists it here; the
 * fake of a wrapper the composition root builds on demand (the push component, the map
 * navigation) is added when the wrapper is built (src/app/native-plugins.ts).
 */
export const channelFakes: readonly ChannelFake[] = [
  xjNativeChannelFake,
  deviceInfoChannelFake,
  nfcChannelFake,
  connectivityChannelFake,
];
