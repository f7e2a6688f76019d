/** The arguments of one vibration, as the "vibration" channel takes them. */
export interface VibrateOptions {
  /** Length in ms. */
  duration: number;
  /** Alternating waits and vibrations in ms; empty for one vibration. */
  pattern: number[];
  /** Index into `pattern` to repeat from; -1 for no repeat. */
  repeat: number;
  /** Strength, 1 to 255. */
  amplitude: number;
  intensities: number[];
}

/** The phone's vibrator. */
export interface Vibrator {
  /** Whether the device has one. */
  hasVibrator(): Promise<boolean>;
  /** Vibrates once as the options say; answers when the vibration was asked for. */
  vibrate(options: VibrateOptions): Promise<void>;
}
