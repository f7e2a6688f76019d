import { seconds, secondsToMillis, type Seconds } from './units';
import styles from './vmo-toast-utils.module.css';

const TOAST_ATTRIBUTE = 'data-vmo-toast';

const timers = new Map<Element, ReturnType<typeof setTimeout>>();

function dismissAll(): void {
  for (const [element, timer] of timers) {
    clearTimeout(timer);
    element.remove();
  }
  timers.clear();
  document.querySelectorAll(`[${TOAST_ATTRIBUTE}]`).forEach((element) => element.remove());
}

/** A plain centred toast for code that runs outside any page (formatters, platform helpers). */
export const VMOToastUtils = {
  /** Replaces any toast on screen with `text` for `duration` seconds (2 unless given). */
  showToast(text: string, { duration = seconds(2) }: { duration?: Seconds } = {}): void {
    if (typeof document === 'undefined') return;
    dismissAll();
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

  dismissAll,
};
