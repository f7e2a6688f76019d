import type { JsAlertPresenter } from '@/platform/web-view';
import { printLine } from '@/utils';

/** The alerts a page may have waiting behind the one shown; more are dropped. */
export const MAX_WAITING_WEB_ALERTS = 2;

/** What a page asks of the driver one at a time, and what a dropped ask is answered. */
export interface OneAtATimeOptions<A extends unknown[], R> {
  /** Asks that may wait behind the one shown; any further is dropped at once. */
  maxWaiting: number;
  /** The answer a dropped ask gets, as if the driver had closed it. */
  dropped: R;
  /** Told of each dropped ask, for the log. */
  onDropped(...args: A): void;
}

/**
 * A page's asks of the driver (alerts, app launches) one at a time: the next is shown once the
 * driver closed the last, and a page that keeps asking gets at most `maxWaiting` waiting, never a
 * stack of popups over the app.
 */
export function oneAtATime<A extends unknown[], R>(
  show: (...args: A) => Promise<R>,
  { maxWaiting, dropped, onDropped }: OneAtATimeOptions<A, R>,
): (...args: A) => Promise<R> {
  let turn: Promise<unknown> = Promise.resolve();
  let pending = 0;
  return (...args) => {
    // The one shown counts too.
    if (pending > maxWaiting) {
      onDropped(...args);
      return Promise.resolve(dropped);
    }
    pending += 1;
    const shown = turn
      .then(() => show(...args))
      .finally(() => {
        pending -= 1;
      });
    turn = shown.catch(() => undefined);
    return shown;
  };
}

/** A page's alerts, a few waiting at most. */
export function queuedWebAlerts(
  show: JsAlertPresenter,
  maxWaiting: number = MAX_WAITING_WEB_ALERTS,
  log: (line: string) => void = printLine,
): JsAlertPresenter {
  return oneAtATime(show, {
    maxWaiting,
    dropped: undefined,
    onDropped: () => log('WebView: 网页提示过多，已忽略一条'),
  });
}
