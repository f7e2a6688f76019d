import { appConfig } from '@/config/app-config';

/** Registers the app with the WeChat open SDK; answers whether the SDK took it. */
export type WeChatRegistrar = (appId: string, universalLink: string) => Promise<boolean>;

// The browser has no WeChat SDK; Android connects its native registration here.
let registrar: WeChatRegistrar = async () => false;

export function setWeChatRegistrar(next: WeChatRegistrar): void {
  registrar = next;
}

/** WeChatHandle.initWeChatSDK: registers with the app id and universal link of this build. */
export async function initWeChatSDK(): Promise<void> {
  const { wechatAppId, wechatUniversalLink } = appConfig();
  const result = await registrar(wechatAppId, wechatUniversalLink);
  console.log(`微信SDK初始化  ${result} `);
}

export const WeChatHandle = { initWeChatSDK };
