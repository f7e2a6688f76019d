import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/** Where a page goes: the app's overlay slot, above its pages and its loading box. */
const hostOf = (doc: Document): HTMLElement =>
  doc.querySelector<HTMLElement>('[data-slot="overlay"]') ?? doc.body;

/**
 * Shows a page that stands for another app's screen in the browser (WeChat's, the dialler's).
 * On the phone such a screen lies over the app, outside its navigator; so does this one: it is
 * drawn above the app until the driver answers, then goes, and its answer settles the promise.
 */
export function showBrowserPage<T>(render: (answer: (value: T) => void) => ReactNode): Promise<T> {
  return new Promise<T>((resolve) => {
    const element = document.createElement('div');
    hostOf(document).appendChild(element);
    const root = createRoot(element);
    const answer = (value: T) => {
      root.unmount();
      element.remove();
      resolve(value);
    };
    flushSync(() => root.render(render(answer)));
  });
}
