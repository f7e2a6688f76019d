/*
 * Checks that a device check-in goes out whatever the push component answers, while a failure of
 * the request itself is passed on. Each case creates its own services with a fake native channel
 * and fake requests, scripts the component's replies, then reads back the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { XjUmengPlugin } from '@/platform';
import { createTestServices } from '@/test/services';
import { wireOf } from '@/test/fake-service-requests';
import { PushUtils } from './push-utils';

// `void` drops the spy from the hook's result: vitest takes a function returned by `beforeEach` as
// a cleanup and would call it after the test.
beforeEach(() => void vi.spyOn(console, 'debug').mockImplementation(() => {}));

describe('PushUtils.addAlias', () => {
  it.each([
    ['both answer', {}, ['setAlias'], '{"devicePlatform":"ANDROID","deviceToken":"reg-1"}'],
    [
      'no registration id',
      { getRegistrationId: { error: { code: 'UNAVAILABLE' } } },
      ['setAlias'],
      '{"devicePlatform":"ANDROID","deviceToken":""}',
    ],
    [
      'a refused alias',
      { setAlias: { error: { code: 'FAILED' } } },
      ['setAlias'],
      '{"devicePlatform":"ANDROID","deviceToken":"reg-1"}',
    ],
  ])('with %s binds the alias and checks the device in', async (_, failures, aliasCalls, body) => {
    const services = await createTestServices({ requests: 'fake' });
    const { nativeChannel, fakeRequests } = services;
    nativeChannel.script('xj_umeng_plugin', 'getRegistrationId', { value: 'reg-1' });
    nativeChannel.script('xj_umeng_plugin', 'setAlias', { value: null });
    // These come after the good replies, so a case's failure replaces the reply of the same name;
    // `{}` leaves both good.
    for (const [name, reply] of Object.entries(failures))
      nativeChannel.script('xj_umeng_plugin', name, reply as never);
    const umeng = new XjUmengPlugin(nativeChannel, () => {});
    await new PushUtils({ umeng }).addAlias('U1');
    const calls = nativeChannel.calls('xj_umeng_plugin').map((call) => call.name);
    expect(calls.filter((name) => name === 'setAlias')).toEqual(aliasCalls);
    // A missing registration id goes out as an empty `deviceToken` instead of holding the check-in
    // back.
    expect(wireOf(fakeRequests.lastCall)).toMatchObject({
      alias: 'tcs',
      path: '/push/umeng/device/checkin',
      body,
      showToast: false,
    });
  });

  // Unlike a refused alias, a failed request is not swallowed.
  it('lets a failed check-in reach its caller', async () => {
    const { nativeChannel, fakeRequests } = await createTestServices({ requests: 'fake' });
    fakeRequests.fail(new Error('offline'));
    const umeng = new XjUmengPlugin(nativeChannel, () => {});
    await expect(new PushUtils({ umeng }).addAlias('U1')).rejects.toThrow('offline');
  });
});
