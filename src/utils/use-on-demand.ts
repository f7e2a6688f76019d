import { useEffect, useState } from 'react';
import type { OnDemand } from './on-demand';

/**
 * The value of an `OnDemand` for a view that draws without it until it is in: undefined on the
 * first render (the load starts after it commits), then the value. Unlike `lazy`, this never
 * suspends, so a piece loaded with its first use cannot hold back or throw away the render of the
 * page it sits in (React restarts a render whose suspended code arrives while a fallback is
 * throttled, and whatever the page made in that render is lost). A failed load leaves it
 * undefined; the next view that asks tries again.
 */
export function useOnDemand<T>(source: OnDemand<T>): T | undefined {
  const [value, setValue] = useState(() => source.current);
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    source.load().then(
      (loaded) => live && setValue(() => loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source, value]);
  return value;
}
