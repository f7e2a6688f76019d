import { AssetImageLoader } from '@/common';
import styles from './speech-ope-float.module.css';

/** The listening float of the spoken dialogue, above every page; its close ends the dialogue. */
export function SpeechOpeFloat({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.float} role="status" data-testid="speech-ope-float">
      <AssetImageLoader name="home/icon_nav_speech" width={20} height={20} />
      <span className={styles.text}>小杉正在听…</span>
      <button type="button" aria-label="关闭" className={styles.close} onClick={onClose}>
        ×
      </button>
    </div>
  );
}
