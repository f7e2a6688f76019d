/*
 * Checks that the app's short vibration is sent only when the phone reports a vibrator. Each case
 * scripts the `hasVibrator` answer on a recording channel, runs the utility through the real
 * `Vibration` wrapper and compares the recorded arguments.
 */
import { describe, expect, it } from 'vitest';
import { FakeNativeChannel } from '../native-channel/fake';
import { vibrationChannelFake } from './fake-channel';
import { Vibration } from './vibration';
import { VibrationUtils } from './vibration-utils';

describe('VibrationUtils', () => {
  it.each([
    {
      device: 'with a vibrator',
      has: true,
      sent: [{ duration: 40, pattern: [], repeat: -1, amplitude: 1, intensities: [] }],
    },
    { device: 'without a vibrator', has: false, sent: [] },
  ])('vibrates once on a phone $device', async ({ has, sent }) => {
    const channel = new FakeNativeChannel([vibrationChannelFake]);
    channel.script('vibration', 'hasVibrator', { value: has });
    await new VibrationUtils(new Vibration(channel)).vibration();
    // The `hasVibrator` query is recorded on the same channel, so it is filtered out first.
    expect(
      channel
        .calls('vibration')
        .filter((c) => c.method === 'vibrate')
        .map((c) => c.args),
    ).toEqual(sent);
  });
});
