import type { Millis } from '@/utils';
import type { FileStore } from '../file-store/contract';
import {
  AudioRecorderError,
  RECORDING_SAMPLE_RATE,
  type AudioRecorder,
  type AudioRecording,
  type ScreenWakeLock,
} from './contract';
import { checkRecordingPath } from './recording-path';
import { encodeWav } from './wav';

/**
 * Recording without a microphone: each stop takes the next scripted length (null: nothing
 * recorded) and writes a silent WAV file of it; without a script a stop gives one second.
 */
export class FakeAudioRecording implements AudioRecording {
  readonly lengths: (Millis | null)[] = [];
  /** Whether the screen lock is held now. */
  screenLocked = false;
  /** Recorders started and not yet stopped. */
  running = 0;
  readonly wakeLock: ScreenWakeLock = {
    acquire: async () => {
      this.screenLocked = true;
    },
    release: async () => {
      this.screenLocked = false;
    },
  };

  constructor(private readonly files: FileStore) {}

  createRecorder(): AudioRecorder {
    let path: string | undefined;
    let started = false;
    return {
      prepare: async (at) => {
        await checkRecordingPath(this.files, at);
        path = at;
      },
      start: async () => {
        if (!path || started) throw new AudioRecorderError('notPrepared', 'Not prepared');
        started = true;
        this.running += 1;
      },
      stop: async () => {
        if (!path || !started) return null;
        started = false;
        this.running -= 1;
        const length = this.lengths.length > 0 ? (this.lengths.shift() ?? null) : (1000 as Millis);
        if (length === null) return null;
        const samples = new Float32Array(Math.round((length / 1000) * RECORDING_SAMPLE_RATE));
        await this.files.write(path, encodeWav(samples, RECORDING_SAMPLE_RATE));
        return length;
      },
    };
  }
}
