import { action, computed, makeObservable, observable } from 'mobx';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { AudioPlayer } from '@/platform/audio-player';
import type { AudioRecorder, AudioRecording } from '@/platform/audio-recorder';
import {
  PhotoPercent,
  VmoSelectPhotoController,
  type ImageSource,
  type PhotoRecord,
} from '@/ui-kit';
import type { Millis } from '@/utils';
import { acceptFeedbackText } from './feedback-text';
import {
  type FeedbackType,
  type VoiceState,
  type RecordingDialog,
  VOICE_FOLDER,
  VOICE_PATH,
  VOICE_DURATION_KEY,
  RECORDING_AUTO_STOP_MS,
  type FeedbackPorts,
} from './feedback-form-ports';

const TICK_MS = 1000;
const MAX_PHOTOS = 6;

/**
 * The feedback form "我要反馈": a type, an optional waybill, a text, up to six photos and one
 * voice note, sent in one submission. The voice note is a file that outlives the page, so a note
 * recorded and not sent is found again the next time the form opens.
 */
export class FeedbackCtr extends VMOPageLifeCycleController {
  static override readonly className = 'FeedbackCtr';
  typeLabel = '';
  typeValue = '';
  selectedOrderNo = '';
  text = '';
  voiceState: VoiceState = 0;
  voiceDuration = 0;
  /** The recording dialog's clock, in seconds since the recording started. */
  recordSeconds = 0;
  /** The playback bar's clock: the seconds left while playing, the whole note otherwise. */
  displaySeconds = 0;
  submitting = false;
  readonly feedbackTypes: readonly FeedbackType[];
  readonly selectPhotoController: VmoSelectPhotoController;
  private audioRecorder: AudioRecorder | undefined;
  private voicePlayer: AudioPlayer | undefined;
  private autoStopTimer: ReturnType<typeof setTimeout> | undefined;
  private countTimer: ReturnType<typeof setInterval> | undefined;
  private recordingDialog: RecordingDialog | undefined;
  private wakeLock: AudioRecording['wakeLock'] | undefined;
  private closed = false;

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: FeedbackPorts,
  ) {
    super(pageBase);
    makeObservable<FeedbackCtr, 'setVoiceState'>(this, {
      typeLabel: observable,
      typeValue: observable,
      selectedOrderNo: observable,
      text: observable,
      voiceState: observable,
      voiceDuration: observable,
      recordSeconds: observable,
      displaySeconds: observable,
      submitting: observable,
      submitEnabled: computed,
      setText: action,
      selectType: action,
      setSelectedOrder: action,
      setVoiceState: action,
      reset: action,
    });
    this.selectPhotoController = new VmoSelectPhotoController(
      ports.context,
      MAX_PHOTOS,
      (source, count) => this.onPickImgClick(source, count),
      (photo) => this.onUploadImage(photo),
      { displayUrl: ports.photoUrl },
    );
    this.feedbackTypes = ports.feedbackTypes();
    void this._checkHaveTempVoice();
  }

  override get pageName(): string {
    return 'V_Page_Feedback';
  }

  /**
   * A type, and a text or a voice note; a text of blanks counts. Every photo must be uploaded
   * with an address: one still uploading or failed keeps the button off (the grid offers retry
   * or delete), so the submission never sends an empty address.
   */
  get submitEnabled(): boolean {
    if (this.submitting || this.typeLabel === '') return false;
    if (this.text === '' && this.voiceState === 0) return false;
    return this.selectPhotoController.photos.every(
      (photo) => photo.percent === PhotoPercent.done && photo.url !== '',
    );
  }

  /** Whether a recording runs (between its start and its stop or cancel). */
  get isRecording(): boolean {
    return this.autoStopTimer !== undefined;
  }

  setText(text: string): void {
    this.text = acceptFeedbackText(text);
  }

  toSelectThings(): void {
    this.ports.hideKeyboard();
    const types = this.feedbackTypes;
    this.ports.openTypePicker(
      types.map((type) => type.label),
      types.findIndex((type) => type.value === this.typeValue),
      (index) => {
        const type = types[index];
        if (type) this.selectType(type);
      },
    );
  }

  selectType(type: FeedbackType): void {
    this.typeLabel = type.label;
    this.typeValue = type.value;
  }

  async toSelectOrder(): Promise<void> {
    this.ports.hideKeyboard();
    const code = await this.ports.selectOrder(this.selectedOrderNo || undefined);
    if (code) this.setSelectedOrder(code);
  }

  setSelectedOrder(code: string): void {
    this.selectedOrderNo = code;
  }

  toRecords(): void {
    this.ports.openRecords();
  }

  async onPickImgClick(source: ImageSource, count: number): Promise<readonly string[]> {
    this.ports.hideKeyboard();
    return (await this.ports.pick(source, count)) ?? [];
  }

  /**
   * Uploads one photo of the grid. An upload that ends without an address marks the photo
   * failed, so the grid offers its retry.
   */
  async onUploadImage(photo: PhotoRecord): Promise<void> {
    photo.percent = PhotoPercent.started;
    const url = await this.ports.uploadPhoto(photo.localPath, (share) => {
      // The last report comes before the answer: "done" waits for the address.
      photo.percent = Math.min(Math.max(share, PhotoPercent.started), 0.99);
    });
    if (!url) {
      photo.percent = PhotoPercent.failed;
      return;
    }
    photo.url = url;
    photo.percent = PhotoPercent.done;
  }

  /** Sends the feedback; one submission at a time. */
  async apply(): Promise<void> {
    if (!this.submitEnabled) return;
    this.setSubmitting(true);
    this.ports.hideKeyboard();
    this.ports.showLoading();
    try {
      let voiceUrl: string | null = null;
      if (await this.ports.files.exists(VOICE_PATH)) {
        voiceUrl = await this.ports.uploadVoice(VOICE_PATH);
        if (!voiceUrl) {
          this.ports.dismissAll();
          this.ports.showToast('语音上传失败，请重试');
          return;
        }
      }
      await this.ports.apply({
        typeCode: this.typeValue,
        typeName: this.typeLabel,
        shippingOrderNo: this.selectedOrderNo || null,
        text: this.text,
        pictureUrls: this.selectPhotoController.photos.map((photo) => photo.url),
        voiceUrl,
      });
      this.ports.dismissAll();
      this.ports.showToast('反馈提交成功');
      this.reset();
      await this.deleteRecord();
    } catch {
      // The network layer has shown what failed and closed the loading box; the form keeps all.
    } finally {
      this.setSubmitting(false);
    }
  }

  reset(): void {
    this.typeValue = '';
    this.typeLabel = '';
    this.selectedOrderNo = '';
    this.text = '';
    this.selectPhotoController.photos.splice(0);
  }

  // The voice note.

  async _checkHaveTempVoice(): Promise<void> {
    if (!(await this.ports.files.exists(VOICE_PATH)) || this.closed) return;
    const duration = this.ports.preferences.getInt(VOICE_DURATION_KEY) ?? 0;
    this.setVoiceState(1, duration);
  }

  async _getVoicePath(): Promise<string> {
    await this.ports.files.makeFolder(VOICE_FOLDER);
    return VOICE_PATH;
  }

  /** The tap on "点击语音反馈". */
  async startRecord(): Promise<void> {
    this.ports.hideKeyboard();
    if (this.isRecording || this.voiceState !== 0) return;
    if (!(await this.ports.requestMicrophone())) return;
    const path = await this._getVoicePath();
    // The recorder refuses an existing file.
    if (await this.ports.files.exists(path)) await this.ports.files.remove(path);
    const recording = await this.ports.recording();
    const recorder = recording.createRecorder();
    try {
      await recorder.prepare(path);
    } catch (error) {
      // The temporary folder cannot be used: no recording, the record bar stays.
      console.warn(`The voice recorder did not prepare: ${String(error)}`);
      return;
    }
    if (this.closed) return;
    this.audioRecorder = recorder;
    this.wakeLock = recording.wakeLock;
    this._recording(recorder);
  }

  private _recording(recorder: AudioRecorder): void {
    // A microphone that does not open ends the recording as if the form had been left.
    recorder.start().catch(() => {
      if (this.audioRecorder === recorder && this.isRecording) {
        void this._recordCancel().then(() => this.deleteRecord());
      }
    });
    void this.wakeLock?.acquire();
    this.setRecordSeconds(0);
    this.autoStopTimer = setTimeout(() => void this._recordComplete(), RECORDING_AUTO_STOP_MS);
    this.recordingDialog = this.ports.openRecordingDialog(this, () => void this._recordComplete());
    this.startCountTimer(() => this.setRecordSeconds(this.recordSeconds + 1));
  }

  /** "说完了" or the automatic stop; the second of two arriving together is ignored. */
  async _recordComplete(): Promise<void> {
    if (!this.isRecording) return;
    const recorder = this.endRecording();
    const length: Millis | null = recorder ? await recorder.stop().catch(() => null) : null;
    const duration = length === null ? 0 : Math.floor(length / 1000);
    this.closeRecordingDialog();
    if (duration > 0) {
      await this.ports.preferences.setInt(VOICE_DURATION_KEY, duration);
      this.setVoiceState(1, duration);
    } else {
      this.ports.showToast('录音时间太短，再试一下吧');
      await this.deleteRecord();
    }
  }

  async _recordCancel(): Promise<void> {
    if (!this.isRecording) return;
    const recorder = this.endRecording();
    await recorder?.stop().catch(() => null);
    this.setVoiceState(0);
    this.closeRecordingDialog();
  }

  /** Stops the clocks, the screen lock and the automatic stop; gives the recorder to stop. */
  private endRecording(): AudioRecorder | undefined {
    this.stopCountTimer();
    void this.wakeLock?.release();
    clearTimeout(this.autoStopTimer);
    this.autoStopTimer = undefined;
    const recorder = this.audioRecorder;
    this.audioRecorder = undefined;
    return recorder;
  }

  private closeRecordingDialog(): void {
    const dialog = this.recordingDialog;
    this.recordingDialog = undefined;
    dialog?.close();
  }

  /** The close icon, a recording too short, leaving during a recording, a sent note. */
  async deleteRecord(): Promise<void> {
    this.ports.hideKeyboard();
    await this.voicePlayer?.stop().catch(() => undefined);
    if (await this.ports.files.exists(VOICE_PATH)) await this.ports.files.remove(VOICE_PATH);
    this.setVoiceState(0);
  }

  async playRecord(): Promise<void> {
    this.ports.hideKeyboard();
    this.voicePlayer?.release();
    const player = await this.ports.createPlayer();
    if (this.closed) {
      player.release();
      return;
    }
    this.voicePlayer = player;
    player.onStateChanged((state) => {
      if (state === 'completed' && this.voicePlayer === player) this.setVoiceState(1);
    });
    await player.play({ file: VOICE_PATH });
    this.setVoiceState(2);
    this.startCountTimer(() => this.setDisplaySeconds(Math.max(0, this.displaySeconds - 1)));
  }

  async pausePlayRecord(): Promise<void> {
    this.ports.hideKeyboard();
    await this.voicePlayer?.stop().catch(() => undefined);
    this.setVoiceState(1);
  }

  startCountTimer(tick: () => void): void {
    this.stopCountTimer();
    this.countTimer = setInterval(tick, TICK_MS);
  }

  stopCountTimer(): void {
    clearInterval(this.countTimer);
    this.countTimer = undefined;
  }

  override didDisappear(): void {
    super.didDisappear();
    if (this.isRecording) {
      void this._recordCancel();
      void this.deleteRecord();
    }
    this.stopCountTimer();
    if (this.voiceState === 2) {
      this.setVoiceState(1);
      void this.voicePlayer?.stop().catch(() => undefined);
    }
  }

  override onClose(): void {
    super.onClose();
    this.closed = true;
    this.stopCountTimer();
    if (this.isRecording) {
      void this._recordCancel();
      void this.deleteRecord();
    }
    this.voicePlayer?.release();
    this.selectPhotoController.dispose();
  }

  /**
   * Moves the voice note's state. Idle (1) stops the clock and shows the whole note again;
   * none (0) runs the submit rule's inputs as well, through `submitEnabled`.
   */
  private setVoiceState(state: VoiceState, duration?: number): void {
    if (duration !== undefined) this.voiceDuration = duration;
    this.voiceState = state;
    if (state === 2) {
      this.displaySeconds = this.voiceDuration;
    } else {
      if (state === 1) this.stopCountTimer();
      this.displaySeconds = this.voiceDuration;
    }
  }

  private setRecordSeconds = action((value: number) => {
    this.recordSeconds = value;
  });

  private setDisplaySeconds = action((value: number) => {
    this.displaySeconds = value;
  });

  private setSubmitting = action((value: boolean) => {
    this.submitting = value;
  });
}
