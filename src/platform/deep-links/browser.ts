import { BroadcastStream } from '@/utils';
import type { DeepLinkSource } from './contract';

/**
 * The browser has no one to hand the app links; `deliver` stands in for the system (the test
 * seam's `deepLink`). No link starts the app.
 */
export class BrowserDeepLinks implements DeepLinkSource {
  private readonly links = new BroadcastStream<string>();

  getLaunchUrl(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  onUrlOpen(listener: (url: string) => void): () => void {
    return this.links.listen(listener);
  }

  /** A link arrives as it would from a text message while the app runs. */
  deliver(url: string): void {
    this.links.add(url);
  }
}
