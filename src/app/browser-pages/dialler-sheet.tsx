import styles from './browser-pages.module.css';

export interface DiallerSheetProps {
  /** The digits the app dials. */
  number: string;
  onClose(): void;
}

/**
 * The browser's stand-in for the phone's dialler, which the app opens with the number filled
 * in: it shows the number; "返回" comes back to the app, as leaving the dialler would.
 */
export function DiallerSheet({ number, onClose }: DiallerSheetProps) {
  return (
    <div className={styles.layer}>
      <div role="dialog" aria-modal="true" aria-labelledby="dialler-title" className={styles.panel}>
        <h2 id="dialler-title" className={styles.title}>
          拨号
        </h2>
        <p className={styles.number}>{number}</p>
        <button type="button" className={styles.confirm} onClick={onClose}>
          返回
        </button>
      </div>
    </div>
  );
}
