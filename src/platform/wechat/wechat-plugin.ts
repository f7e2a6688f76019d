import { toBase64 } from '../base64';
import type { NativeChannel } from '../native-channel/contract';
import { WECHAT_CHANNEL } from './channel';

/** Where a share goes in WeChat. */
export const WeChatScene = {
  /** A chat with a friend or a group. */
  SESSION: 'session',
  /** The moments timeline. */
  TIMELINE: 'timeline',
} as const;
export type WeChatScene = (typeof WeChatScene)[keyof typeof WeChatScene];

/** A web page shared to WeChat, as the SDK's web-page share takes it. */
export interface WeChatWebPageShare {
  /** The page link. */
  webPage: string;
  title: string;
  description: string;
  /** The thumbnail: an asset path of the app. */
  thumbnail: string;
  /** The thumbnail's file suffix, taken from its path ("png"). */
  thumbnailSuffix: string;
  scene: WeChatScene;
  /** The SDK shrinks the thumbnail to what WeChat accepts. */
  compressThumbnail: boolean;
}

/** A picture shared to WeChat, as the app hands it over: bytes in memory. */
export interface WeChatImageShare {
  image: Uint8Array;
  /** The picture's file suffix as WeChat names the file (".jpeg"). */
  suffix: string;
  /** The thumbnail's bytes. */
  thumbnail: Uint8Array;
  /** The SDK shrinks the thumbnail to what WeChat accepts. */
  compressThumbnail: boolean;
  scene: WeChatScene;
}

/**
 * A WeChat app payment, as the SDK's pay request takes it: the payment order the platform made,
 * with the package value the SDK fixes for app payments.
 */
export interface WeChatPayment {
  appId: string;
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  /** Seconds since the epoch, as the payment order gave it. */
  timestamp: number;
  /** Always "Sign=WXPay" for an app payment. */
  packageValue: string;
  sign: string;
}

/**
 * What WeChat answers a request with, once the driver is back from WeChat: an authorisation
 * ("auth") carries the code (empty or absent when the driver declined) and the request's state;
 * the other kinds carry their own fields.
 */
export type WeChatResponse =
  | { type: 'auth'; code?: string | null; state?: string | null }
  | { type: 'pay' | 'share' | 'other' };

/** The channel event that carries a `WeChatResponse`. */
export const WECHAT_RESPONSE_EVENT = 'onResponse';

/**
 * The app's wrapper of the WeChat open SDK: registration, sharing a web page, app payment and
 * authorisation with its responses. On Android each call is a method of the "wechat" handler of
 * the NativeChannel plugin, and each response an "onResponse" event of that channel.
 */
export class WeChatPlugin {
  constructor(private readonly channel: NativeChannel) {}

  /** Registers the app with the SDK; answers whether the SDK took it. */
  async register(appId: string, universalLink: string): Promise<boolean> {
    return (
      (await this.channel.invoke<boolean>(WECHAT_CHANNEL, 'register', { appId, universalLink })) ===
      true
    );
  }

  /** Hands a web page to WeChat; answers whether WeChat took it (not whether it was sent). */
  async shareWebPage(share: WeChatWebPageShare): Promise<boolean> {
    return (await this.channel.invoke<boolean>(WECHAT_CHANNEL, 'shareWebPage', share)) === true;
  }

  /**
   * Hands a picture to WeChat; answers whether WeChat took it. The channel carries JSON, so the
   * bytes travel as base64.
   */
  async shareImage(share: WeChatImageShare): Promise<boolean> {
    const answer = await this.channel.invoke<boolean>(WECHAT_CHANNEL, 'shareImage', {
      image: toBase64(share.image),
      suffix: share.suffix,
      thumbnail: toBase64(share.thumbnail),
      compressThumbnail: share.compressThumbnail,
      scene: share.scene,
    });
    return answer === true;
  }

  /** Whether WeChat is on the phone in a version that can pay; false when the SDK cannot say. */
  async isWXAppInstalled(): Promise<boolean> {
    return (await this.channel.invoke<boolean>(WECHAT_CHANNEL, 'isWXAppInstalled')) === true;
  }

  /**
   * Hands a payment order to WeChat; answers whether WeChat took the request. The payment's
   * outcome arrives later in WeChat itself and is not reported here.
   */
  async pay(payment: WeChatPayment): Promise<boolean> {
    return (await this.channel.invoke<boolean>(WECHAT_CHANNEL, 'pay', payment)) === true;
  }

  /**
   * Asks WeChat to authorise the app for `scope`; answers whether WeChat took the request. The
   * driver's answer arrives later as an "auth" response with the same `state`. `nonAutomatic`
   * makes WeChat ask again instead of reusing an earlier consent (another account).
   */
  async sendAuth(scope: string, state: string, nonAutomatic = false): Promise<boolean> {
    return (
      (await this.channel.invoke<boolean>(WECHAT_CHANNEL, 'sendAuth', {
        scope,
        state,
        nonAutomatic,
      })) === true
    );
  }

  /** Follows WeChat's responses, in the order they arrive; returns the end of the subscription. */
  listenResponses(listener: (response: WeChatResponse) => void): () => void {
    return this.channel.listen(WECHAT_CHANNEL, (event) => {
      if (event.name !== WECHAT_RESPONSE_EVENT) return;
      const data = event.data as Partial<WeChatResponse> | null;
      if (data && typeof data.type === 'string') listener(data as WeChatResponse);
    });
  }
}
