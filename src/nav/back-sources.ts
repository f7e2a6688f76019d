import type { StackNavigator } from './navigator';

/** The Android back key and leaving the app, as the platform's app events give them. */
export interface BackKeySource {
  onBackButton(listener: () => void): () => void;
  exitApp(): void;
}

/**
 * Feeds the browser's back button into the navigator. One guard entry stays on the history so
 * every back lands here as a popstate; the navigator decides, and the guard is set again. The top
 * route is mirrored into the address's hash for debugging only: nothing reads it back.
 */
export function connectBrowserHistory(navigator: StackNavigator, win: Window = window): () => void {
  const mirror = () => {
    const hash = `#${navigator.current}`;
    win.history.replaceState({ driverApp: 'guard' }, '', hash);
  };
  win.history.replaceState({ driverApp: 'base' }, '', `#${navigator.current}`);
  win.history.pushState({ driverApp: 'guard' }, '', `#${navigator.current}`);
  const onPopState = () => {
    win.history.pushState({ driverApp: 'guard' }, '', `#${navigator.current}`);
    navigator.handleBack();
  };
  win.addEventListener('popstate', onPopState);
  const stopRouting = navigator.onRouting(mirror);
  return () => {
    win.removeEventListener('popstate', onPopState);
    stopRouting();
  };
}

/** Feeds the Android back key into the navigator; back on the only page leaves the app. */
export function connectAndroidBack(navigator: StackNavigator, source: BackKeySource): () => void {
  navigator.onRootBack = () => source.exitApp();
  return source.onBackButton(() => navigator.handleBack());
}
