/*
 * Draws a modal dialog with two ways out; each handler closes the sheet first and then tells the
 * opener which way was taken, leaving what follows to the opener.
 */
import type { ReactNode } from 'react';
import { useCloseSelf } from '@/nav';
import styles from './nfc-wait-sheet.module.css';

/** Asks the driver to switch NFC on: a double tap on the picture takes a photo instead. */
export function NfcNoticeSheet({
  picture,
  onPicture,
  onSettings,
}: {
  picture: ReactNode;
  onPicture: () => void;
  onSettings: () => void;
}) {
  const closeSelf = useCloseSelf();
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-labelledby="nfc-off-title">
      <div
        className={styles.notice}
        onDoubleClick={() => {
          // Reached by a double click only: a single tap on the picture has no handler here and
          // leaves the sheet open.
          closeSelf();
          onPicture();
        }}
      >
        {picture}
      </div>
      <h2 id="nfc-off-title" className={styles.title}>
        请先开启手机NFC开关
      </h2>
      <button
        type="button"
        className={styles.settings}
        onClick={() => {
          closeSelf();
          onSettings();
        }}
      >
        去设置
      </button>
    </div>
  );
}
