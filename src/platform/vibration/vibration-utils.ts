import type { VibrateOptions, Vibrator } from './contract';

/** The one short vibration of the app (a completed dispatch order). */
const SHORT_VIBRATION: VibrateOptions = {
  duration: 40,
  pattern: [],
  repeat: -1,
  amplitude: 1,
  intensities: [],
};

/** A short vibration, on phones that have a vibrator. */
export class VibrationUtils {
  constructor(private readonly vibrator: Vibrator) {}

  /** Completes once the vibration was asked for, without waiting for it. */
  async vibration(): Promise<void> {
    if (!(await this.vibrator.hasVibrator())) return;
    void this.vibrator.vibrate({ ...SHORT_VIBRATION, pattern: [], intensities: [] });
  }
}
