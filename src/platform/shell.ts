/**
 * Whether the app runs in the Android shell: its bridge is on the page before any script runs.
 * Read as Capacitor's own `getPlatform()` reads it, without its runtime, so the browser's start
 * route carries none of Capacitor.
 */
export function inAndroidShell(): boolean {
  return typeof window !== 'undefined' && 'androidBridge' in window;
}
