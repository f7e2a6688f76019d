import type { AppEvents } from '@/platform';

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

  /** Follows the app's foreground: the Android activity in the app, the page's visibility in a browser. */
  connect(events: Pick<AppEvents, 'onForegroundChange'>): () => void {
    return events.onForegroundChange((foreground) => this.setForeground(foreground));
  }
}

/** The app's one lifecycle: like the registry, a bus that takes nothing from outside. */
export const appLifecycle = new AppLifecycle();
