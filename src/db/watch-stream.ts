import type { TableChangeNotifier } from './table-change-notifier';

/** A query result that is delivered again after each write to the tables it reads. */
export interface WatchStream<T> {
  /** Starts delivering: first the current result, then one after every change. Returns the cancel. */
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): () => void;
}

/**
 * Re-runs `query` after each change of `tables`. Changes that arrive while a query runs are folded
 * into one more run, so a burst of writes costs at most two queries and the last result is current.
 */
export function watchQuery<T>(
  notifier: TableChangeNotifier,
  tables: readonly string[],
  query: () => Promise<T>,
): WatchStream<T> {
  return {
    listen(onData, onError) {
      let cancelled = false;
      let running = false;
      let again = false;
      const run = async () => {
        if (running) {
          again = true;
          return;
        }
        running = true;
        do {
          again = false;
          try {
            const value = await query();
            if (!cancelled) onData(value);
          } catch (error) {
            if (!cancelled) onError?.(error);
          }
        } while (again && !cancelled);
        running = false;
      };
      const stop = notifier.listen(tables, () => void run());
      void run();
      return () => {
        cancelled = true;
        stop();
      };
    },
  };
}
