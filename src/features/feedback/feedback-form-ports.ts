import type { AudioPlayer } from '@/platform/audio-player';
import type { AudioRecording } from '@/platform/audio-recorder';
import type { FeedbackSubmission } from '@/service';
import { STORED_FIELDS } from '@/session';
import type { ImageSource, KitContext } from '@/ui-kit';
import type { FeedbackCtr } from './feedback-ctr';

// What the feedback form is handed, its values and its one voice file.

/** One configured feedback type: shown and sent as `typeName`, its code sent as `typeCode`. */
export interface FeedbackType {
  readonly label: string;
  readonly value: string;
}

/** The voice note: none, recorded and idle, playing. */
export type VoiceState = 0 | 1 | 2;

/** The recording dialog as the form holds it: it closes only through this handle. */
export interface RecordingDialog {
  close(): void;
}

/** The one voice note of the form, in the app's file store. */
export const VOICE_FOLDER = 'tempFile';
export const VOICE_PATH = `${VOICE_FOLDER}/feedback_voice.wav`;
/** The preference that keeps the note's length in seconds. */
export const VOICE_DURATION_KEY = STORED_FIELDS.feedbackVoiceDuration.key;
/** A recording stops by itself this long after it started (the dialog says 120 s). */
export const RECORDING_AUTO_STOP_MS = 121_000;

/** What the feedback form uses of the device, the overlay, the navigator and the backend. */
export interface FeedbackPorts {
  /** The page's navigator: the photo grid opens its pager on it. */
  context: KitContext;
  /** The enabled "feedBackTypes" of the configuration centre; none when absent or disabled. */
  feedbackTypes(): readonly FeedbackType[];
  /** The picker's paths (one from the camera, up to `count` from the album); none when cancelled. */
  pick(source: ImageSource, count: number): Promise<readonly string[] | null>;
  /** The address a picked photo shows from. */
  photoUrl?: (path: string) => Promise<string>;
  /** Uploads a picked photo, reporting the share sent; its address, or none. */
  uploadPhoto(path: string, onProgress: (share: number) => void): Promise<string | null>;
  /** Uploads the voice file as "wav": its address, or none. */
  uploadVoice(path: string): Promise<string | null>;
  apply(submission: FeedbackSubmission): Promise<unknown>;
  showLoading(): void;
  dismissAll(): void;
  showToast(text: string): void;
  /** The single-select type picker; `onSelect` gets the tapped row. */
  openTypePicker(
    labels: readonly string[],
    selected: number,
    onSelect: (index: number) => void,
  ): void;
  /** The waybill picker with the code linked so far; the chosen code, or none when left. */
  selectOrder(current: string | undefined): Promise<string | undefined>;
  openRecords(): void;
  /** Asks for the microphone; false when refused (the permission prompt has said why). */
  requestMicrophone(): Promise<boolean>;
  /** Opens the recording dialog, whose "说完了" runs `onDone`; it closes only through the handle. */
  openRecordingDialog(controller: FeedbackCtr, onDone: () => void): RecordingDialog;
  hideKeyboard(): void;
  files: {
    exists(path: string): Promise<boolean>;
    remove(path: string): Promise<void>;
    makeFolder(path: string): Promise<void>;
  };
  preferences: {
    getInt(key: string): number | undefined;
    setInt(key: string, value: number): Promise<void>;
  };
  recording(): Promise<AudioRecording>;
  createPlayer(): Promise<AudioPlayer>;
}
