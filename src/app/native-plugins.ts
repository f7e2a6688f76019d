import {
  AmapNaviPlugin,
  AudioUtils,
  FakeNativeChannel,
  LibVmoLocationReportPlugin,
  LibVmoSpeechPlugin,
  Vibration,
  VibrationUtils,
  WeChatPlugin,
  XjUmengPlugin,
  type NativeChannel,
} from '@/platform';
import { consoleServerChannelFake, NativeConsoleServer } from '@/platform/console-server';
import { hapticsVibrator } from '@/platform/vibration/haptics';
import { amapNaviChannelFake } from '@/platform/amap-navi-plugin/fake-channel';
import { locationReportChannelFake } from '@/platform/location-report-plugin/fake-channel';
import { speechChannelFake } from '@/platform/speech-plugin/fake-channel';
import { createUmengChannelFake } from '@/platform/umeng-plugin/fake-channel';
import { createWeChatChannelFake } from '@/platform/wechat/fake-channel';
import { vibrationChannelFake } from '@/platform/vibration/fake-channel';
import { handleUncaughtError } from './error-handler';

/**
 * The wrappers of the native SDKs that the first screen does not call: the push component, the
 * map navigation, WeChat (registered after consent), speech, vibration and the freight report. The composition root loads this module with the first call of either, so the start
 * route carries neither; over the browser's fakes their channels' fakes come along.
 */
export function buildNativePlugins(channel: NativeChannel) {
  // Outside Android the fakes answer; on Android the vibrator is the haptics plugin.
  const fake = channel instanceof FakeNativeChannel;
  if (fake) {
    // The carrier's one-tap pages are a sheet of the browser's own, loaded when first shown.
    channel.addFake(
      createUmengChannelFake({
        show: async (kind, maskedNumber) =>
          (await import('./browser-pages/browser-pages')).browserOneTapPages.show(
            kind,
            maskedNumber,
          ),
      }),
    );
    channel.addFake(amapNaviChannelFake);
    // So is WeChat's authorisation page.
    channel.addFake(
      createWeChatChannelFake(channel, {
        authorise: async () =>
          (await import('./browser-pages/browser-pages')).browserWeChatAuthPages.authorise(),
      }),
    );
    channel.addFake(speechChannelFake);
    channel.addFake(vibrationChannelFake);
    channel.addFake(locationReportChannelFake);
    channel.addFake(consoleServerChannelFake);
  }
  return {
    umeng: new XjUmengPlugin(channel, (error) => handleUncaughtError(error)),
    amapNavi: new AmapNaviPlugin(channel),
    weChat: new WeChatPlugin(channel),
    speech: new LibVmoSpeechPlugin(channel),
    vibration: new VibrationUtils(fake ? new Vibration(channel) : hapticsVibrator),
    sounds: new AudioUtils(),
    locationReport: new LibVmoLocationReportPlugin(channel),
    consoleServer: new NativeConsoleServer(channel),
  };
}
