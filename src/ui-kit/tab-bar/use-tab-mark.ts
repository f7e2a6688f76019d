import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Size } from './measure-size';
import type { IndicatorStroke, TabIndicatorDecoration } from './tab-indicator';

/** The stroke `indicator` paints under `view` as laid out; none before the view is there. */
export function paintUnder(
  indicator: Pick<TabIndicatorDecoration, 'paint'>,
  view: HTMLElement | null | undefined,
): IndicatorStroke | null {
  return view
    ? indicator.paint({
        left: view.offsetLeft,
        top: view.offsetTop,
        width: view.offsetWidth,
        height: view.offsetHeight,
      })
    : null;
}

/**
 * The mark of a strip's selected tab: each tab gives its view through `tabRef(index)` and the
 * strip's `MeasureSize` reports to `onResize`, so the mark follows a switch and a turn of the
 * window.
 */
export function useTabMark(indicator: Pick<TabIndicatorDecoration, 'paint'>, current: number) {
  const tabViews = useRef<(HTMLElement | null)[]>([]);
  const [width, setWidth] = useState(0);
  const [mark, setMark] = useState<IndicatorStroke | null>(null);
  useLayoutEffect(() => {
    setMark(paintUnder(indicator, tabViews.current[current]));
  }, [indicator, current, width]);
  const tabRef = useCallback(
    (index: number) => (view: HTMLElement | null) => {
      tabViews.current[index] = view;
    },
    [],
  );
  const onResize = useCallback((size: Size) => setWidth(size.width), []);
  return { mark, tabRef, onResize };
}
