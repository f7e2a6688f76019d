import type { InAppBrowser } from './contract';

/** Records the pages the app opened in the in-app browser. */
export class RecordingInAppBrowser implements InAppBrowser {
  readonly opened: { url: string; title: string }[] = [];

  async open(url: string, title: string): Promise<void> {
    this.opened.push({ url, title });
  }
}
