import type { RefObject } from 'react';
import { useServices } from '@/page-lifecycle';
import type { ScanWindow } from './scan-rect';
import styles from './scan-page.module.css';

export interface ScanPageViewProps {
  /** Where the scanner starts the camera's view, which the frame is laid over. */
  cameraRef: RefObject<HTMLDivElement | null>;
  /** Where the scan window stands; none until the view has been measured. */
  scanWindow: ScanWindow | null;
}

const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/**
 * The scanner's frame: the camera's view, dimmed outside the scan window, the window's thin
 * border with a green bracket at each corner, and the scan line (decoded at start-up) running
 * down and up inside the window every two seconds; without the decoded line there is none.
 */
export function ScanPageView({ cameraRef, scanWindow }: ScanPageViewProps) {
  const { preloaded } = useServices();
  const line = preloaded.scanLineImage;
  return (
    <div className={styles.frame}>
      <div className={styles.camera}>
        <div ref={cameraRef} className={styles.camera} data-testid="scan-camera" />
      </div>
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
          {CORNERS.map((corner) => (
            <span key={corner} className={`${styles.corner} ${styles[corner]}`} />
          ))}
          {line && <img className={styles.scanLine} src={line.src} alt="" draggable={false} />}
        </div>
      )}
    </div>
  );
}

const TORCH_ICON = 'assets/images/order/icon_order_qrscan_flashlight.png';
/** The torch button's top below the scan window's bottom. */
const TORCH_GAP = 140;

/** The torch switch, centred under the scan window; pressed while the torch is on. */
export function ScanTorchButton({
  scanWindow,
  on,
  onTap,
}: {
  scanWindow: ScanWindow;
  on: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.torch}
      aria-label="手电筒"
      aria-pressed={on}
      style={{
        left: scanWindow.left + scanWindow.width / 2,
        top: scanWindow.top + scanWindow.height + TORCH_GAP,
      }}
      onClick={onTap}
    >
      <img src={TORCH_ICON} alt="" draggable={false} />
    </button>
  );
}
