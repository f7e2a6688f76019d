import { useVirtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import type { IndexBarDetails } from './index-bar';
import {
  AZ_HEADER_HEIGHT,
  AZ_ITEM_HEIGHT,
  sectionMap,
  SuspensionTracker,
  SuspensionUtil,
  type ISuspensionBean,
} from './suspension-util';
import styles from './az-list-view.module.css';

export interface AzListViewProps<T extends ISuspensionBean> {
  /** Sorted by tag (`SuspensionUtil.sortListBySuspensionTag`). */
  data: readonly T[];
  /** An item that opens its section must be 90 high (its header, then its row), any other 50. */
  itemBuilder: (item: T, index: number) => ReactNode;
  /** The floating header, 40 high, built by the caller for the current tag. */
  susItem: ReactNode;
  /** The section that has become current while scrolling. */
  onSusTagChanged?: (tag: string) => void;
  indexBarBuilder: (tags: string[], onTouch: (details: IndexBarDetails) => void) => ReactNode;
  indexHintBuilder: (tag: string) => ReactNode;
}

/**
 * A long list grouped by tag, with a header that stays at the top and is pushed out by the next
 * one, an index bar that jumps to a section, and a hint of the touched tag. Sections are placed
 * from the fixed heights, so no row is measured and only the rows in view are drawn.
 */
export function AzListView<T extends ISuspensionBean>({
  data,
  itemBuilder,
  susItem,
  onSusTagChanged,
  indexBarBuilder,
  indexHintBuilder,
}: AzListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [touch, setTouch] = useState({ tag: '', isTouchDown: false });
  const [headerOffset, setHeaderOffset] = useState(0);
  const items = [...data];
  SuspensionUtil.setShowSuspensionStatus(items);
  const tags = SuspensionUtil.getTagIndexList(items);
  const sections = sectionMap(items);
  const [tracker] = useState(() => new SuspensionTracker());
  tracker.setSections(sections);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) =>
      items[index]!.isShowSuspension ? AZ_HEADER_HEIGHT + AZ_ITEM_HEIGHT : AZ_ITEM_HEIGHT,
    overscan: 8,
  });

  const onIndexBarTouch = (details: IndexBarDetails) => {
    setTouch(details);
    const offset = sections.get(details.tag);
    const el = scroller.current;
    if (offset === undefined || !el) return;
    el.scrollTop = Math.min(Math.max(offset, 0), el.scrollHeight - el.clientHeight);
  };

  return (
    <div className={styles.az}>
      <div
        ref={scroller}
        className={styles.scroller}
        data-part="az-scroller"
        onScroll={(event) => {
          const { headerOffset: offset, changedTag } = tracker.scrolled(
            event.currentTarget.scrollTop,
          );
          setHeaderOffset(offset);
          if (changedTag !== undefined) onSusTagChanged?.(changedTag);
        }}
      >
        <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              data-index={row.index}
              className={styles.row}
              style={{ transform: `translateY(${row.start}px)`, height: row.size }}
            >
              {itemBuilder(items[row.index]!, row.index)}
            </div>
          ))}
        </div>
      </div>
      {items.length > 0 && (
        <div className={styles.floating} style={{ top: headerOffset - 0.1 }} data-part="sus-header">
          {susItem}
        </div>
      )}
      <div className={styles.indexBar}>{indexBarBuilder(tags, onIndexBarTouch)}</div>
      {touch.isTouchDown && <div className={styles.hint}>{indexHintBuilder(touch.tag)}</div>}
    </div>
  );
}
