/** The app's completion sound, under the app's assets. */
export const SIGN_SOUND = 'audios/sound_complete.mp3';
const ASSET_PREFIX = 'assets/';

/** What `AudioUtils` plays with; the page's audio element unless a test gives its own. */
export interface SoundPlayer {
  src: string;
  currentTime: number;
  play(): Promise<void>;
}

/**
 * Plays the app's own sounds. One player serves every sound: a second one while the first plays
 * starts it again from the beginning. The browser keeps the loaded file, as the phone's asset
 * cache would.
 */
export class AudioUtils {
  private player?: SoundPlayer;

  constructor(private readonly createPlayer: () => SoundPlayer = () => new Audio()) {}

  /** The completion sound of a completed dispatch order; completes when it has started. */
  playSignSounds(): Promise<void> {
    return this.playLocalSounds(SIGN_SOUND);
  }

  private async playLocalSounds(asset: string): Promise<void> {
    const player = (this.player ??= this.createPlayer());
    const src = new URL(ASSET_PREFIX + asset, document.baseURI).href;
    if (player.src !== src) player.src = src;
    player.currentTime = 0;
    await player.play();
  }
}
