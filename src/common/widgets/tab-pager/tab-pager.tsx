import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './tab-pager.module.css';

/** One page of a `TabPager`. */
export interface TabPagerPage {
  /** Keeps the page's state while others show. */
  readonly key: string;
  /** The tab's text, also the page's name to assistive technology. */
  readonly name: string;
}

export interface TabPagerProps<P extends TabPagerPage> {
  pages: readonly P[];
  /** The page shown; a change from outside (a tab tap) moves the pages to it. */
  current: number;
  /** A swipe settled on another page; the owner makes it `current`. */
  onSwipe?: (index: number) => void;
  /** A page's content, asked for from the first time it comes into view; kept after that. */
  renderPage: (page: P, index: number) => ReactNode;
  /** Without it the pages move on a tap only (the track slides). */
  swipeable?: boolean;
  /** Builds every page at once, for pages that are cheap and read together (the groups' tabs). */
  buildAll?: boolean;
  testId?: string;
  /** A page's own layout on this screen. */
  pageClassName?: string;
}

/**
 * Pages side by side under a tab strip. Each page is built the first time it comes into view
 * (a neighbour dragged half in counts) and then kept, with its state and scroll position, while
 * another shows.
 */
export function TabPager<P extends TabPagerPage>({
  pages,
  current,
  onSwipe,
  renderPage,
  swipeable = true,
  buildAll = false,
  testId,
  pageClassName,
}: TabPagerProps<P>) {
  const pager = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState<ReadonlySet<string>>(
    () => new Set(pages[current] ? [pages[current].key] : []),
  );
  /** The page a swipe settled on: the pages are there already and must not jump. */
  const swipedTo = useRef<number | null>(null);
  const build = (index: number) => {
    const page = pages[index];
    if (!page) return;
    setBuilt((keys) => (keys.has(page.key) ? keys : new Set([...keys, page.key])));
  };

  useLayoutEffect(() => {
    const page = pages[current];
    if (page) setBuilt((keys) => (keys.has(page.key) ? keys : new Set([...keys, page.key])));
    if (swipedTo.current === current) {
      swipedTo.current = null;
      return;
    }
    const view = pager.current;
    if (view && swipeable) view.scrollLeft = current * view.clientWidth;
  }, [current, pages, swipeable]);

  const onScroll = () => {
    const view = pager.current;
    if (!view || view.clientWidth === 0) return;
    const position = view.scrollLeft / view.clientWidth;
    build(Math.floor(position));
    build(Math.ceil(position));
    const settled = Math.round(position);
    if (settled === current) return;
    swipedTo.current = settled;
    onSwipe?.(settled);
  };

  const sections = pages.map((page, index) => (
    <section
      key={page.key}
      role="tabpanel"
      aria-label={page.name}
      aria-hidden={index !== current}
      inert={!swipeable && index !== current}
      className={pageClassName ? `${styles.page} ${pageClassName}` : styles.page}
    >
      {buildAll || built.has(page.key) ? renderPage(page, index) : null}
    </section>
  ));

  if (!swipeable) {
    return (
      <div className={styles.fixed} data-testid={testId}>
        <div className={styles.track} style={{ transform: `translateX(${-current * 100}%)` }}>
          {sections}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.pager} ref={pager} onScroll={onScroll} data-testid={testId}>
      {sections}
    </div>
  );
}
