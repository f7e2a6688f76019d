import type { InAppBrowser } from './contract';

/** Android: @capgo/inappbrowser's web view over the app (loaded with its first page). */
export const capgoInAppBrowser: InAppBrowser = {
  open: async (url, title) => {
    const { InAppBrowser } = await import('@capgo/inappbrowser');
    await InAppBrowser.openWebView({ url, title });
  },
};

/** The browser build: a new tab that knows nothing of the app. */
export const browserTabInAppBrowser: InAppBrowser = {
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
