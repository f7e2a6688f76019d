import { createRoot, type Root } from 'react-dom/client';
import { seconds, secondsToMillis, type Seconds } from '@/utils';
import { documentLayer } from '../overlay/document-layer';
import { ToastWidget } from './toast-child';
import styles from './toast.module.css';

/** One shown toast: its overlay entry, mounted until it is dismissed. */
class ToastView {
  private showing = false;
  private root?: Root;
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly overlay: HTMLElement,
    private readonly entry: HTMLElement,
    private readonly msg: string,
  ) {}

  show(duration: Seconds): void {
    this.showing = true;
    this.overlay.appendChild(this.entry);
    this.root = createRoot(this.entry);
    this.root.render(<ToastWidget msg={this.msg} />);
    this.timer = setTimeout(() => this.dismiss(), secondsToMillis(duration));
  }

  /** Only a showing toast is removed, so the timer of a replaced toast does nothing. */
  dismiss(): void {
    if (!this.showing) return;
    this.showing = false;
    clearTimeout(this.timer);
    this.root?.unmount();
    this.entry.remove();
  }
}

let current: ToastView | undefined;

/** The overlay above every page of the document: the toast's layer, which takes no touches. */
const overlayOf = (doc: Document) => documentLayer(doc, 'vmoToastOverlay', styles.overlay);

/** How long a message stays, in whole seconds: longer texts longer, never over 5 s. */
export function toastSeconds(msg: string): Seconds {
  return seconds(Math.ceil(Math.min(msg.length * 0.06 + 0.8, 5)));
}

/**
 * The kit's toast: a dark box in the middle of the screen, one at a time, that lets taps through.
 * Not the app overlay's loading-and-toast, which is a different mechanism.
 */
export const BrnToast = {
  /**
   * Shows the message at once, replacing a toast still showing. `context` is an element of the
   * page the toast is for; the app window's document when none is given.
   */
  show(msg: string, context?: Node | null): void {
    const overlay = overlayOf(context?.ownerDocument ?? document);
    current?.dismiss();
    current = undefined;
    const view = new ToastView(overlay, overlay.ownerDocument.createElement('div'), msg);
    current = view;
    view.show(toastSeconds(msg));
  },
};

/** The kit's fixed "two at most" toast. */
export const VmoToast = {
  async show(context?: Node | null): Promise<void> {
    BrnToast.show('最多只能选择两个', context);
  },
};
