import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { OneTapChoice, OneTapPages } from '@/platform/umeng-plugin/fake-channel';
import styles from './one-tap-sheet.module.css';

export interface OneTapSheetProps {
  /** The SIM's number, masked as the carrier writes it ("138****0000"). */
  maskedNumber: string;
  onChoose(choice: OneTapChoice): void;
}

/**
 * The browser's stand-in for the carrier's one-tap page: the number of the SIM, "一键登录" to
 * confirm it, "其他手机号登录" and the close mark to sign in another way.
 */
export function OneTapSheet({ maskedNumber, onChoose }: OneTapSheetProps) {
  return (
    <div className={styles.layer}>
      <div role="dialog" aria-modal="true" aria-labelledby="one-tap-title" className={styles.panel}>
        <h2 id="one-tap-title" className={styles.title}>
          本机号码一键登录
        </h2>
        <button
          type="button"
          aria-label="关闭"
          className={styles.close}
          onClick={() => onChoose('close')}
        >
          ×
        </button>
        <p className={styles.number}>{maskedNumber}</p>
        <button type="button" className={styles.confirm} onClick={() => onChoose('confirm')}>
          一键登录
        </button>
        <button type="button" className={styles.other} onClick={() => onChoose('other')}>
          其他手机号登录
        </button>
      </div>
    </div>
  );
}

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
