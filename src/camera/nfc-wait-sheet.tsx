/*
 * Shows a modal dialog whose two buttons leave through one shared helper, which closes the sheet
 * and then reports to the opener which button was used.
 */
import { useCloseSelf } from '@/nav';
import styles from './nfc-wait-sheet.module.css';

/**
 * Relies on BASE_URL ending in a slash, since none is added before "assets".
 */
const WAITING_PICTURE = `${import.meta.env.BASE_URL}assets/images/order/shipping_order_nfc_waiting_scan.gif`;

/** The sheet shown while the phone waits for the shop's tag; closing it cancels the read. */
export function NfcWaitSheet({
  onCancel,
}: {
  /**
   * `withExtra` is true from the link that offers a photo instead of the tag, false from the ×
   * button.
   */
  onCancel: (options: { withExtra: boolean }) => void;
}) {
  const closeSelf = useCloseSelf();
  const leave = (withExtra: boolean) => {
    closeSelf();
    onCancel({ withExtra });
  };
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-labelledby="nfc-wait-title">
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => leave(false)}>
        ×
      </button>
      <img className={styles.picture} src={WAITING_PICTURE} alt="" width={120} height={120} />
      <h2 id="nfc-wait-title" className={styles.title}>
        请触碰门店的NFC标签
      </h2>
      <p className={styles.hint}>NFC标签一般在门店的冷柜上</p>
      <button type="button" className={styles.link} onClick={() => leave(true)}>
        门店NFC标签遗失无法扫描？ 点击拍照
      </button>
    </div>
  );
}
