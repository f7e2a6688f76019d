/*
 * Draws the two faces of a feedback's voice note: the content shown while recording, and the bar
 * that starts a recording or plays and deletes a finished one. Both components observe the same
 * FeedbackCtr and hold no state, so every tap calls the controller and the view changes when its
 * observable fields do. FeedbackMixin.showTime formats the seconds for both clocks.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader, assetUrl } from '@/common';
import type { FeedbackCtr } from './feedback-ctr';
import { FeedbackMixin } from './feedback-mixin';
import styles from './feedback.module.css';

const VOICE_PLAYING_GIF = assetUrl('assets/images/home/voice_playing.gif');

/** The recording dialog's content: the limit, a moving wave and the running clock. */
export const RecordingVoiceWidget = observer(function RecordingVoiceWidget({
  ctr,
}: {
  ctr: FeedbackCtr;
}) {
  // The twelve bars take their delays from the index modulo 6: bars 0 to 5 start 0 to 0.6 s late
  // in steps of 0.12, and bar 6 starts again at 0, so both halves of the wave move alike.
  return (
    <div className={styles.recording} data-testid="feedback-recording">
      <span className={styles.recordingHint}>(最长录音时间为120s)</span>
      <span className={styles.wave} aria-hidden="true">
        {Array.from({ length: 12 }, (_, at) => (
          <i key={at} style={{ animationDelay: `${(at % 6) * 0.12}s` }} />
        ))}
      </span>
      <span className={styles.recordingClock}>{FeedbackMixin.showTime(ctr.recordSeconds)}</span>
    </div>
  );
});

/** The voice area under the text: the record bar without a note, the playback bar with one. */
export const FeedbackVoiceArea = observer(function FeedbackVoiceArea({
  ctr,
}: {
  ctr: FeedbackCtr;
}) {
  // State 0 means there is no note, so this early return leaves the playback and delete buttons
  // out entirely.
  if (ctr.voiceState === 0) {
    return (
      <button type="button" className={styles.recordBar} onClick={() => void ctr.startRecord()}>
        <AssetImageLoader name="home/ic_voice_green" width={16} height={16} />
        <span>点击语音反馈</span>
      </button>
    );
  }
  // Only state 2 counts as playing; any other state except 0 falls through to the idle playback
  // bar. This one flag picks the label, icon, wave and tap action together, so they cannot
  // disagree. The label names what a tap will do, while data-state names the current state.
  const playing = ctr.voiceState === 2;
  return (
    <div
      className={styles.playBar}
      data-testid="feedback-voice"
      data-state={playing ? 'playing' : 'idle'}
    >
      <button
        type="button"
        className={styles.playStatus}
        aria-label={playing ? '停止播放' : '播放语音'}
        onClick={() => void (playing ? ctr.pausePlayRecord() : ctr.playRecord())}
      >
        <AssetImageLoader
          name={playing ? 'home/ic_playing_status' : 'home/ic_pause_status'}
          width={20}
          height={20}
        />
      </button>
      {playing ? (
        <img className={styles.playWave} src={VOICE_PLAYING_GIF} alt="" />
      ) : (
        // A picture cannot hold a moving picture still: the idle bar draws the wave at rest.
        <span className={styles.restWave} aria-hidden="true">
          {Array.from({ length: 8 }, (_, at) => (
            <i key={at} />
          ))}
        </span>
      )}
      <span className={styles.playClock}>{FeedbackMixin.showTime(ctr.displaySeconds)}</span>
      <span className={styles.gap} />
      <button
        type="button"
        className={styles.playClose}
        aria-label="删除语音"
        onClick={() => void ctr.deleteRecord()}
      >
        <AssetImageLoader name="home/ic_white_close" width={16} height={16} />
      </button>
    </div>
  );
});
