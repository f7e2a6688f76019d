import { OnDemand, useOnDemand } from '@/utils';
import type { AppBarAction } from './app-bar-action';
import { AppBarBackButton } from './app-bar-back-button';
import styles from './custom-app-bar.module.css';

// The actions' code comes with the first bar that has any; it never suspends the page's render.
const appBarActions = new OnDemand(() =>
  import('./app-bar-actions').then((module) => module.AppBarActions),
);

/** The actions at the right, drawn once their code is in. */
function ActionArea({ actions }: { actions: readonly AppBarAction[] }) {
  const AppBarActions = useOnDemand(appBarActions);
  return (
    <div className={styles.actionArea}>
      {AppBarActions && <AppBarActions actions={actions} variant="custom" />}
    </div>
  );
}

export interface CustomAppBarProps {
  title?: string;
  /** Unset: the app's white. */
  backgroundColor?: string;
  /** Short asset name of the back icon. */
  backIcon?: string;
  /** Shows the back arrow at the left. Default true. */
  showBack?: boolean;
  /** The page's own back action; without one the bar drops the keyboard focus and pops. */
  onBack?: () => void;
  /** One or two show inline; from three on, the first and a menu of the others. */
  actions?: readonly AppBarAction[];
  /** A page's own look of the title (its colour, size and weight) instead of the bar's. */
  titleClassName?: string;
}

/** The common top bar of a page: a back arrow, the centred title and actions at the right. */
export function CustomAppBar({
  title,
  backgroundColor,
  backIcon,
  showBack = true,
  onBack,
  actions,
  titleClassName,
}: CustomAppBarProps) {
  return (
    <header
      className={styles.bar}
      style={backgroundColor ? { background: backgroundColor } : undefined}
    >
      <h1 className={titleClassName ? `${styles.title} ${titleClassName}` : styles.title}>
        {title}
      </h1>
      {showBack && <AppBarBackButton icon={backIcon} onBack={onBack} className={styles.back} />}
      {actions && actions.length > 0 && <ActionArea actions={actions} />}
    </header>
  );
}
