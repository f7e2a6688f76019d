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
    // A partial match: extra fields in the reply pass, while a different code or msg fails.
    expect(res.json()).toMatchObject(answer);
  });

  it('answers the invitation-reward setting with an activity still running', async () => {
    const res = await post('/ravo-web-puls/config_center/list', {
      configKey: 'driver_invite_reward_config_for_app',
      needConfigAttr: true,
    });
    // Takes the first record; an empty list leaves it undefined, so reading configValue below
    // throws and fails the test.
    const [record] = (res.json() as { data: { configValue: string }[] }).data;
    // configValue is JSON text inside the JSON reply, hence the second parse.
    expect(JSON.parse(record!.configValue)).toMatchObject({
      activityEndTime: '2099-12-31 23:59:59',
    });
  });
});
