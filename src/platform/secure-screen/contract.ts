/**
 * The shell's secure flag: while it is set the system keeps the app's window out of
 * screenshots, screen recordings and the recent-apps preview (Android's FLAG_SECURE, the shell's
 * "SecureScreen" plugin). A browser has no such flag.
 */
export interface SecureScreen {
  /** Sets or clears the flag; never fails (a shell without the plugin keeps the window as it is). */
  setSecure(secure: boolean): Promise<void>;
}
