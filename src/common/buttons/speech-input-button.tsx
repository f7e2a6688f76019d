import { AssetImageLoader } from '../image-loader/image-loader';
import { R_Image } from '../res/images/r-image';
import styles from './speech-input-button.module.css';

/** The round green microphone button of the quick search and its result page, 56 px across. */
export function SpeechInputButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className={styles.voice} aria-label="语音输入" onClick={onClick}>
      <AssetImageLoader name={R_Image.icon_voice_button().assetName} width={28} height={28} />
    </button>
  );
}
