import { useCloseSelf } from '@/nav';
import styles from './web-alert-dialog.module.css';

/**
 * A page's alert: its message under the title, one centred "确认"; with `cancel`, a question
 * that closes with true for "确认" and false for the cancel button.
 */
export function WebAlertDialog({
  title,
  message,
  cancel,
}: {
  title: string;
  message: string;
  cancel?: string;
}) {
  const closeSelf = useCloseSelf();
  return (
    <div role="alertdialog" aria-modal="true" aria-label={title} className={styles.dialog}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>{message}</p>
      <div className={styles.buttons}>
        {cancel === undefined ? null : (
          <button type="button" className={styles.cancel} onClick={() => closeSelf(false)}>
            {cancel}
          </button>
        )}
        <button type="button" className={styles.confirm} onClick={() => closeSelf(true)}>
          确认
        </button>
      </div>
    </div>
  );
}
