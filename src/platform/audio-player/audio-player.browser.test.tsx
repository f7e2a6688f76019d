import { describe, expect, it } from 'vitest';
import { encodeWav } from '../audio-recorder/wav';
import { MemoryFileStore } from '../file-store/memory';
import type { AudioPlayer, AudioPlayerState } from './contract';
import { FakeAudioPlayer, FakeAudioPlayers } from './fake';
import { webAudioPlayers } from './web';

// One table against the fake and the web view's player: the states a play reports, the length
// of a loaded sound, a stop, and silence after the release. The sound is a fifth of a second.

const SOUND = 'tempFile/note.wav';

/** The memory store with the browser's addresses of its files, as the web view's store gives. */
class BlobFileStore extends MemoryFileStore {
  override async displayUrl(path: string): Promise<string> {
    const bytes = this.files.get(path) ?? new Uint8Array();
    return URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'audio/wav' }));
  }
}

function withSound(): MemoryFileStore {
  const files = new BlobFileStore();
  files.files.set(SOUND, encodeWav(new Float32Array(3200), 16_000));
  return files;
}

const implementations: [string, (files: MemoryFileStore) => AudioPlayer][] = [
  ['the fake player', () => new FakeAudioPlayers().createPlayer()],
  ['the web view player', (files) => webAudioPlayers(files).createPlayer()],
];

/** The next report of the state given, or of any length. */
const next = <T,>(subscribe: (listener: (value: T) => void) => () => void, wanted?: T) =>
  new Promise<T>((resolve) => {
    const stop = subscribe((value) => {
      if (wanted !== undefined && value !== wanted) return;
      stop();
      resolve(value);
    });
  });

describe.each(implementations)('%s', (_name, create) => {
  it('reports the length, plays to the end and plays again from the start', async () => {
    const player = create(withSound());
    const fake = player instanceof FakeAudioPlayer ? player : undefined;
    const length = next<number>((listener) => player.onDuration(listener));
    await player.setSource({ file: SOUND });
    fake?.reportDuration(200 as never);
    expect(Math.round(await length)).toBe(200);

    const states: AudioPlayerState[] = [];
    player.onStateChanged((state) => states.push(state));
    const completed = next<AudioPlayerState>(
      (listener) => player.onStateChanged(listener),
      'completed',
    );
    await player.play({ file: SOUND });
    fake?.complete();
    await completed;
    const playing = next<AudioPlayerState>(
      (listener) => player.onStateChanged(listener),
      'playing',
    );
    await player.play({ file: SOUND });
    await playing;
    await player.stop();
    expect(states).toEqual(['playing', 'completed', 'playing', 'stopped']);
    player.release();
  });

  it('tells nothing more once released', async () => {
    const player = create(withSound());
    const states: AudioPlayerState[] = [];
    player.onStateChanged((state) => states.push(state));
    player.release();
    await player.stop().catch(() => undefined);
    expect(states).toEqual([]);
  });
});
