import { seconds, secondsToMillis, type Millis, type Seconds } from './units';
import styles from './vmo-toast-utils.module.css';

const TOAST_ATTRIBUTE = 'data-vmo-toast';

const timers = new Map<Element, ReturnType<typeof setTimeout>>();
/** Toasts asked for a moment ahead (`showAfter`), not shown yet. */
const waiting = new Set<ReturnType<typeof setTimeout>>();

function dismissShown(): void {
  for (const [element, timer] of timers) {
    clearTimeout(timer);
    element.remove();
  }
  timers.clear();
  document.querySelectorAll(`[${TOAST_ATTRIBUTE}]`).forEach((element) => element.remove());
}

/**
 * Closes every toast: those on screen, and those still waiting to show, which belong to what was
 * on screen before the close (a failed load's message, shown a moment after its failure).
 */
function dismissAll(): void {
  for (const timer of waiting) clearTimeout(timer);
  waiting.clear();
  dismissShown();
}

/** A plain centred toast for code that runs outside any page (formatters, platform helpers). */
export const VMOToastUtils = {
  /** Replaces any toast on screen with `text` for `duration` seconds (2 unless given). */
  showToast(text: string, { duration = seconds(2) }: { duration?: Seconds } = {}): void {
    if (typeof document === 'undefined') return;
    dismissShown();
    const toast = document.createElement('div');
    toast.setAttribute(TOAST_ATTRIBUTE, '');
    toast.setAttribute('role', 'status');
    toast.setAttribute('aria-live', 'polite');
    toast.textContent = text;
    toast.className = styles.toast ?? '';
    document.body.append(toast);
    timers.set(
      toast,
      setTimeout(() => {
        timers.delete(toast);
        toast.remove();
      }, secondsToMillis(duration)),
    );
  },

  /** Runs `show` (the showing of a toast) after `delay`, unless every toast is closed meanwhile. */
  showAfter(delay: Millis, show: () => void): void {
    const timer = setTimeout(() => {
      waiting.delete(timer);
      show();
    }, delay);
    waiting.add(timer);
  },

  dismissAll,

  /** Closes the toasts on screen only; one waiting to show still comes. */
  dismissShown,
};
