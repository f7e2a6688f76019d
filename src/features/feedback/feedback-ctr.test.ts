// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayers } from '@/platform/audio-player';
import { FakeAudioRecording } from '@/platform/audio-recorder';
import { MemoryFileStore } from '@/platform/file-store';
import type { FeedbackSubmission } from '@/service';
import { PhotoPercent, type KitContext } from '@/ui-kit';
import { millis } from '@/utils';
import { FeedbackCtr } from './feedback-ctr';
import {
  RECORDING_AUTO_STOP_MS,
  VOICE_DURATION_KEY,
  VOICE_PATH,
  type FeedbackPorts,
} from './feedback-form-ports';
import { FeedbackMixin } from './feedback-mixin';
import { acceptFeedbackText } from './feedback-text';

const TYPES = [
  { label: '运费结算问题', value: 'FREIGHT' },
  { label: '软件使用问题', value: 'APP' },
];

/** Lets the awaited steps of the form run (the fakes answer at once). */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Builds a form controller over in-memory fakes and hands back the fakes too, so a test can drive
 * them and read what the form did. Overrides are spread last and replace a port whole: an
 * overridden preferences port no longer writes to the map returned here.
 */
function made(overrides: Partial<FeedbackPorts> = {}, seed?: (files: MemoryFileStore) => void) {
  // One ordered log for loading, toasts, the picker and the records page, so tests can check the
  // order of events as well as their presence.
  const seen: string[] = [];
  const sent: FeedbackSubmission[] = [];
  const files = new MemoryFileStore();
  // Seeding comes before the controller is built, so the form finds these files when it first
  // looks for an earlier note.
  seed?.(files);
  const recording = new FakeAudioRecording(files);
  const players = new FakeAudioPlayers();
  const preferences = new Map<string, number>();
  const dialogs = { open: 0 };
  const ports: FeedbackPorts = {
    context: {} as KitContext,
    feedbackTypes: () => TYPES,
    pick: async () => ['album/a.jpg'],
    uploadPhoto: async (path, onProgress) => {
      // Full progress is reported at once and the address follows, so a photo is uploaded after
      // one settle unless a test overrides this port.
      onProgress(1);
      return `https://files/${path}`;
    },
    uploadVoice: async () => 'https://files/voice.wav',
    apply: async (submission) => void sent.push(submission),
    showLoading: () => seen.push('loading'),
    dismissAll: () => seen.push('dismissed'),
    showToast: (text) => seen.push(`toast ${text}`),
    openTypePicker: (labels, selected, onSelect) => {
      seen.push(`picker ${labels.join('/')} at ${selected}`);
      // The picker answers inside the call with index 1, the second label, so one toSelectThings
      // gives type APP without any waiting.
      onSelect(1);
    },
    selectOrder: async () => undefined,
    openRecords: () => seen.push('records'),
    requestMicrophone: async () => true,
    openRecordingDialog: () => {
      // A counter rather than a flag: closing one dialog twice leaves -1, which a boolean would
      // hide.
      dialogs.open += 1;
      return { close: () => (dialogs.open -= 1) };
    },
    hideKeyboard: () => {},
    files: {
      exists: async (path) => (await files.stat(path))?.kind === 'file',
      remove: (path) => files.remove(path),
      makeFolder: (path) => files.makeFolder(path),
    },
    preferences: {
      getInt: (key) => preferences.get(key),
      setInt: async (key, value) => void preferences.set(key, value),
    },
    // Each request gets the same recorder, so lengths queued by a test before startRecord reach
    // the recording the form makes.
    recording: async () => recording,
    createPlayer: async () => players.createPlayer(),
    ...overrides,
  };
  const ctr = new FeedbackCtr({ reportPageView: () => {}, guideSheetCheck: () => {} }, ports);
  return { ctr, seen, sent, files, recording, players, preferences, dialogs };
}

beforeEach(() => {
  // Fake time must be in place before a form is built, because settle and the 121-second recording
  // limit both run on it.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the text field', () => {
  it.each([
    ['emoji, a tab and the ellipsis go, line breaks stay', '好😀\tA…\nB', '好A\nB'],
    ['a 201st character is not taken', 'a'.repeat(201), 'a'.repeat(200)],
    ['full-width forms and CJK punctuation stay', '（你好）！，', '（你好）！，'],
  ])('%s', (_case, typed, kept) => {
    expect(acceptFeedbackText(typed)).toBe(kept);
  });

  it('counts to 200/200 at the limit', () => {
    const { ctr } = made();
    ctr.setText('字'.repeat(200));
    // The second call offers 201 characters, the kept 200 and one more; the last is cut, so the
    // counter stays at 200.
    ctr.setText(`${ctr.text}多`);
    expect(`${ctr.text.length}/200`).toBe('200/200');
  });
});

describe('the submit rule and the submission', () => {
  it('needs a type and a text or a voice note', async () => {
    const { ctr } = made();
    await settle();
    ctr.toSelectThings();
    expect(ctr.typeLabel).toBe('软件使用问题');
    // A type alone is not enough to submit.
    expect(ctr.submitEnabled).toBe(false);
    ctr.setText('a');
    expect(ctr.submitEnabled).toBe(true);
    ctr.setText('');
    expect(ctr.submitEnabled).toBe(false);
    // A single space counts as text, so the rule looks at the length without trimming.
    ctr.setText(' ');
    expect(ctr.submitEnabled).toBe(true);
  });

  it('marks the chosen type when the picker opens again', () => {
    const { ctr, seen } = made();
    ctr.toSelectThings();
    ctr.toSelectThings();
    expect(seen.filter((line) => line.startsWith('picker'))).toEqual([
      'picker 运费结算问题/软件使用问题 at -1',
      'picker 运费结算问题/软件使用问题 at 1',
    ]);
  });

  it('sends a voice note alone with no text, no photos and no waybill', async () => {
    const { ctr, sent, recording } = made();
    // The queued length is 17.4 s, well over the one-second minimum, so the note is kept and can
    // be sent without text.
    recording.lengths.push(millis(17_400));
    ctr.toSelectThings();
    await ctr.startRecord();
    await ctr._recordComplete();
    expect(ctr.submitEnabled).toBe(true);
    await ctr.apply();
    expect(sent).toEqual([
      {
        typeCode: 'APP',
        typeName: '软件使用问题',
        shippingOrderNo: null,
        text: '',
        pictureUrls: [],
        voiceUrl: 'https://files/voice.wav',
      },
    ]);
  });

  it('empties the form after "反馈提交成功" and stays open', async () => {
    const { ctr, seen, files } = made({ selectOrder: async () => 'S1' });
    ctr.toSelectThings();
    await ctr.toSelectOrder();
    ctr.setText('定位不准');
    await ctr.selectPhotoController.pickImageForReceipt('gallery');
    // Lets the photo's upload end, since a photo still uploading keeps the submission off.
    await settle();
    await ctr.apply();
    expect(seen).toContain('toast 反馈提交成功');
    expect({
      type: ctr.typeLabel,
      waybill: ctr.selectedOrderNo,
      text: ctr.text,
      photos: ctr.selectPhotoController.photos.length,
      voice: ctr.voiceState,
      enabled: ctr.submitEnabled,
      file: files.files.size,
    }).toEqual({ type: '', waybill: '', text: '', photos: 0, voice: 0, enabled: false, file: 0 });
  });

  it('stays off while a photo uploads or has failed, and sends only real addresses', async () => {
    // Holds the resolver of the latest upload, so the test decides when and how it ends. The retry
    // below starts a second upload and replaces it.
    let finish: (url: string | null) => void = () => {};
    const { ctr, sent } = made({
      uploadPhoto: (_path, onProgress) =>
        new Promise((resolve) => {
          onProgress(0.5);
          finish = resolve;
        }),
    });
    ctr.toSelectThings();
    ctr.setText('a');
    await ctr.selectPhotoController.pickImageForReceipt('camera');
    // The test keeps this one photo object and reads its percent again later, so the form has to
    // update the photo in place.
    const [photo] = ctr.selectPhotoController.photos;
    expect([photo?.percent, ctr.submitEnabled]).toEqual([0.5, false]);
    // A null address is how the upload port reports failure; the photo then moves from 0.5 to the
    // failed mark.
    finish(null);
    await settle();
    expect([photo?.percent, ctr.submitEnabled]).toEqual([PhotoPercent.failed, false]);
    // Called directly, past the disabled button: apply checks the rule itself and sends nothing.
    await ctr.apply();
    expect(sent).toEqual([]);
    if (photo) ctr.selectPhotoController.retryUpload(photo);
    finish('https://files/p.jpg');
    await settle();
    await ctr.apply();
    expect(sent.map((submission) => submission.pictureUrls)).toEqual([['https://files/p.jpg']]);
  });

  it('sends one submission at a time', async () => {
    let answer: () => void = () => {};
    const { ctr, sent } = made({
      apply: (submission) =>
        new Promise<void>((resolve) => {
          sent.push(submission);
          answer = resolve;
        }),
    });
    ctr.toSelectThings();
    ctr.setText('a');
    // Not awaited, because the first submission stays open until answer is called further down.
    const first = ctr.apply();
    await settle();
    // This call must return by itself. Had it reached the port, it would wait for an answer that
    // comes only afterwards, and the test would hang.
    await ctr.apply();
    answer();
    await first;
    expect(sent).toHaveLength(1);
  });

  it('stops with its own toast when the voice upload gives no address', async () => {
    const { ctr, seen, sent } = made({ uploadVoice: async () => null });
    ctr.toSelectThings();
    await ctr.startRecord();
    await ctr._recordComplete();
    await ctr.apply();
    expect(sent).toEqual([]);
    // The loading layer goes before the toast is shown, and the note stays in state 1, ready for
    // another try.
    expect(seen.slice(-2)).toEqual(['dismissed', 'toast 语音上传失败，请重试']);
    expect(ctr.voiceState).toBe(1);
  });

  it('keeps everything when the submission fails', async () => {
    const { ctr } = made({ apply: async () => Promise.reject(new Error('offline')) });
    ctr.toSelectThings();
    ctr.setText('a');
    await ctr.apply();
    // A rejected request leaves type and text as they were and the submit button on, so the driver
    // can send again.
    expect([ctr.typeLabel, ctr.text, ctr.submitEnabled]).toEqual(['软件使用问题', 'a', true]);
  });
});

describe('the voice note', () => {
  it('refuses a note under a second', async () => {
    const { ctr, seen, files, recording, dialogs } = made();
    // The recorder will report 800 ms, under the one-second minimum.
    recording.lengths.push(millis(800));
    await ctr.startRecord();
    expect(dialogs.open).toBe(1);
    await ctr._recordComplete();
    expect(seen).toContain('toast 录音时间太短，再试一下吧');
    // Refusing the note also deletes its file and closes the dialog, leaving the form as if
    // nothing had been recorded.
    expect([ctr.voiceState, files.files.size, dialogs.open]).toEqual([0, 0, 0]);
  });

  it('stops by itself 121 s after the start and keeps the note', async () => {
    const { ctr, recording, preferences, dialogs } = made();
    recording.lengths.push(millis(121_000));
    await ctr.startRecord();
    await vi.advanceTimersByTimeAsync(RECORDING_AUTO_STOP_MS - 1);
    // One millisecond before the limit 120.999 s have passed, which shows as 120 whole seconds
    // with the recording still on.
    expect([ctr.isRecording, ctr.recordSeconds]).toEqual([true, 120]);
    await vi.advanceTimersByTimeAsync(1);
    // The length is stored in the preferences as well as on the form, since a later visit reads it
    // from there.
    expect([ctr.voiceState, ctr.voiceDuration, preferences.get(VOICE_DURATION_KEY)]).toEqual([
      1, 121, 121,
    ]);
    expect([dialogs.open, recording.screenLocked]).toEqual([0, false]);
  });

  it('closes the dialog once when "说完了" meets the automatic stop', async () => {
    const { ctr, dialogs } = made();
    await ctr.startRecord();
    await vi.advanceTimersByTimeAsync(RECORDING_AUTO_STOP_MS - 1);
    // The tap starts finishing one millisecond before the limit and is left unawaited, so the
    // automatic stop falls due around the same moment. A second close would take the dialog count
    // to -1.
    const tapped = ctr._recordComplete();
    await vi.advanceTimersByTimeAsync(1);
    await tapped;
    expect(dialogs.open).toBe(0);
  });

  it('discards a recording when the form is hidden during it', async () => {
    const { ctr, files, recording, dialogs } = made();
    await ctr.startRecord();
    ctr.didDisappear();
    await settle();
    // Hiding the form mid-recording keeps no note, removes the file, closes the dialog and leaves
    // no recorder running.
    expect([ctr.voiceState, files.files.has(VOICE_PATH), dialogs.open, recording.running]).toEqual([
      0,
      false,
      0,
      0,
    ]);
  });

  it('plays, counts down, and keeps the note when the form is hidden while playing', async () => {
    const { ctr, players } = made();
    await ctr.startRecord();
    await ctr._recordComplete();
    await ctr.playRecord();
    await vi.advanceTimersByTimeAsync(1000);
    // State 2 is playing; the one-second note has counted down to 0 after a second.
    expect([ctr.voiceState, ctr.displaySeconds]).toEqual([2, 0]);
    ctr.didDisappear();
    await settle();
    // Hiding stops the player but keeps the note: the state returns to 1 and the full length of 1
    // s shows again.
    expect([ctr.voiceState, ctr.displaySeconds, players.made[0]?.state]).toEqual([1, 1, 'stopped']);
  });

  it('shows the full length again when playing completes', async () => {
    const { ctr, players, recording } = made();
    recording.lengths.push(millis(3000));
    await ctr.startRecord();
    await ctr._recordComplete();
    await ctr.playRecord();
    await vi.advanceTimersByTimeAsync(2000);
    // Two of the three seconds have been counted down by now; completion puts the display back to
    // 3 instead of leaving the rest.
    players.made[0]?.complete();
    expect([ctr.voiceState, ctr.displaySeconds]).toEqual([1, 3]);
  });

  it('finds a note left from an earlier visit, with the other fields empty', async () => {
    // The note needs both halves: the file at VOICE_PATH and the stored length, here 17 for
    // whatever key is asked, shown as 00:17.
    const { ctr } = made({ preferences: { getInt: () => 17, setInt: async () => {} } }, (files) => {
      files.folders.add('tempFile');
      files.files.set(VOICE_PATH, new Uint8Array(44));
    });
    await settle();
    expect([ctr.voiceState, FeedbackMixin.showTime(ctr.displaySeconds), ctr.typeLabel]).toEqual([
      1,
      '00:17',
      '',
    ]);
  });

  // Minutes and seconds are padded to two digits: 121 is two minutes and one second, so 02:01.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [121, '02:01'],
  ])('shows %i s as %s', (value, shown) => {
    expect(FeedbackMixin.showTime(value)).toBe(shown);
  });
});

describe('the types', () => {
  it('opens the picker empty without configured types', () => {
    const { ctr, seen } = made({ feedbackTypes: () => [] });
    ctr.toSelectThings();
    // Joining no labels gives an empty string, hence the two spaces in the log line. The fake
    // still picks index 1, which matches no type, so the label stays empty.
    expect([seen, ctr.typeLabel]).toEqual([['picker  at -1'], '']);
  });
});
