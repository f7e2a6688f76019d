import { useCloseSelf } from '@/nav';
import styles from './call-dispatcher-sheet.module.css';

/** The bottom action sheet with the one call; closes with whether the driver chose it. */
export function CallDispatcherSheet({ title }: { title: string }) {
  const closeSelf = useCloseSelf();
  return (
    <div className={styles.sheet} role="dialog" aria-label="联系调度人">
      <button type="button" className={styles.action} onClick={() => closeSelf(true)}>
        {title}
      </button>
      <button type="button" className={styles.cancel} onClick={() => closeSelf(false)}>
        取消
      </button>
    </div>
  );
}
