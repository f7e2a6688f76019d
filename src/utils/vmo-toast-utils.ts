import { seconds, secondsToMillis, type Seconds } from './units';

const TOAST_ATTRIBUTE = 'data-vmo-toast';

const toastStyle: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
  maxWidth: '80vw',
  padding: '10px 16px',
  borderRadius: '5px',
  background: 'rgba(0, 0, 0, 0.8)',
  color: '#fff',
  fontSize: '15px',
  lineHeight: '1.4',
  textAlign: 'center',
  wordBreak: 'break-all',
  zIndex: '10000',
  pointerEvents: 'none',
};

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
    Object.assign(toast.style, toastStyle);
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
