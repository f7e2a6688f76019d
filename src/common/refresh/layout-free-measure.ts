import { measureElement, observeElementRect, type Virtualizer } from '@tanstack/react-virtual';
import type { Key } from 'react';

/**
 * Whether the browser tells element sizes through a resize observer (the unit tests' document
 * does not: there a windowed list reads them as the list library does).
 */
export const observesSizes = () => typeof ResizeObserver !== 'undefined';

/**
 * A windowed list's row measure that reads no layout as a row's element is attached: the list
 * library reads the row's height there, which in the commit that draws the first cards forces the
 * page's first full layout inside that task. Here a row starts at the height it was last seen at,
 * or its estimate, and the resize observer brings its real height once the browser has laid the
 * page out anyway, before that frame is painted.
 */
export function layoutFreeRowMeasure<Box extends Element, Row extends Element>() {
  const seen = new Map<Key, number>();
  return (
    element: Row,
    entry: ResizeObserverEntry | undefined,
    instance: Virtualizer<Box, Row>,
  ): number => {
    const index = instance.indexFromElement(element);
    const key = instance.options.getItemKey(index);
    // A row not displayed (its list in a hidden tab) keeps the height it was last seen at, as a
    // row just attached does.
    if (entry ? !undisplayed(entry.contentRect) : !observesSizes()) {
      const size = measureElement(element, entry, instance);
      if (entry) seen.set(key, size);
      return size;
    }
    return seen.get(key) ?? instance.options.estimateSize(index);
  };
}

/** A box the browser lays out at no size: its element is not displayed. */
const undisplayed = ({ width, height }: { width: number; height: number }) =>
  width === 0 && height === 0;

/**
 * A windowed list's window as the list library observes it, except while the list is not
 * displayed (its tab hidden): a window of no size would take every row away, and the tab's return
 * would draw a frame with none, the rows only a render later. The rows stay as they were.
 */
export const observeShownRect: typeof observeElementRect = (instance, cb) =>
  observeElementRect(instance, (rect) => {
    if (!undisplayed(rect)) cb(rect);
  });
