// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn, type StandIn } from '../server';

describe('the registration page’s calls and the static pages of the stand-in', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await buildStandIn();
  });
  afterEach(async () => {
    await standIn.app.close();
  });

  const post = (url: string, body: unknown) =>
    standIn.app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });

  it.each([
    { inviteCode: 'TQS888', answer: { code: '0', data: { inviteCode: 'TQS888' } } },
    { inviteCode: 'NOPE', answer: { code: '4001003101', msg: '邀请码不存在' } },
  ])('checks the invite code $inviteCode', async ({ inviteCode, answer }) => {
    const res = await post('/user/dqx-user/legacy/driver/aide/valid', {
      inviteCode,
      deviceId: 'd',
    });
    expect(res.json()).toMatchObject(answer);
  });

  it('answers the invitation-reward setting with an activity still running', async () => {
    const res = await post('/ravo-web-puls/config_center/list', {
      configKey: 'driver_invite_reward_config_for_app',
      needConfigAttr: true,
    });
    const [record] = (res.json() as { data: { configValue: string }[] }).data;
    expect(JSON.parse(record!.configValue)).toMatchObject({
      activityEndTime: '2099-12-31 23:59:59',
    });
  });

  it.each([
    { url: '/static-pages/privacyPolicy/index.html', status: 200, text: '途青杉隐私政策' },
    {
      url: '/static-pages/safetyResponsibilityStatement/index.html',
      status: 200,
      text: '用户使用协议',
    },
    { url: '/static-pages/..%2Fsrc/index.html', status: 404, text: 'unknown static page' },
  ])('serves $url with $status', async ({ url, status, text }) => {
    const res = await standIn.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(status);
    expect(res.body).toContain(text);
  });
});
