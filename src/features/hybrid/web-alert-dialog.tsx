import { useCloseSelf } from '@/nav';
import styles from './web-alert-dialog.module.css';

/** A page's alert: its message under the title, one centred "确认". */
export function WebAlertDialog({ title, message }: { title: string; message: string }) {
  const closeSelf = useCloseSelf();
  return (
    <div role="alertdialog" aria-modal="true" aria-label={title} className={styles.dialog}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.confirm} onClick={() => closeSelf()}>
        确认
      </button>
    </div>
  );
}
