import type { PlainJsonClient } from '@/net';

/** The WeChat account the driver authorised. */
export interface WeChatAccount {
  openid: string;
  nickname: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The WeChat open platform's exchange of an authorisation code for the account behind it: the
 * access token for the code, then the user information for the token. Neither call goes through
 * the app's network layer: their queries carry the app secret and the driver's token.
 */
export class WeChatOpenClient {
  constructor(
    private readonly client: Pick<PlainJsonClient, 'get' | 'close'>,
    private readonly settings: { appId: string; appSecret: string },
  ) {}

  /** The account of `code`; fails when either answer is a refusal or names no account. */
  async accountOf(code: string): Promise<WeChatAccount> {
    const token = await this.client.get('/sns/oauth2/access_token', {
      appid: this.settings.appId,
      secret: this.settings.appSecret,
      code,
      grant_type: 'authorization_code',
    });
    if (!isRecord(token)) throw new Error('WeChat gave no token');
    // Every field of the token's answer goes on, as the user information asks for it.
    const fields = Object.fromEntries(
      Object.entries(token).map(([key, value]) => [key, String(value)]),
    );
    const user = await this.client.get('/sns/userinfo', fields);
    if (!isRecord(user) || typeof user.openid !== 'string' || user.openid === '') {
      throw new Error('WeChat named no account');
    }
    return {
      openid: user.openid,
      nickname: typeof user.nickname === 'string' ? user.nickname : '',
    };
  }

  /** Abandons every call still running. */
  close(): void {
    this.client.close();
  }
}
