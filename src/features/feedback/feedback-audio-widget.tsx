import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AssetImageLoader, assetUrl } from '@/common';
import { LosslessNumber } from '@/net';
import type { AudioPlayer, AudioPlayerState } from '@/platform/audio-player';
import { numberAt, type FeedbackRecord } from './feedback-record-values';
import type { FeedbackRecordController } from './feedback-record-controller';
import { FeedbackMixin } from './feedback-mixin';
import styles from './feedback-records.module.css';

const TICK_MS = 1000;
const VOICE_PLAYING_GIF = assetUrl('assets/images/home/voice_playing.gif');

export interface FeedbackAudioWidgetProps {
  /** The record; the bar writes the first length it hears into it as "audioDuration". */
  data: FeedbackRecord | null;
  audioUrl: string;
  /** Loads the sound at once (the detail), so its length shows before the first play. */
  preload: boolean;
  /** The list's controller, which keeps one record playing. */
  controller: Pick<FeedbackRecordController, 'changeAudioPlayer' | 'createPlayer'>;
}

/**
 * A record's voice note: tap to play or pause, a countdown while it plays, the whole length
 * otherwise. A bar whose sound still loads shows a spinner and takes no taps.
 */
export const FeedbackAudioWidget = observer(function FeedbackAudioWidget({
  data,
  audioUrl,
  preload,
  controller,
}: FeedbackAudioWidgetProps) {
  const [player, setPlayer] = useState<AudioPlayer>();
  const [playerState, setPlayerState] = useState<AudioPlayerState>();
  const [durationKnown, setDurationKnown] = useState(false);
  const [displaySeconds, setDisplaySeconds] = useState(0);
  const countdown = useRef<ReturnType<typeof setInterval>>(undefined);

  useEffect(() => {
    let live = true;
    let made: AudioPlayer | undefined;
    const stopCountdown = () => {
      clearInterval(countdown.current);
      countdown.current = undefined;
    };
    const startCountdown = () => {
      if (countdown.current !== undefined) return;
      countdown.current = setInterval(
        () => setDisplaySeconds((seconds) => Math.max(0, seconds - 1)),
        TICK_MS,
      );
    };
    const storedSeconds = () => numberAt(data ?? undefined, 'audioDuration') ?? 0;
    void controller.createPlayer().then((created) => {
      if (!live) {
        created.release();
        return;
      }
      made = created;
      let last: AudioPlayerState | undefined;
      created.onDuration((duration) => {
        setDurationKnown(true);
        if (!data || numberAt(data, 'audioDuration') === undefined) {
          const whole = Math.floor(duration / 1000);
          // The record map is the list's own: the length stays with it for the next drawing.
          if (data) data.audioDuration = new LosslessNumber(String(whole));
          setDisplaySeconds(whole);
        }
        if (last === 'playing') startCountdown();
      });
      created.onStateChanged((state) => {
        if (state === last) return;
        last = state;
        setPlayerState(state);
        if (state === 'paused') stopCountdown();
        if (state === 'completed' || state === 'stopped') {
          stopCountdown();
          setDisplaySeconds(storedSeconds());
        }
      });
      setPlayer(created);
      if (preload) void created.setSource({ url: audioUrl });
    });
    return () => {
      live = false;
      stopCountdown();
      made?.release();
    };
  }, [audioUrl, controller, data, preload]);

  const playing = playerState === 'playing';
  const loading = playing && !durationKnown;
  const onTap = async () => {
    if (!player || loading) return;
    if (playing) {
      await player.pause();
      return;
    }
    if (!preload) {
      await controller.changeAudioPlayer(player);
      await player.setSource({ url: audioUrl });
    }
    await player.play({ url: audioUrl });
  };

  return (
    <button
      type="button"
      className={styles.audio}
      data-testid="feedback-audio"
      data-state={playing ? 'playing' : 'idle'}
      aria-label={playing ? '暂停语音' : '播放语音'}
      onClick={(event) => {
        // The bar's taps are its own: the card's tap opens the detail.
        event.stopPropagation();
        void onTap();
      }}
    >
      <AssetImageLoader
        name={playing ? 'home/ic_playing_status' : 'home/ic_pause_status'}
        width={20}
        height={20}
      />
      {playing ? (
        <img className={styles.audioWave} src={VOICE_PLAYING_GIF} alt="" />
      ) : (
        <span className={styles.audioWaveRest} aria-hidden="true" />
      )}
      {displaySeconds >= 1 && <span>{FeedbackMixin.showTime(displaySeconds)}</span>}
      <span className={styles.audioGap} />
      {loading && <span className={styles.spinner} role="progressbar" aria-label="加载中" />}
    </button>
  );
});
