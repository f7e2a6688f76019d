import { useOptionalNavigator } from '@/nav';
import { OnDemand, useOnDemand } from '@/utils';
import styles from './app-bar-back-button.module.css';

// The image loader comes with the first page that shows a bar: the start route does not carry it.
// Until it is in, the button's own 24 by 24 box stands empty; nothing suspends the page's render.
const imageLoader = new OnDemand(() =>
  import('../image-loader/image-loader').then((module) => module.ImageLoader),
);

/** The back arrow most pages show. */
const DEFAULT_BACK_ICON = 'order/icon_order_back_arrow';

export interface AppBarBackButtonProps {
  /** Short asset name of the arrow; "share/ic_back_white" on a dark or pictured head. */
  icon?: string;
  /** Draws the arrow's shape in this colour (a bar whose colour follows the scroll). */
  color?: string;
  /** The page's own back action; without one the arrow drops the keyboard focus and pops. */
  onBack?: () => void;
  /** The bar's placement of the arrow (position, offsets); unset, it sits in the bar's row. */
  className?: string;
}

/**
 * The back arrow of a top bar: drawn 24 by 24, taps within 44 by 44 around it. `CustomAppBar`
 * shows it; a page with a bar of its own (over a picture, fading in with the scroll) places it.
 */
export function AppBarBackButton({
  icon = DEFAULT_BACK_ICON,
  color,
  onBack,
  className,
}: AppBarBackButtonProps) {
  const navigator = useOptionalNavigator();
  const ImageLoader = useOnDemand(imageLoader);
  const back = () => {
    if (onBack) return onBack();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The first route refuses the pop: the tap then does nothing.
    if (navigator?.canPop) navigator.pop();
  };
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={back}
      className={className ? `${styles.back} ${className}` : styles.back}
    >
      {ImageLoader && <ImageLoader source={icon} width={24} height={24} color={color} />}
    </button>
  );
}
