import { millis, type Millis } from '@/utils';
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

/** Samples handed over per block: a quarter second at the recording's rate. */
const BLOCK_SAMPLES = 4096;

/**
 * The web view's microphone through getUserMedia, written as WAV by our own encoder. The audio
 * context runs at the recording's rate, so the browser resamples and the encoder takes the
 * samples as they come. A script processor hands the blocks over: it is deprecated, but every
 * web view has it, where an audio worklet would need a module of its own loaded at run time.
 */
class WebAudioRecorder implements AudioRecorder {
  private path: string | undefined;
  private stream: MediaStream | undefined;
  private context: AudioContext | undefined;
  private readonly blocks: Float32Array[] = [];

  constructor(private readonly files: FileStore) {}

  async prepare(path: string): Promise<void> {
    await checkRecordingPath(this.files, path);
    this.path = path;
  }

  async start(): Promise<void> {
    if (!this.path || this.stream) throw new AudioRecorderError('notPrepared', 'Not prepared');
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    } catch (error) {
      throw new AudioRecorderError('noMicrophone', `The microphone did not open: ${String(error)}`);
    }
    const context = new AudioContext({ sampleRate: RECORDING_SAMPLE_RATE });
    this.context = context;
    const source = context.createMediaStreamSource(this.stream);
    const processor = context.createScriptProcessor(BLOCK_SAMPLES, 1, 1);
    processor.onaudioprocess = (event) => {
      this.blocks.push(new Float32Array(event.inputBuffer.getChannelData(0)));
    };
    // The processor runs only while connected to the output; silence goes out.
    const mute = context.createGain();
    mute.gain.value = 0;
    source.connect(processor);
    processor.connect(mute);
    mute.connect(context.destination);
  }

  async stop(): Promise<Millis | null> {
    const { path, stream, context } = this;
    if (!path || !stream || !context) return null;
    this.stream = undefined;
    this.context = undefined;
    for (const track of stream.getTracks()) track.stop();
    await context.close();
    const length = this.blocks.reduce((sum, block) => sum + block.length, 0);
    if (length === 0) return null;
    const samples = new Float32Array(length);
    let at = 0;
    for (const block of this.blocks.splice(0)) {
      samples.set(block, at);
      at += block.length;
    }
    await this.files.write(path, encodeWav(samples, RECORDING_SAMPLE_RATE));
    return millis((length / RECORDING_SAMPLE_RATE) * 1000);
  }
}

/** The Screen Wake Lock API where the web view has it; nothing elsewhere. */
class WebScreenWakeLock implements ScreenWakeLock {
  private sentinel: WakeLockSentinel | undefined;

  async acquire(): Promise<void> {
    if (this.sentinel || !('wakeLock' in navigator)) return;
    try {
      this.sentinel = await navigator.wakeLock.request('screen');
    } catch {
      // Refused (a hidden page, a battery saver): the screen may go dark, the recording goes on.
    }
  }

  async release(): Promise<void> {
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    await sentinel?.release();
  }
}

/** Recording in the web view, into the app's file store. */
export function webAudioRecording(files: FileStore): AudioRecording {
  return { createRecorder: () => new WebAudioRecorder(files), wakeLock: new WebScreenWakeLock() };
}
