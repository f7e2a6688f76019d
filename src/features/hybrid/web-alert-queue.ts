import type { JsAlertPresenter } from '@/platform/web-view';

/** The alerts a page may have waiting behind the one shown; more are dropped. */
export const MAX_WAITING_WEB_ALERTS = 2;

/**
 * A page's alerts one at a time: the next is shown once the driver closed the last, and a page
 * that keeps calling alert() gets at most a few waiting, never a stack of pages over the app.
 */
export function queuedWebAlerts(
  show: JsAlertPresenter,
  maxWaiting: number = MAX_WAITING_WEB_ALERTS,
): JsAlertPresenter {
  let turn: Promise<void> = Promise.resolve();
  let pending = 0;
  return (title, message) => {
    // The one shown counts too.
    if (pending > maxWaiting) return Promise.resolve();
    pending += 1;
    const shown = turn
      .then(() => show(title, message))
      .finally(() => {
        pending -= 1;
      });
    turn = shown.catch(() => undefined);
    return shown;
  };
}
