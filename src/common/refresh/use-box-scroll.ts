import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Tells `onScroll` the scroll top of the box `box` holds, each time it scrolls. A list whose rows
 * and empty view scroll in boxes of their own passes which one is drawn as `drawn`, so the
 * listener moves to the box on screen. The load-finding hall's lists and the groups' home use it.
 */
export function useBoxScroll(
  box: RefObject<HTMLElement | null>,
  onScroll: (scrollTop: number) => void,
  drawn: unknown,
): void {
  const latest = useRef(onScroll);
  useLayoutEffect(() => {
    latest.current = onScroll;
  });
  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const listener = () => latest.current(element.scrollTop);
    element.addEventListener('scroll', listener, { passive: true });
    return () => element.removeEventListener('scroll', listener);
  }, [box, drawn]);
}
