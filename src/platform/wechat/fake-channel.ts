import type { ChannelFake } from '../native-channel/fake';
import { WECHAT_CHANNEL } from './channel';

/**
 * WeChat without a native host: installed; registration, shares and payment requests succeed.
 * Tests read the calls with `calls('wechat')`, make one fail with
 * `script('wechat', 'shareWebPage', { error })` (or 'shareImage'), and take WeChat away with
 * `script('wechat', 'isWXAppInstalled', { value: false })`.
 */
export const weChatChannelFake: ChannelFake = {
  channel: WECHAT_CHANNEL,
  answers: {
    register: () => true,
    shareWebPage: () => true,
    shareImage: () => true,
    isWXAppInstalled: () => true,
    pay: () => true,
  },
};
