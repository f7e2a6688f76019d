/*
 * Stands in for a real player by keeping the state in memory and reporting it through two listener
 * sets, one for states and one for lengths. Play, pause, stop and completion go through `moveTo`,
 * which decides whether a change is reported. A test drives what an audio element would do by
 * itself, and finds its players through the factory's `made` list.
 */
import type { Millis } from '@/utils';
import type { AudioPlayer, AudioPlayers, AudioPlayerState, AudioSource } from './contract';
import { Listeners } from './listeners';

/**
 * A player that makes no sound: it plays at once, reports the length a test gives
 * (`reportDuration`) and completes when told (`complete`); `failStop` makes its stops reject.
 */
export class FakeAudioPlayer implements AudioPlayer {
  state: AudioPlayerState = 'stopped';
  source: AudioSource | undefined;
  released = false;
  failStop = false;
  private readonly states = new Listeners<AudioPlayerState>();
  private readonly durations = new Listeners<Millis>();

  constructor(readonly id: number) {}

  async setSource(source: AudioSource): Promise<void> {
    this.source = source;
  }

  async play(source: AudioSource): Promise<void> {
    this.source = source;
    this.moveTo('playing');
  }

  async pause(): Promise<void> {
    if (this.state === 'playing') this.moveTo('paused');
  }

  async stop(): Promise<void> {
    // Thrown before `moveTo`, so a failed stop leaves the state as it was and reports nothing.
    if (this.failStop) throw new Error('The player did not stop');
    this.moveTo('stopped');
  }

  release(): void {
    this.released = true;
    // Set directly, not through `moveTo`, so listeners hear no final 'stopped'.
    this.state = 'stopped';
    this.states.clear();
    this.durations.clear();
  }

  onStateChanged(listener: (state: AudioPlayerState) => void): () => void {
    return this.states.add(listener);
  }

  onDuration(listener: (duration: Millis) => void): () => void {
    return this.durations.add(listener);
  }

  reportDuration(duration: Millis): void {
    this.durations.emit(duration);
  }

  complete(): void {
    this.moveTo('completed');
  }

  private moveTo(state: AudioPlayerState): void {
    // Playing twice in a row reports 'playing' once; after a completion it is reported again.
    if (this.state === state || this.released) return;
    this.state = state;
    this.states.emit(state);
  }
}

/** Makes fake players and keeps each, in the order made. */
export class FakeAudioPlayers implements AudioPlayers {
  readonly made: FakeAudioPlayer[] = [];

  createPlayer(): FakeAudioPlayer {
    // Ids count from 1 within one factory, so players of two factories can share an id.
    const player = new FakeAudioPlayer(this.made.length + 1);
    this.made.push(player);
    return player;
  }
}
