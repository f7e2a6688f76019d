import {
  AmapNaviPlugin,
  FakeNativeChannel,
  WeChatPlugin,
  weChatChannelFake,
  XjUmengPlugin,
  type NativeChannel,
} from '@/platform';
import { amapNaviChannelFake } from '@/platform/amap-navi-plugin/fake-channel';
import { umengChannelFake } from '@/platform/umeng-plugin/fake-channel';
import { handleUncaughtError } from './error-handler';

/**
 * The wrappers of the native SDKs that the first screen does not call: the push component, the
 * map navigation and WeChat (registered after consent). The composition root loads this module with the first call of either, so the start
 * route carries neither; over the browser's fakes their channels' fakes come along.
 */
export function buildNativePlugins(channel: NativeChannel) {
  if (channel instanceof FakeNativeChannel) {
    channel.addFake(umengChannelFake);
    channel.addFake(amapNaviChannelFake);
    channel.addFake(weChatChannelFake);
  }
  return {
    umeng: new XjUmengPlugin(channel, (error) => handleUncaughtError(error)),
    amapNavi: new AmapNaviPlugin(channel),
    weChat: new WeChatPlugin(channel),
  };
}
