import type { Millis } from '@/utils';

/** Why a recorder refused to prepare or record. */
export type AudioRecorderErrorCode =
  /** A file already lies at the path: the recorder never overwrites one. */
  | 'fileExists'
  /** The path's folder does not exist. */
  | 'noFolder'
  /** The microphone cannot be opened (no permission, busy, none). */
  | 'noMicrophone'
  /** `start` or `stop` out of order. */
  | 'notPrepared';

export class AudioRecorderError extends Error {
  override readonly name = 'AudioRecorderError';
  constructor(
    readonly code: AudioRecorderErrorCode,
    message: string,
  ) {
    super(message);
  }
}

/**
 * One recording of the microphone into one WAV file of the file store (mono, 16-bit PCM at
 * 16,000 samples per second). A recorder serves one recording: prepare, start, stop.
 */
export interface AudioRecorder {
  /**
   * Binds the recorder to a path of the file store. Rejects with `fileExists` when a file lies
   * there and with `noFolder` when its folder is missing.
   */
  prepare(path: string): Promise<void>;
  /** Opens the microphone and starts recording; rejects with `noMicrophone` when it cannot. */
  start(): Promise<void>;
  /**
   * Stops, writes the file and gives the recording's length; null when nothing was recorded
   * (stopped before the microphone gave any sound). Stopping a stopped recorder gives null.
   */
  stop(): Promise<Millis | null>;
}

/** Keeps the phone's screen on while something runs that the driver watches. */
export interface ScreenWakeLock {
  /** Takes the lock; where the system has none, nothing happens. */
  acquire(): Promise<void>;
  /** Gives it back; nothing happens when it is not held. */
  release(): Promise<void>;
}

/** The recorders of the phone's microphone and the screen lock a recording holds. */
export interface AudioRecording {
  createRecorder(): AudioRecorder;
  readonly wakeLock: ScreenWakeLock;
}

/** Samples per second of every recording. */
export const RECORDING_SAMPLE_RATE = 16_000;
