import { lazy, Suspense } from 'react';
import { useOptionalNavigator } from '@/nav';
import type { AppBarAction } from './app-bar-action';
import styles from './custom-app-bar.module.css';

// The image loader comes with the first page that shows a bar: the start route does not carry it.
const ImageLoader = lazy(() =>
  import('../image-loader/image-loader').then((module) => ({ default: module.ImageLoader })),
);

// The actions' code comes with the first bar that has any.
const AppBarActions = lazy(() =>
  import('./app-bar-actions').then((module) => ({ default: module.AppBarActions })),
);

/** The back arrow most pages show. */
const DEFAULT_BACK_ICON = 'order/icon_order_back_arrow';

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
  backIcon = DEFAULT_BACK_ICON,
  showBack = true,
  onBack,
  actions,
  titleClassName,
}: CustomAppBarProps) {
  const navigator = useOptionalNavigator();
  const back = () => {
    if (onBack) return onBack();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The first route refuses the pop: the tap then does nothing.
    if (navigator?.canPop) navigator.pop();
  };
  return (
    <header
      className={styles.bar}
      style={backgroundColor ? { background: backgroundColor } : undefined}
    >
      <h1 className={titleClassName ? `${styles.title} ${titleClassName}` : styles.title}>
        {title}
      </h1>
      {showBack && (
        <button type="button" aria-label="返回" onClick={back} className={styles.back}>
          <Suspense fallback={null}>
            <ImageLoader source={backIcon} width={24} height={24} />
          </Suspense>
        </button>
      )}
      {actions && actions.length > 0 && (
        <div className={styles.actionArea}>
          <Suspense fallback={null}>
            <AppBarActions actions={actions} variant="custom" />
          </Suspense>
        </div>
      )}
    </header>
  );
}
