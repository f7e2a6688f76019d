import { AssetImageLoader, R_Image } from '@/common';
import styles from './speech-input-button.module.css';

/** The quick search's round green microphone button, 56 px across. */
export function SpeechInputButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className={styles.voice} aria-label="语音输入" onClick={onClick}>
      <AssetImageLoader name={R_Image.icon_voice_button().assetName} width={28} height={28} />
    </button>
  );
}
