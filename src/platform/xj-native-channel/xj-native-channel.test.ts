/*
 * Runs the generic channel's client against the fake native channel, in both directions. Outgoing
 * calls are checked by their recorded envelope and by default or scripted answers; incoming ones
 * are emitted by the fake and dispatched to the handler registered under the event's name.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeNativeChannel } from '../native-channel/fake';
import { XJ_NATIVE_CHANNEL } from './channel';
import { xjNativeChannelFake } from './fake-channel';
import { XjNativeChannel } from './xj-native-channel';

const setUp = () => {
  const fake = new FakeNativeChannel([xjNativeChannelFake]);
  return { fake, caller: new XjNativeChannel(fake) };
};

describe('XjNativeChannel', () => {
  it('sends a module and method as "callNative" with an empty argument list', async () => {
    const { fake, caller } = setUp();
    // The method comes first and the module second, the reverse of the "Module.method" name the
    // fake records.
    await caller.callNative('agreedInit', 'AgreedInit');
    expect(fake.calls(XJ_NATIVE_CHANNEL)).toEqual([
      {
        channel: XJ_NATIVE_CHANNEL,
        method: 'callNative',
        name: 'AgreedInit.agreedInit',
        args: [{ module: 'AgreedInit', method: 'agreedInit' }, []],
      },
    ]);
  });

  it.each([
    ['isEmulator', 'DeviceInfo', false],
    ['agreedInit', 'AgreedInit', null],
    ['openNFCSetting', 'DriverSystemManager', null],
  ])('answers %s of %s as the native host does by default', async (method, module, answer) => {
    await expect(setUp().caller.callNative(method, module)).resolves.toBe(answer);
  });

  it('takes scripted answers by module and method', async () => {
    const { fake, caller } = setUp();
    fake.script(XJ_NATIVE_CHANNEL, 'DeviceInfo.isEmulator', { value: true });
    await expect(caller.callNative('isEmulator', 'DeviceInfo')).resolves.toBe(true);
  });

  it('runs a handler for calls from the native side until it answers true', async () => {
    const { fake, caller } = setUp();
    const handler = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    caller.registerHandler('refreshToken', handler);

    for (const data of [1, 2, 3]) {
      fake.emit(XJ_NATIVE_CHANNEL, 'refreshToken', data);
      // Lets the handler's promise settle, so a removal takes effect before the next event;
      // otherwise 3 could be dispatched while the handler is still registered.
      await Promise.resolve();
    }

    // Event 1 answers false and keeps the handler, 2 answers true and removes it, so 3 finds none.
    expect(handler.mock.calls).toEqual([[1], [2]]);
  });
});
