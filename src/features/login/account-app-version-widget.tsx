import { useServices } from '@/page-lifecycle';
import { useKeyboardShown } from './account-mixin';
import styles from './account-widgets.module.css';

/** "V" and the version name, kept clear of the on-screen keyboard. */
export function AccountAppVersionWidget() {
  const { platform } = useServices();
  const keyboardShown = useKeyboardShown();
  return (
    <p className={styles.version} style={{ paddingBottom: keyboardShown ? 34 : 16 }}>
      V{platform.versionName}
    </p>
  );
}
