import type { AppConfig } from '@/config';
import { printLine } from '@/utils';

/** Registers the app with the WeChat open SDK; answers whether the SDK took it. */
export type WeChatRegistrar = (appId: string, universalLink: string) => Promise<boolean>;

/** WeChatHandle: the registration with the app id and universal link of this build. */
export class WeChatHandle {
  constructor(
    private readonly config: Pick<AppConfig, 'wechatAppId' | 'wechatUniversalLink'>,
    private readonly register: WeChatRegistrar,
  ) {}

  async initWeChatSDK(): Promise<void> {
    const result = await this.register(this.config.wechatAppId, this.config.wechatUniversalLink);
    printLine(`微信SDK初始化  ${result} `);
  }
}
