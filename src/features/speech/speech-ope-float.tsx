import { AssetImageLoader, R_Image } from '@/common';
import styles from './speech-ope-float.module.css';

/**
 * The listening bar of the spoken dialogue across the top of every page, under the status bar:
 * the mascot, "小杉正在听…" and a close icon that ends the dialogue.
 */
export function SpeechOpeFloat({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.float} role="status" data-testid="speech-ope-float">
      <div className={styles.bar}>
        <AssetImageLoader name={R_Image.ic_vmo_mascot().assetName} width={17} height={27} />
        <span className={styles.text}>小杉正在听…</span>
        <button type="button" aria-label="关闭" className={styles.close} onClick={onClose}>
          <AssetImageLoader name={R_Image.ic_white_close().assetName} width={20} height={20} />
        </button>
      </div>
    </div>
  );
}
