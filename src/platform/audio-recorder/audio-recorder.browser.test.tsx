/*
 * Checks that recorders reject with the expected error code before any microphone is opened, and
 * that the WAV encoder puts its header fields and samples at the right bytes. Each recorder case
 * builds its own memory store, so no file carries over from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../file-store/memory';
import type { AudioRecording } from './contract';
import { FakeAudioRecording } from './fake';
import { encodeWav } from './wav';
import { webAudioRecording } from './web';

// The recorder's refusals, run against the fake and the web view's recorder, so the fake the
// form's tests use cannot drift from the real one. The recording itself needs a microphone.

const implementations: [string, (files: MemoryFileStore) => AudioRecording][] = [
  ['the fake recorder', (files) => new FakeAudioRecording(files)],
  ['the web view recorder', (files) => webAudioRecording(files)],
];

describe.each(implementations)('%s', (_name, create) => {
  const withFolder = () => {
    const files = new MemoryFileStore();
    files.folders.add('tempFile');
    return files;
  };

  it.each([
    ['a file already there', 'tempFile/voice.wav', 'fileExists'],
    ['a missing folder', 'elsewhere/voice.wav', 'noFolder'],
  ])('refuses to prepare for %s', async (_case, path, code) => {
    const files = withFolder();
    // Present in both cases, but only the first asks for this path; the second passes the file
    // check and fails on its folder.
    files.files.set('tempFile/voice.wav', new Uint8Array(1));
    await expect(create(files).createRecorder().prepare(path)).rejects.toMatchObject({ code });
  });

  it('gives nothing for a stop before a start, and refuses a start before preparing', async () => {
    const recorder = create(withFolder()).createRecorder();
    // Without a path or a running recording, `stop` resolves to null instead of rejecting.
    expect(await recorder.stop()).toBeNull();
    await expect(recorder.start()).rejects.toMatchObject({ code: 'notPrepared' });
  });
});

describe('the WAV encoder', () => {
  it('writes a mono 16-bit header and clips the samples', () => {
    const wav = encodeWav(new Float32Array([0, 1, -1, 2]), 16_000);
    // The encoder's array spans its whole buffer, so offsets here are file offsets.
    const view = new DataView(wav.buffer);
    const text = (at: number) => String.fromCharCode(...wav.slice(at, at + 4));
    expect({
      riff: text(0),
      wave: text(8),
      channels: view.getUint16(22, true),
      rate: view.getUint32(24, true),
      bits: view.getUint16(34, true),
      data: view.getUint32(40, true),
      samples: [0, 1, 2, 3].map((at) => view.getInt16(44 + at * 2, true)),
    }).toEqual({
      riff: 'RIFF',
      wave: 'WAVE',
      channels: 1,
      rate: 16_000,
      bits: 16,
      data: 8,
      samples: [0, 32767, -32768, 32767],
    });
  });
});
