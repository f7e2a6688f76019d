import { useEffect, useState } from 'react';
import type { WatchStream } from '@/db';

export type WatchState<T> = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'data'; value: T };

/** The latest value of a watch; listens while the page is mounted. */
export function useWatch<T>(stream: WatchStream<T>): WatchState<T> {
  const [state, setState] = useState<WatchState<T>>({ kind: 'waiting' });
  useEffect(() => {
    return stream.listen(
      (value) => setState({ kind: 'data', value }),
      () => setState({ kind: 'failed' }),
    );
  }, [stream]);
  return state;
}
