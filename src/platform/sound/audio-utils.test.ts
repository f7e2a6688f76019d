import { describe, expect, it } from 'vitest';
import { AudioUtils, type SoundPlayer } from './audio-utils';

describe('AudioUtils', () => {
  it('plays the completion sound from the app assets, one player for every sound', async () => {
    const players: (SoundPlayer & { plays: number })[] = [];
    const sounds = new AudioUtils(() => {
      const player = {
        src: '',
        currentTime: 0,
        plays: 0,
        play: async () => void player.plays++,
      };
      players.push(player);
      return player;
    });
    await sounds.playSignSounds();
    // Moves the position as if the sound were partly played, so the final 0 can only come from the
    // rewind before the second play.
    players[0]!.currentTime = 0.2;
    await sounds.playSignSounds();
    expect(players).toHaveLength(1);
    expect(players[0]).toMatchObject({
      src: new URL('assets/audios/sound_complete.mp3', document.baseURI).href,
      currentTime: 0,
      plays: 2,
    });
  });
});
