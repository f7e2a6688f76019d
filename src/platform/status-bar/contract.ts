/** The colour of the system status bar's icons and text: dark for light bars, light for dark ones. */
export type StatusBarIcons = 'dark' | 'light';

/** The system status bar, as the app's top bars set it after they are drawn. */
export interface StatusBarStyler {
  /**
   * Sets the colour of the status bar's icons. Android: the system bar through
   * @capacitor/status-bar. Browser: nothing (a browser has no status bar of the app's own).
   */
  setStyle(icons: StatusBarIcons): Promise<void>;
}
