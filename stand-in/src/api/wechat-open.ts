import type { FastifyInstance } from 'fastify';

/**
 * The WeChat open platform's two web calls of the authorisation exchange, answered as WeChat does
 * (plain JSON, an "errcode" for a refusal). Any code but "refused" stands for the demo driver's
 * WeChat account; the app's settings point the open platform's base address here.
 */
export const WECHAT_OPEN_PREFIX = '/wechat-open';

export const STAND_IN_OPENID = 'oStandIn_zhang_001';
export const STAND_IN_NICKNAME = '张师傅的微信';

export function addWeChatOpenRoutes(app: FastifyInstance): void {
  app.get(`${WECHAT_OPEN_PREFIX}/sns/oauth2/access_token`, async (req) => {
    const query = req.query as Record<string, string | undefined>;
    if (!query.code || query.code === 'refused' || query.grant_type !== 'authorization_code')
      return { errcode: 40029, errmsg: 'invalid code' };
    return {
      access_token: `token-${query.code}`,
      expires_in: 7200,
      refresh_token: `refresh-${query.code}`,
      openid: STAND_IN_OPENID,
      scope: 'snsapi_userinfo',
    };
  });
  app.get(`${WECHAT_OPEN_PREFIX}/sns/userinfo`, async (req) => {
    const query = req.query as Record<string, string | undefined>;
    if (!query.access_token?.startsWith('token-') || query.openid !== STAND_IN_OPENID)
      return { errcode: 40001, errmsg: 'invalid credential' };
    return { openid: STAND_IN_OPENID, nickname: STAND_IN_NICKNAME, sex: 1 };
  });
}
