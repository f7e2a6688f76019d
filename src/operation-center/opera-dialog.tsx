import { useState } from 'react';
import { useCloseSelf } from '@/nav';
import { operationImage } from './operation-images';
import styles from './opera-dialog.module.css';

interface OpeDialogProps {
  imageUrl: string | undefined;
  /** The picture's tap; none makes the picture inert. The dialog stays open either way. */
  onTap?: () => void;
}

/** One platform pop-up: its picture and, below it, the close button. */
export function OpeDialog({ imageUrl, onTap }: OpeDialogProps) {
  const close = useCloseSelf();
  const [loaded, setLoaded] = useState(false);
  return (
    <div className={styles.dialog}>
      <button
        type="button"
        className={styles.picture}
        data-loaded={loaded}
        onClick={onTap}
        disabled={!onTap}
        aria-label="活动"
      >
        <img src={imageUrl} alt="" className={styles.image} onLoad={() => setLoaded(true)} />
      </button>
      <button type="button" className={styles.close} onClick={() => close()} aria-label="关闭">
        <img src={operationImage('ic_ope_dialog_close')} alt="" className={styles.closeImage} />
      </button>
    </div>
  );
}
