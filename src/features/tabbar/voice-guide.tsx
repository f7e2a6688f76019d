import { AssetImageLoader } from '@/common';
import styles from './voice-guide.module.css';

export interface VoiceGuideProps {
  /** A tap anywhere but the button: the guide goes for good. */
  onDismiss: () => void;
  /** "立即体验": the guide goes for good and the voice operation starts. */
  onTry: () => void;
}

/** The once-per-install pointer to the top bar's voice entry, laid over the whole main page. */
export function VoiceGuide({ onDismiss, onTry }: VoiceGuideProps) {
  return (
    <div className={styles.layer} role="dialog" aria-label="语音操作引导" onClick={onDismiss}>
      <div className={styles.column}>
        <span className={styles.speech}>
          <AssetImageLoader name="home/icon_nav_speech" width={24} height={24} />
        </span>
        <AssetImageLoader name="home/icon_voice_guide_up" width={290} />
        <button
          type="button"
          className={styles.try}
          onClick={(event) => {
            event.stopPropagation();
            onTry();
          }}
        >
          立即体验
        </button>
      </div>
    </div>
  );
}
