/*
 * Hosts the camera scanner for placing an order: the controller gets the element to start the
 * camera in, while the torch button is drawn only once the measured body yields a window and
 * torchOn is not null.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { useController } from '@/nav';
import { VmoControllerPage } from '@/page-lifecycle';
import type { ScanCreateOrderController } from './scan-create-order-controller';
import { ScanPageView, ScanTorchButton } from './scan-page-view';
import styles from './scan-page.module.css';
import { useScanWindow } from './scan-rect';

/** "/order/scanOrderCreate": the camera's scanner framed by the scan window, and the torch. */
export const ScanCreatePage = observer(function ScanCreatePage() {
  const controller = useController<ScanCreateOrderController>('ScanCreateOrderController');
  const body = useRef<HTMLDivElement>(null);
  const scanWindow = useScanWindow(body);
  const camera = useRef<HTMLDivElement>(null);

  // ScanPageView renders the camera element even before the window is measured, and refs are set
  // before layout effects run, so camera.current is filled here.
  useLayoutEffect(() => {
    void controller.attachScanner(camera.current!);
  }, [controller]);

  return (
    <VmoControllerPage title="扫码下单">
      <div ref={body} className={styles.page} data-testid="scan-page">
        <ScanPageView cameraRef={camera} scanWindow={scanWindow} />
        {scanWindow && controller.torchOn !== null && (
          <ScanTorchButton
            scanWindow={scanWindow}
            on={controller.torchOn}
            onTap={() => void controller.switchLight()}
          />
        )}
      </div>
    </VmoControllerPage>
  );
});
