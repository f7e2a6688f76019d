import { ImageLoader } from '../../image-loader/image-loader';
import styles from './sheets.module.css';

/** The 48-high head of the common sheets: the title centred, the close icon at the right. */
export function SheetHead({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className={styles.head}>
      <span className={styles.headTitle}>{title}</span>
      <button type="button" aria-label="关闭" className={styles.close} onClick={onClose}>
        <ImageLoader source="assets/images/home/speech_close.png" width={22} height={22} />
      </button>
    </div>
  );
}
