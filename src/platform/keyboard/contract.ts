/**
 * The on-screen keyboard as a page sees it: how much of the bottom of the window it covers.
 * Android reads the keyboard's own events (@capacitor/keyboard); the browser measures the visual
 * viewport; tests set it on the fake.
 */
export interface KeyboardSource {
  /** The bottom inset the keyboard takes now, in CSS pixels; 0 while it is closed. */
  readonly bottomInset: number;
  /**
   * Calls the listener with the new inset each time it changes (0 once the keyboard has closed);
   * answers the unsubscribe.
   */
  onChange(listener: (bottomInset: number) => void): () => void;
}
