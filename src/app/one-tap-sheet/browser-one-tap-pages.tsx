import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { OneTapChoice, OneTapPages } from '@/platform/umeng-plugin/fake-channel';
import { OneTapSheet } from './one-tap-sheet';

/** Where the sheet goes: the app's overlay slot, above its pages and its loading box. */
const hostOf = (doc: Document): HTMLElement =>
  doc.querySelector<HTMLElement>('[data-slot="overlay"]') ?? doc.body;

/**
 * The carrier's one-tap pages in the browser. On the phone they are the carrier's own screen
 * over the app, outside its navigator; so is this sheet: it lies above the app (and the loading
 * box the login shows meanwhile) until the driver chooses, then goes.
 */
export const browserOneTapPages: OneTapPages = {
  show: (_kind, maskedNumber) =>
    new Promise<OneTapChoice>((resolve) => {
      const element = document.createElement('div');
      hostOf(document).appendChild(element);
      const root = createRoot(element);
      const choose = (choice: OneTapChoice) => {
        root.unmount();
        element.remove();
        resolve(choice);
      };
      flushSync(() => root.render(<OneTapSheet maskedNumber={maskedNumber} onChoose={choose} />));
    }),
};
