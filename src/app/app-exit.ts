import { action, makeObservable, observable } from 'mobx';
import type { AppEvents } from '@/platform';

/**
 * Leaving the app at the driver's word. On Android the process ends; a browser tab that the
 * driver opened cannot close itself, so the app stops showing its pages and says it has ended.
 */
export class AppExit {
  /** The app has been left; the root then shows only the ended page. */
  ended = false;
  /** The exit codes the app was left with, oldest first. */
  readonly codes: number[] = [];

  constructor(private readonly events: AppEvents) {
    makeObservable(this, { ended: observable, exit: action });
  }

  exit(code: number): void {
    this.codes.push(code);
    this.events.exitApp();
    this.ended = true;
  }

  /** The app events with their exit going through here: leaving the app is always code 0. */
  wrap(): AppEvents {
    return {
      onBackButton: (listener) => this.events.onBackButton(listener),
      onForegroundChange: (listener) => this.events.onForegroundChange(listener),
      exitApp: () => this.exit(0),
    };
  }
}
