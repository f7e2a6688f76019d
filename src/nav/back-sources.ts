import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { StackNavigator } from './navigator';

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
export function connectAndroidBack(navigator: StackNavigator): () => void {
  navigator.onRootBack = () => void App.exitApp();
  const listener = App.addListener('backButton', () => navigator.handleBack());
  return () => void listener.then((handle) => handle.remove());
}

/** The back source of this platform: the Android key in the app, the history in a browser. */
export function connectBackSources(navigator: StackNavigator): () => void {
  return Capacitor.isNativePlatform()
    ? connectAndroidBack(navigator)
    : connectBrowserHistory(navigator);
}
