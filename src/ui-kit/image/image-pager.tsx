import { useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './image-pager.module.css';

export interface ImagePagerProps {
  /** How many pages there are. */
  count: number;
  /** The page shown first. */
  index: number;
  /** The page now shown, once a swipe has settled on it. */
  onIndexChange: (index: number) => void;
  /** Holds the pager on its page (while a photo is zoomed in and pans instead). */
  locked?: boolean;
  /** One page's content. */
  renderSlide: (at: number) => ReactNode;
}

/** The app's photo pager: one screen-wide page at a time; a swipe settles on a page. */
export function ImagePager({
  count,
  index,
  onIndexChange,
  locked = false,
  renderSlide,
}: ImagePagerProps) {
  const pager = useRef<HTMLDivElement>(null);

  // Opens on the given page without a visible scroll.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = index * element.clientWidth;
  }, [index]);

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const page = Math.round(element.scrollLeft / element.clientWidth);
    onIndexChange(Math.min(Math.max(page, 0), count - 1));
  };

  return (
    <div ref={pager} className={styles.pager} data-locked={locked} onScroll={onScroll}>
      {Array.from({ length: count }, (_, at) => (
        <div key={at} className={styles.slide}>
          {renderSlide(at)}
        </div>
      ))}
    </div>
  );
}
