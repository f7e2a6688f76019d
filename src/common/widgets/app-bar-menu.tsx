import { useCloseSelf } from '@/nav';
import styles from './app-bar.module.css';
import type { AppBarAction } from './app-bar-action';

/** What the overflow menu is opened with: its actions and how far down it opens. */
export interface AppBarMenuArgs {
  actions: readonly AppBarAction[];
  top: number;
}

/** The overflow menu of a top bar, a popup over the page: the actions in their order. */
export function AppBarMenu(args: AppBarMenuArgs) {
  const closeSelf = useCloseSelf();
  return (
    <div className={styles.menuLayer} onClick={() => closeSelf()}>
      <ul
        role="menu"
        className={styles.menu}
        // Measured from the button that opened it.
        style={{ top: args.top }}
        onClick={(event) => event.stopPropagation()}
      >
        {args.actions.map((action, index) => (
          <li key={index} role="none">
            <button
              type="button"
              role="menuitem"
              className={styles.menuItem}
              onClick={() => {
                closeSelf();
                action.onTap?.();
              }}
            >
              <span className={styles.menuIcon}>{action.icon}</span>
              <span>{action.title ?? ''}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
