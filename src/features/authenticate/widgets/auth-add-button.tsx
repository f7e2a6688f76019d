import { AssetImageLoader, R_Image } from '@/common';
import styles from './auth-widgets.module.css';

/**
 * The white button that adds a missing document to a certified page, its text before the green
 * arrow: the driver's health certificate, a car's insurance or hardware.
 */
export function AuthAddButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.addButton} onClick={onTap}>
      {text}
      <AssetImageLoader name={R_Image.auth_arrow_right_green().assetName} width={24} height={24} />
    </button>
  );
}
