import type { ChannelFake } from '../native-channel/fake';
import { VIBRATION_CHANNEL } from './vibration';

/**
 * The vibrator without a native host: the device has one and every vibration is recorded.
 * `script('vibration', 'hasVibrator', { value: false })` poses a phone without one.
 */
export const vibrationChannelFake: ChannelFake = {
  channel: VIBRATION_CHANNEL,
  answers: { hasVibrator: () => true, vibrate: () => null },
};
