import { measureElement, type Virtualizer } from '@tanstack/react-virtual';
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
    if (entry || !observesSizes()) {
      const size = measureElement(element, entry, instance);
      if (entry) seen.set(instance.options.getItemKey(index), size);
      return size;
    }
    return seen.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
  };
}
