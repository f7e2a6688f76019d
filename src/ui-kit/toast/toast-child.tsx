import type { CSSProperties } from 'react';
import styles from './toast.module.css';

/**
 * The toast's message box, centred in an area `top` below the overlay's top edge; the message is
 * white, 14, regular unless a style is given.
 */
export function ToastChild({
  msg,
  top = 0,
  style,
}: {
  msg: string;
  top?: number;
  style?: CSSProperties;
}) {
  return (
    <div className={styles.area} style={top ? { paddingTop: top } : undefined}>
      <div
        role="status"
        className={style ? styles.box : `${styles.box} ${styles.message}`}
        style={style}
      >
        {msg}
      </div>
    </div>
  );
}

/** Fills the overlay and never takes a touch, so taps reach the page below. */
export function ToastWidget({ msg }: { msg: string }) {
  return (
    <div data-part="toast" className={styles.widget}>
      <ToastChild msg={msg} top={0} />
    </div>
  );
}
