import type { AppEvents } from './contract';

/** The browser tab as the app's activity: its visibility is the foreground. */
export function browserAppEvents(win: Window = window): AppEvents {
  return {
    // The browser's back button goes through the history (the navigator's own guard entry).
    onBackButton: () => () => undefined,
    onForegroundChange(listener) {
      const doc = win.document;
      const changed = () => listener(doc.visibilityState === 'visible');
      doc.addEventListener('visibilitychange', changed);
      return () => doc.removeEventListener('visibilitychange', changed);
    },
    exitApp: () => win.close(),
  };
}
