import type { DeepLinkSource } from './contract';

/**
 * The browser has no one to hand the app links; `deliver` stands in for the system (the test
 * seam's `deepLink`). No link starts the app.
 */
export class BrowserDeepLinks implements DeepLinkSource {
  private readonly listeners: ((url: string) => void)[] = [];

  getLaunchUrl(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  onUrlOpen(listener: (url: string) => void): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  /** A link arrives as it would from a text message while the app runs. */
  deliver(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
