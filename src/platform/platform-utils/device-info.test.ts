/*
 * Runs readDeviceInfo on a fake channel whose build facts are scripted over the fake's usual
 * answer, so the values expected can only come from the channel. The rest comes from the device
 * plugin.
 */
import { describe, expect, it } from 'vitest';
import { FakeNativeChannel } from '../native-channel/fake';
import { DEVICE_INFO_CHANNEL, deviceInfoChannelFake } from './device-info-channel';
import { readDeviceInfo } from './device-info';

describe('readDeviceInfo in the browser', () => {
  it('takes what the device plugin knows and the build facts from the device channel', async () => {
    const channel = new FakeNativeChannel([deviceInfoChannelFake]);
    channel.script(DEVICE_INFO_CHANNEL, 'getBuildInfo', {
      value: { brand: 'samsung', fingerprint: 'samsung/a54', sdkInt: 33 },
    });

    const info = await readDeviceInfo(channel);

    expect(info).toMatchObject({ brand: 'samsung', fingerprint: 'samsung/a54', sdkInt: 33 });
    // The browser's id is random, so only its presence and its sameness over two reads can be
    // checked.
    expect(info.androidId).not.toBe('');
    expect(await readDeviceInfo(channel)).toMatchObject({ androidId: info.androidId });
  });
});
