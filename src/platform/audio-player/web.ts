/*
 * Plays sounds through an HTML audio element and turns the element's events into player states.
 * `play` and `pause` only ask the element; its events then report through `moveTo`, whereas `stop`
 * reports directly. The last source is remembered so that `play` loads only when the source
 * changes. Listeners belong to one player, while the id counter is shared by the whole module.
 */
import { millis, type Millis } from '@/utils';
import type { FileStore } from '../file-store/contract';
import type { AudioPlayer, AudioPlayers, AudioPlayerState, AudioSource } from './contract';
import { Listeners } from './listeners';

let playersMade = 0;

/**
 * Compares by content, so a new object naming the same file needs no reload. A file never equals
 * an address, and no source yet equals nothing, which makes a first `play` load.
 */
const sameSource = (a: AudioSource | undefined, b: AudioSource) =>
  a !== undefined &&
  ('file' in a ? 'file' in b && a.file === b.file : 'url' in b && a.url === b.url);

/** A player over the page's audio element; files of the store play from their display address. */
class WebAudioPlayer implements AudioPlayer {
  readonly id = (playersMade += 1);
  state: AudioPlayerState = 'stopped';
  private readonly element = new Audio();
  private readonly states = new Listeners<AudioPlayerState>();
  private readonly durations = new Listeners<Millis>();
  private source: AudioSource | undefined;
  private stopping = false;

  constructor(private readonly files: FileStore) {
    const { element } = this;
    element.preload = 'auto';
    element.addEventListener('playing', () => this.moveTo('playing'));
    element.addEventListener('pause', () => {
      // A pause that ends the sound or a stop is reported as that, not as a pause.
      if (!element.ended && !this.stopping) this.moveTo('paused');
    });
    element.addEventListener('ended', () => this.moveTo('completed'));
    element.addEventListener('durationchange', () => {
      // The duration is NaN before the metadata arrives and infinite for an endless stream;
      // neither is reported. A sound of 0.2 seconds goes out as 200.
      if (Number.isFinite(element.duration) && element.duration > 0) {
        this.durations.emit(millis(element.duration * 1000));
      }
    });
  }

  async setSource(source: AudioSource): Promise<void> {
    this.source = source;
    this.element.src = 'file' in source ? await this.files.displayUrl(source.file) : source.url;
    this.element.load();
  }

  async play(source: AudioSource): Promise<void> {
    if (!sameSource(this.source, source)) await this.setSource(source);
    // Without this, a sound paused halfway would resume there instead of starting over.
    this.element.currentTime = 0;
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async stop(): Promise<void> {
    this.stopping = true;
    this.element.pause();
    this.element.currentTime = 0;
    this.stopping = false;
    this.moveTo('stopped');
  }

  release(): void {
    // Listeners go first, so the pause event caused below reaches none of them.
    this.states.clear();
    this.durations.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    // Removing the attribute alone does not unload the sound; `load` makes the element let go of
    // it.
    this.element.load();
  }

  onStateChanged(listener: (state: AudioPlayerState) => void): () => void {
    return this.states.add(listener);
  }

  onDuration(listener: (duration: Millis) => void): () => void {
    return this.durations.add(listener);
  }

  private moveTo(state: AudioPlayerState): void {
    // The element fires 'playing' again after a buffering stall; the repeat is dropped here.
    if (this.state === state) return;
    this.state = state;
    this.states.emit(state);
  }
}

/** Players over the web view's audio element. */
export function webAudioPlayers(files: FileStore): AudioPlayers {
  return { createPlayer: () => new WebAudioPlayer(files) };
}
