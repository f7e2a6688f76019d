import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The app's lifecycle states, as the Android activity passes through them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

type Listener = (state: AppLifecycleState) => void;

/** Tells pages when the app goes to the background and comes back. */
export class AppLifecycle {
  private readonly listeners: Listener[] = [];
  private background = false;

  addObserver(listener: Listener): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Going to the background passes inactive, hidden and paused; coming back resumes. */
  setForeground(foreground: boolean): void {
    if (foreground === !this.background) return;
    this.background = !foreground;
    if (foreground) this.emit('resumed');
    else for (const state of ['inactive', 'hidden', 'paused'] as const) this.emit(state);
  }

  /** Follows the Android activity in the app, the page's visibility in a browser. */
  connect(doc: Document = document): () => void {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('appStateChange', ({ isActive }) =>
        this.setForeground(isActive),
      );
      return () => void handle.then((h) => h.remove());
    }
    const onVisibility = () => this.setForeground(doc.visibilityState === 'visible');
    doc.addEventListener('visibilitychange', onVisibility);
    return () => doc.removeEventListener('visibilitychange', onVisibility);
  }
}

export const appLifecycle = new AppLifecycle();
