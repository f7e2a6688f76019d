import type { OverlayEntry, StackNavigator } from '@/nav';

/** What the keyboard reports; the page keeps the text and its own rules. */
export interface NumberKeyboardCallbacks {
  /** Receives the keyboard as soon as it is made. */
  onCreated: (keyboard: NumberKeyboard) => void;
  /** The "提现" key. */
  onAction: () => void;
  /** The delete key, by a tap or a long press (one character either way). */
  onDelete: () => void;
  /** A digit or ".", as written on the key; no key is refused. */
  onKey: (key: string) => void;
}

/**
 * The in-app number keyboard: a layer above the navigator's routes, not a route, so back and
 * the route observers do not see it. Showing it twice keeps one; hiding it while hidden is
 * harmless.
 */
export class NumberKeyboard {
  private shownOn: StackNavigator | undefined;

  constructor(readonly entry: OverlayEntry) {}

  showKeyboard(navigator: StackNavigator): void {
    if (this.shownOn && this.shownOn !== navigator) this.shownOn.removeOverlay(this.entry);
    this.shownOn = navigator;
    navigator.insertOverlay(this.entry);
  }

  hideKeyboard(): void {
    this.shownOn?.removeOverlay(this.entry);
    this.shownOn = undefined;
  }

  get isShown(): boolean {
    return this.shownOn !== undefined;
  }
}

/** A text being edited and where its cursor stands. */
export interface TextEditingValue {
  text: string;
  cursor: number;
}

/** The cursor after the last character. */
export const lastCursor = ({ text }: TextEditingValue): TextEditingValue => ({
  text,
  cursor: text.length,
});

/** The text without its last character; an empty text stays as it is. */
export const delCursor = (value: TextEditingValue): TextEditingValue =>
  value.text === '' ? value : { text: value.text.slice(0, -1), cursor: value.cursor };
