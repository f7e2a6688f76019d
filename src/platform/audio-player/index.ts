export type { AudioPlayer, AudioPlayers, AudioPlayerState, AudioSource } from './contract';
export { FakeAudioPlayer, FakeAudioPlayers } from './fake';
