import { useNavigator } from '@/nav';
import styles from './avatar-pages.module.css';

/** An iOS-style sheet of actions over a cancel row; a tap closes it with the action's index. */
export function AvatarActionSheet({ actions }: { actions: readonly string[] }) {
  const navigator = useNavigator();
  const last = actions.length - 1;
  return (
    <div className={styles.sheet} role="dialog" aria-label="更换头像">
      <div className={styles.sheetGroup}>
        {actions.slice(0, last).map((action, index) => (
          <button
            key={action}
            type="button"
            className={styles.sheetAction}
            onClick={() => navigator.pop(index)}
          >
            {action}
          </button>
        ))}
      </div>
      <button type="button" className={styles.sheetCancel} onClick={() => navigator.pop(last)}>
        {actions[last]}
      </button>
    </div>
  );
}
