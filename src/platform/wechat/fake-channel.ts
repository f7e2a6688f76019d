import type { ChannelFake } from '../native-channel/fake';
import { WECHAT_CHANNEL } from './channel';

/**
 * WeChat without a native host: registration and shares succeed. Tests read the shares with
 * `calls('wechat')` and make one fail with `script('wechat', 'shareWebPage', { error })`.
 */
export const weChatChannelFake: ChannelFake = {
  channel: WECHAT_CHANNEL,
  answers: { register: () => true, shareWebPage: () => true },
};
