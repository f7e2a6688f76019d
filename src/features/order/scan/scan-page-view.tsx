import type { ReactNode } from 'react';
import { useServices } from '@/page-lifecycle';
import type { ScanWindow } from './scan-rect';
import styles from './scan-page.module.css';

export interface ScanPageViewProps {
  /** The camera's scanner view the frame is laid over. */
  scanner: ReactNode;
  /** Where the scan window stands; none until the view has been measured. */
  scanWindow: ScanWindow | null;
}

const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/**
 * The scanner's frame: the camera's view, dimmed outside the scan window, the window's thin
 * border with a green bracket at each corner, and the scan line (decoded at start-up) running
 * down and up inside the window every two seconds; without the decoded line there is none.
 */
export function ScanPageView({ scanner, scanWindow }: ScanPageViewProps) {
  const { preloaded } = useServices();
  const line = preloaded.scanLineImage;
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
          {CORNERS.map((corner) => (
            <span key={corner} className={`${styles.corner} ${styles[corner]}`} />
          ))}
          {line && <img className={styles.scanLine} src={line.src} alt="" draggable={false} />}
        </div>
      )}
    </div>
  );
}
