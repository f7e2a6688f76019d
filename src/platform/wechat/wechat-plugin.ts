import type { NativeChannel } from '../native-channel/contract';
import { WECHAT_CHANNEL } from './channel';

/** Where a share goes in WeChat. */
export enum WeChatScene {
  /** A chat with a friend or a group. */
  SESSION = 'session',
  /** The moments timeline. */
  TIMELINE = 'timeline',
}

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

/** The app's wrapper of the WeChat open SDK: registration and sharing a web page. */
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
}
