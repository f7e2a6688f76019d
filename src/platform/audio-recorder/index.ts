export { AudioRecorderError, RECORDING_SAMPLE_RATE } from './contract';
export type {
  AudioRecorder,
  AudioRecorderErrorCode,
  AudioRecording,
  ScreenWakeLock,
} from './contract';
export { FakeAudioRecording } from './fake';
