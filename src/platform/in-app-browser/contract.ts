/**
 * A browser of its own over the app, for pages that refuse to be framed. It carries no bridge:
 * its pages cannot reach the app.
 */
export interface InAppBrowser {
  /** Shows the page with its title in the browser's bar; settles once it is open. */
  open(url: string, title: string): Promise<void>;
}
