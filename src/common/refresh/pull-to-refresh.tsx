import { useVirtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import { whenIdle } from '@/utils';
import { CustomWaterDropHeader } from './custom-water-drop-header';
import { layoutFreeRowMeasure, observeShownRect, observesSizes } from './layout-free-measure';
import { LoadFooter } from './load-footer';
import {
  DRAG_SPEED_RATIO,
  LOAD_TRIGGER_DISTANCE,
  REFRESH_HEADER_HEIGHT,
  REFRESH_TRIGGER_DISTANCE,
} from './refresh-constants';
import type { RefreshController } from './refresh-controller';
import type { FooterLook } from './smart-refresher-custom-footer';
import styles from './refresh.module.css';

export interface PullToRefreshProps {
  controller: RefreshController;
  /** Pull-down callback; pages pass their model's `refresh`. */
  onRefresh?: () => unknown;
  /** Pull-up callback; pages pass their model's `loadMore`. */
  onLoading?: () => unknown;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  children: ReactNode;
  /** The scrolling element, for windowed content inside. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** Takes the rest of its column: the free height of a flex column, or the whole box. */
  fill?: boolean;
  /** A class of the caller's stylesheet for the scrolling element (a margin, a background). */
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /** The paged lists' custom footer (`SmartRefresherCustomFooter.customFooter`); classic if none. */
  footer?: FooterLook;
}

/**
 * A scrolling area with the app's pull-down header and load-more footer. The controller holds
 * both modes; the view model marks results on it.
 */
export const PullToRefresh = /* @__PURE__ */ observer(function PullToRefresh({
  controller,
  onRefresh,
  onLoading,
  enablePullDown = onRefresh != null,
  enablePullUp = onLoading != null,
  children,
  scrollRef,
  fill = false,
  className,
  style,
  testId,
  footer,
}: PullToRefreshProps) {
  const ownRef = useRef<HTMLDivElement | null>(null);
  const ref = scrollRef ?? ownRef;
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const latest = useRef({ onRefresh, onLoading, enablePullDown, enablePullUp, offset });
  useLayoutEffect(() => {
    latest.current = { onRefresh, onLoading, enablePullDown, enablePullUp, offset };
  });

  const headerMode = controller.headerMode;
  const footerMode = controller.footerMode;

  const maybeLoad = useCallback(
    (el: HTMLDivElement, force = false) => {
      const { enablePullUp: up, onLoading: load } = latest.current;
      if (!up || !load) return;
      const mode = controller.footerMode;
      if (mode !== 'idle' && mode !== 'failed') return;
      if (controller.headerMode === 'refreshing') return;
      const distance = el.scrollHeight - el.scrollTop - el.clientHeight;
      if (distance <= LOAD_TRIGGER_DISTANCE || force) {
        controller.beginLoading();
        void load();
      }
    },
    [controller],
  );

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let startY: number | null = null;
    let pulling = false;
    // A pull has just ended: the click its release may still make is no tap on a row.
    let pullEnded = false;

    const begin = (y: number) => {
      startY = y;
      pulling = false;
      pullEnded = false;
    };
    const move = (y: number, event?: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      const { enablePullDown: down } = latest.current;
      if (!pulling) {
        if (down && dy > 0 && el.scrollTop <= 0 && controller.headerMode === 'idle') {
          pulling = true;
          startY = y;
          setDragging(true);
        } else if (dy < -8 && el.scrollHeight <= el.clientHeight + LOAD_TRIGGER_DISTANCE) {
          // A list too short to scroll still loads more when pushed up.
          startY = null;
          maybeLoad(el, true);
          return;
        } else {
          return;
        }
      }
      if (event?.cancelable) event.preventDefault();
      const pulled = Math.max(0, (y - startY) * DRAG_SPEED_RATIO);
      setOffset(pulled);
      controller.setCanRefresh(pulled >= REFRESH_TRIGGER_DISTANCE);
    };
    const end = () => {
      if (pulling) {
        pullEnded = true;
        setDragging(false);
        if (controller.headerMode === 'canRefresh') {
          controller.beginRefresh();
          setOffset(0);
          void latest.current.onRefresh?.();
        } else {
          controller.setCanRefresh(false);
          setOffset(0);
        }
      }
      startY = null;
      pulling = false;
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]!.clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]!.clientY, e);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onScroll = () => maybeLoad(el);
    // Caught on the way down, before any row sees it; a click from the keyboard (detail 0) is
    // never a pull's.
    const onClick = (e: MouseEvent) => {
      if (!pullEnded || e.detail === 0) return;
      pullEnded = false;
      e.preventDefault();
      e.stopPropagation();
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('click', onClick, true);
    return () => {
      el.removeEventListener('click', onClick, true);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
      el.removeEventListener('scroll', onScroll);
    };
  }, [controller, maybeLoad, ref]);

  const floating = controller.floating;
  const shift = floating ? Math.max(REFRESH_HEADER_HEIGHT, offset) : offset;

  return (
    <div
      ref={ref}
      data-testid={testId}
      className={[styles.scroller, fill && styles.fill, className].filter(Boolean).join(' ')}
      style={style}
    >
      {enablePullDown && (
        <div
          className={dragging ? styles.header : `${styles.header} ${styles.settling}`}
          style={{ transform: `translateY(${Math.min(0, shift - REFRESH_HEADER_HEIGHT)}px)` }}
        >
          <CustomWaterDropHeader mode={headerMode} offset={offset} />
        </div>
      )}
      <div
        className={dragging ? styles.body : `${styles.body} ${styles.settling}`}
        style={shift ? { transform: `translateY(${shift}px)` } : undefined}
      >
        <div className={styles.content}>{children}</div>
        {enablePullUp && <LoadFooter mode={footerMode} look={footer} />}
      </div>
    </div>
  );
});

export interface RefreshListProps<T> extends Omit<PullToRefreshProps, 'children'> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Expected row height before a row is measured. */
  estimateSize?: number;
  itemKey?: (item: T, index: number) => Key;
  /** Told after the render that drew the first rows. */
  onRowsDrawn?: () => void;
}

/** Rows drawn beyond each end of the visible part, once the first rows are drawn. */
const OVERSCAN = 6;

/** A pull-to-refresh list that renders only the rows near the visible part. */
export const RefreshList = /* @__PURE__ */ observer(function RefreshList<T>({
  items,
  renderItem,
  estimateSize = 80,
  itemKey,
  scrollRef: givenScrollRef,
  onRowsDrawn,
  ...refresh
}: RefreshListProps<T>) {
  const ownScrollRef = useRef<HTMLDivElement | null>(null);
  const scrollRef = givenScrollRef ?? ownScrollRef;
  const count = items.length;
  // The first rows are the ones on screen: the rows beyond it come once the page is idle, so the
  // frame that first shows rows waits for no row the driver does not see.
  const [overscan, setOverscan] = useState(0);
  // Until the list has measured its window, the window is taken as the page's: the first render
  // draws the rows, rather than an empty list and the rows a render and a layout later. Read once:
  // the window's size is one of the reads that bring the page's layout up to date, which a render
  // while rows scroll in should not pay.
  const [initialRect] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  // The list takes its scroll box from the frame after its first: attached, it reads the box's
  // size and offset, which in the commit that draws the first rows would force the page's layout
  // there. Until then it draws from the page's size and the top.
  const [attached, setAttached] = useState(() => !observesSizes());
  useEffect(() => {
    if (attached) return undefined;
    const frame = requestAnimationFrame(() => setAttached(true));
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [attached]);
  const [measureRow] = useState(layoutFreeRowMeasure<HTMLDivElement, Element>);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => (attached ? scrollRef.current : null),
    estimateSize: () => estimateSize,
    overscan,
    initialRect,
    observeElementRect: observeShownRect,
    measureElement: measureRow,
    // Rows that come into view draw with React's next render, not inside the scroll event: a
    // synchronous render there holds the frame back while new cards mount.
    useFlushSync: false,
    getItemKey: itemKey ? (index) => itemKey(items[index]!, index) : undefined,
  });
  const rows = virtualizer.getVirtualItems();
  const drawn = rows.length > 0;
  useEffect(() => {
    if (drawn) onRowsDrawn?.();
  }, [drawn, onRowsDrawn]);
  useEffect(() => {
    return drawn ? whenIdle(() => setOverscan(OVERSCAN)) : undefined;
  }, [drawn]);
  return (
    <PullToRefresh {...refresh} scrollRef={scrollRef}>
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {rows.map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className={styles.row}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {renderItem(items[row.index]!, row.index)}
          </div>
        ))}
      </div>
    </PullToRefresh>
  );
}) as <T>(props: RefreshListProps<T>) => ReactNode;
