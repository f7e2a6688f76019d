import type { ChannelFake, FakeNativeChannel } from '../native-channel/fake';
import { WECHAT_CHANNEL } from './channel';
import { WECHAT_RESPONSE_EVENT } from './wechat-plugin';

/** The code WeChat's page hands back when the driver allows; the stand-in takes any but "refused". */
export const FAKE_WECHAT_AUTH_CODE = 'browser-wechat-code';

/** What the driver chose on WeChat's authorisation page. */
export type WeChatAuthChoice = 'allow' | 'deny';

/** WeChat's authorisation page where no WeChat runs. */
export interface WeChatAuthPages {
  /** Shows the page and answers what the driver chose on it. */
  authorise(): Promise<WeChatAuthChoice>;
}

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

/**
 * WeChat of the browser build: as `weChatChannelFake`, and an authorisation request shows
 * `pages` (a sheet of the app's own), whose answer comes back as WeChat's response event: a code
 * when the driver allows, none when he refuses.
 */
export function createWeChatChannelFake(
  channel: FakeNativeChannel,
  pages: WeChatAuthPages,
): ChannelFake {
  return {
    ...weChatChannelFake,
    answers: {
      ...weChatChannelFake.answers,
      sendAuth: (args) => {
        const state = (args as { state?: string } | null)?.state ?? null;
        void pages.authorise().then((choice) =>
          channel.emit(WECHAT_CHANNEL, WECHAT_RESPONSE_EVENT, {
            type: 'auth',
            state,
            code: choice === 'allow' ? FAKE_WECHAT_AUTH_CODE : null,
          }),
        );
        return true;
      },
    },
  };
}
