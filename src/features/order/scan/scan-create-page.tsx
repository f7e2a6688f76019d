import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { useController } from '@/nav';
import { VmoControllerPage } from '@/page-lifecycle';
import type { ScanCreateOrderController } from './scan-create-order-controller';
import { ScanPageView } from './scan-page-view';
import styles from './scan-page.module.css';
import { useScanWindow } from './scan-rect';

const TORCH_ICON = 'assets/images/order/icon_order_qrscan_flashlight.png';
/** The torch button's top below the scan window's bottom. */
const TORCH_GAP = 140;

/** "/order/scanOrderCreate": the camera's scanner framed by the scan window, and the torch. */
export const ScanCreatePage = observer(function ScanCreatePage() {
  const controller = useController<ScanCreateOrderController>('ScanCreateOrderController');
  const body = useRef<HTMLDivElement>(null);
  const scanWindow = useScanWindow(body);
  const camera = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    void controller.attachScanner(camera.current!);
  }, [controller]);

  return (
    <VmoControllerPage title="扫码下单">
      <div ref={body} className={styles.page} data-testid="scan-page">
        <ScanPageView
          scanner={<div ref={camera} className={styles.camera} data-testid="scan-camera" />}
          scanWindow={scanWindow}
        />
        {scanWindow && controller.torchOn !== null && (
          <button
            type="button"
            className={styles.torch}
            aria-label="手电筒"
            aria-pressed={controller.torchOn}
            style={{
              left: scanWindow.left + scanWindow.width / 2,
              top: scanWindow.top + scanWindow.height + TORCH_GAP,
            }}
            onClick={() => void controller.switchLight()}
          >
            <img src={TORCH_ICON} alt="" draggable={false} />
          </button>
        )}
      </div>
    </VmoControllerPage>
  );
});
