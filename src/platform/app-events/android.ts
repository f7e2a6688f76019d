/*
 * Maps AppEvents onto Capacitor's App plugin. Adding a listener answers a promise of its handle,
 * so each stop function waits for that handle before removing it.
 */
import { App } from '@capacitor/app';
import type { AppEvents } from './contract';

/** The Android activity through @capacitor/app. Android only. */
export const androidAppEvents: AppEvents = {
  onBackButton(listener) {
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((each) => each.remove());
  },
  onForegroundChange(listener) {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive));
    return () => void handle.then((each) => each.remove());
  },
  exitApp: () => void App.exitApp(),
};
