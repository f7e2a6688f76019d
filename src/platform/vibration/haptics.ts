import { Haptics } from '@capacitor/haptics';
import type { VibrateOptions, Vibrator } from './contract';

/**
 * Android's vibrator through @capacitor/haptics. Every phone the app runs on has one; the plugin
 * takes only the length, which is all the app's one short vibration sets.
 */
export const hapticsVibrator: Vibrator = {
  hasVibrator: async () => true,
  vibrate: async ({ duration }: VibrateOptions) => {
    await Haptics.vibrate({ duration });
  },
};
