import type { OneTapChoice } from '@/platform/umeng-plugin/fake-channel';
import styles from './browser-pages.module.css';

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
