import { useRef } from 'react';
import { useOptionalNavigator, screenName } from '@/nav';
import styles from './app-bar.module.css';
import { splitActions, type AppBarAction } from './app-bar-action';
import type { AppBarMenuArgs } from './app-bar-menu';

const APP_BAR_MENU_SCREEN = screenName('/appBarMenu');

/** How the two bars draw an action: the page bar keeps every action live, the web bar greys those without a tap. */
export type AppBarVariant = 'custom' | 'hybrid';

function ActionItem({ action, variant }: { action: AppBarAction; variant: AppBarVariant }) {
  const hasTitle = action.title !== undefined && action.title !== '';
  const disabled = variant === 'hybrid' && !action.onTap;
  const kind = action.icon === undefined ? 'text' : hasTitle ? 'iconText' : 'icon';
  return (
    <button
      type="button"
      className={styles.action}
      data-kind={kind}
      data-variant={variant}
      disabled={disabled}
      aria-label={kind === 'icon' ? action.title || '操作' : undefined}
      // A caller's colour is a value known only while running.
      style={
        variant === 'custom' && kind === 'text' && action.color
          ? { color: action.color }
          : undefined
      }
      onClick={() => action.onTap?.()}
    >
      {action.icon}
      {hasTitle && <span>{action.title}</span>}
    </button>
  );
}

/** The actions of a top bar: none, one or two inline, or the first inline and a menu of the rest. */
export function AppBarActions({
  actions,
  variant,
}: {
  actions: readonly AppBarAction[] | undefined;
  variant: AppBarVariant;
}) {
  const navigator = useOptionalNavigator();
  const menuButton = useRef<HTMLButtonElement>(null);
  const { inline, menu } = splitActions(actions);
  if (inline.length === 0) return null;
  const openMenu = () => {
    const rect = menuButton.current?.getBoundingClientRect();
    const args: AppBarMenuArgs = {
      actions: menu,
      // The menu opens 25 below the button's top, against the screen's right edge.
      top: (rect?.top ?? 0) + 25,
    };
    // The menu's code loads with its first opening.
    void import('./app-bar-menu').then(({ AppBarMenu }) =>
      navigator?.pushPopup(() => <AppBarMenu {...args} />, {
        name: APP_BAR_MENU_SCREEN,
        alignment: 'fill',
        barrierColor: 'transparent',
      }),
    );
  };
  return (
    <div
      className={styles.actions}
      data-variant={variant}
      data-overflow={menu.length > 0 ? 'true' : 'false'}
    >
      {inline.map((action, index) => (
        <ActionItem key={index} action={action} variant={variant} />
      ))}
      {menu.length > 0 && (
        <button
          ref={menuButton}
          type="button"
          className={styles.menuButton}
          aria-label="更多"
          aria-haspopup="menu"
          onClick={openMenu}
        >
          <svg viewBox="0 0 20 20" width="20" height="20" aria-hidden="true">
            <path d="M3 5h14M3 10h14M3 15h14" stroke="currentColor" strokeWidth="2" />
          </svg>
        </button>
      )}
    </div>
  );
}
