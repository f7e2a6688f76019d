import type { Millis } from '@/utils';

/** What a player is doing, as it reports it. */
export type AudioPlayerState = 'stopped' | 'playing' | 'paused' | 'completed';

/** A sound to play: a file of the app's file store, or an address. */
export type AudioSource = { readonly file: string } | { readonly url: string };

/**
 * One player of one sound at a time. It reports each change of its state and the sound's length
 * once it is known; playing again after a stop or the end starts from the beginning.
 */
export interface AudioPlayer {
  /** Tells players apart (the one playing record of a list). */
  readonly id: number;
  readonly state: AudioPlayerState;
  /** Loads the source without playing it; its length is reported once known. */
  setSource(source: AudioSource): Promise<void>;
  /** Plays the source (loading it when it is not the current one) from the beginning. */
  play(source: AudioSource): Promise<void>;
  pause(): Promise<void>;
  /** Stops and goes back to the beginning. */
  stop(): Promise<void>;
  /** Ends the sound and frees the player; it reports nothing more. */
  release(): void;
  /** Hears each change of state; gives the unsubscribe. */
  onStateChanged(listener: (state: AudioPlayerState) => void): () => void;
  /** Hears the length of the loaded sound; gives the unsubscribe. */
  onDuration(listener: (duration: Millis) => void): () => void;
}

/** Makes players. */
export interface AudioPlayers {
  createPlayer(): AudioPlayer;
}
