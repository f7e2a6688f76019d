import type { ChannelFake } from '../native-channel/fake';
import { WECHAT_CHANNEL } from './channel';

/**
 * WeChat without a native host: installed; registration, shares, payment and authorisation
 * requests succeed. The driver's answer to an authorisation is an event a test sends:
 * `emit('wechat', 'onResponse', { type: 'auth', code, state })` with the state of the request.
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
    sendAuth: () => true,
  },
};
