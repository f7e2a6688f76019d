import { useEffect, useState } from 'react';

/**
 * Where the visible part of the window ends, in page pixels, while an on-screen keyboard covers
 * the rest; undefined where the browser does not report it. Web views that pan instead of
 * resizing leave the page its full height, so the kit measures the visual viewport itself.
 */
export function useVisibleBottom(): number | undefined {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  const read = () => (viewport ? viewport.offsetTop + viewport.height : undefined);
  const [bottom, setBottom] = useState(read);
  useEffect(() => {
    if (!viewport) return;
    const update = () => setBottom(viewport.offsetTop + viewport.height);
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, [viewport]);
  return bottom;
}
