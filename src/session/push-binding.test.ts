/*
 * Checks how a phone is bound to a driver at the push service and released again, with the native
 * push channel and the requests both faked. Each test calls one method of a fresh `PushBinding`,
 * then reads what reached the fakes. Binding may lose the registration id or the alias but must
 * report a failed check-in, while releasing must answer true even when its request fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { XjUmengPlugin } from '@/platform';
import { FAKE_REGISTRATION_ID, umengChannelFake } from '@/platform/umeng-plugin/fake-channel';
import { createTestServices, type TestServices } from '@/test/services';
import { PushBinding } from './push-binding';

let services: TestServices;
let lines: string[];
let push: PushBinding;

const umengCalls = () =>
  services.nativeChannel.calls('xj_umeng_plugin').map(({ method, args }) => [method, args]);

// Everything is rebuilt for each test, so a scripted error or a failed request cannot carry over
// into the next one.
beforeEach(async () => {
  services = await createTestServices({ requests: 'fake' });
  services.nativeChannel.addFake(umengChannelFake);
  lines = [];
  push = new PushBinding({
    umeng: new XjUmengPlugin(services.nativeChannel, () => {}),
    log: (line) => void lines.push(line),
  });
});

describe('PushBinding.addAlias', () => {
  it('binds the alias, then checks the device in with its registration id', async () => {
    await push.addAlias('u1');
    expect(umengCalls()).toEqual([
      ['getRegistrationId', undefined],
      ['setAlias', { alias: 'u1', type: 'userId' }],
    ]);
    expect(services.fakeRequests.lastCall).toMatchObject({
      alias: 'tcs',
      path: '/push/umeng/device/checkin',
      params: { devicePlatform: 'ANDROID', deviceToken: FAKE_REGISTRATION_ID },
      showToast: false,
    });
  });

  // Each native call has its own catch, so `deviceToken` keeps its initial null and the check-in
  // still goes.
  it('still checks in when the id and the alias fail, without an id', async () => {
    services.nativeChannel.script('xj_umeng_plugin', 'getRegistrationId', { error: { code: 'E' } });
    services.nativeChannel.script('xj_umeng_plugin', 'setAlias', { error: { code: 'E' } });
    await push.addAlias('u1');
    expect(services.fakeRequests.lastCall.params).toEqual({
      devicePlatform: 'ANDROID',
      deviceToken: null,
    });
    // Only the text before the first colon is compared, which leaves the error's own wording out.
    expect(lines.map((line) => line.split(':')[0])).toEqual([
      '获取registrationId失败',
      '注册别名失败',
    ]);
  });

  it('lets a failed check-in reach its caller', async () => {
    services.fakeRequests.fail(new Error('offline'));
    await expect(push.addAlias('u1')).rejects.toThrow('offline');
  });
});

describe('PushBinding.removeAlias', () => {
  it('deletes the alias and checks out without the token', async () => {
    expect(await push.removeAlias('u1')).toBe(true);
    expect(umengCalls()).toContainEqual(['deleteAlias', { alias: 'u1', type: 'userId' }]);
    expect(services.fakeRequests.lastCall).toMatchObject({
      path: '/push/umeng/device/checkout',
      params: { devicePlatform: 'ANDROID', deviceToken: FAKE_REGISTRATION_ID, userId: 'u1' },
      noSession: true,
    });
  });

  // The rejected check-out is caught inside `removeAlias`, so a logout can go on without a
  // network.
  it('answers true offline', async () => {
    services.fakeRequests.fail(new Error('offline'));
    expect(await push.removeAlias('u1')).toBe(true);
  });
});
