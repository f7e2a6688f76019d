import type { ReactNode } from 'react';
import { useServices } from '@/page-lifecycle';
import type { ScanWindow } from './scan-rect';
import styles from './scan-page.module.css';

const SCAN_LINE = 'assets/images/order/icon_order_qrscan_scanline.png';

export interface ScanPageViewProps {
  /** The camera's scanner view the frame is laid over. */
  scanner: ReactNode;
  /** Where the scan window stands; none until the view has been measured. */
  scanWindow: ScanWindow | null;
}

/**
 * The scanner's frame: the camera's view, dimmed outside the scan window, and a scan line that
 * runs down and up over the window every two seconds.
 * Least form: completed by the QR-code scan page of the signing screens.
 */
export function ScanPageView({ scanner, scanWindow }: ScanPageViewProps) {
  const { preloaded } = useServices();
  return (
    <div className={styles.frame}>
      <div className={styles.camera}>{scanner}</div>
      {scanWindow && (
        <div
          className={styles.window}
          data-testid="scan-window"
          style={{
            left: scanWindow.left,
            top: scanWindow.top,
            width: scanWindow.width,
            height: scanWindow.height,
          }}
        >
          <img
            className={styles.scanLine}
            src={preloaded.scanLineImage?.src ?? SCAN_LINE}
            alt=""
            draggable={false}
          />
        </div>
      )}
    </div>
  );
}
