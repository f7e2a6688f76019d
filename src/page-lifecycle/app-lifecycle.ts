import type { AppEvents } from '@/platform';
import { BroadcastStream } from '@/utils';

/** The app's lifecycle states, as the Android activity passes through them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Tells pages when the app goes to the background and comes back. */
export class AppLifecycle {
  private readonly states = new BroadcastStream<AppLifecycleState>();
  private background = false;

  addObserver(listener: (state: AppLifecycleState) => void): () => void {
    return this.states.listen(listener);
  }

  emit(state: AppLifecycleState): void {
    this.states.add(state);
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
