/**
 * The app's own events from the system around it: the Android activity, or the browser tab that
 * stands in for it. The composition root picks the implementation.
 */
export interface AppEvents {
  /**
   * Calls `listener` on each press of the Android back key; answers the way to stop. Android only:
   * a browser's back button reaches the navigator through the history instead.
   */
  onBackButton(listener: () => void): () => void;
  /**
   * Calls `listener` with false when the app goes to the background and with true when it comes
   * back (the activity's state on Android, the page's visibility in a browser); answers the way
   * to stop.
   */
  onForegroundChange(listener: (foreground: boolean) => void): () => void;
  /** Ends the app at once. A browser tab closes itself only when a script opened it. */
  exitApp(): void;
}
