import { useEffect, useRef, useState } from 'react';
import { AlertView, AlertViewHeadStatus } from '@/common';
import { useCloseSelf, useNavigator, type RoutePageProps } from '@/nav';
import { useServices, useVmoState, VmoControllerPage } from '@/page-lifecycle';
import type { QrScanSession } from '@/platform/qr-scanner';
import { readOrderQRCodeScanArgs } from '@/routes';
import type { KitContext } from '@/ui-kit';
import { printDebug } from '@/utils';
import { ScanPageView, ScanTorchButton } from '../scan/scan-page-view';
import styles from '../scan/scan-page.module.css';
import { useScanWindow } from '../scan/scan-rect';

/** The hint's top below the scan window's bottom. */
const HINT_GAP = 24;
/** How long scanning rests after an alert closed, so one code held up leads to one alert. */
const RESCAN_DELAY_MS = 1000;

/** What a decoded text does: an alert for each accepted text, the page's close on a choice. */
class ReceiptCodeScan {
  private enabled = true;
  private closed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly expected: readonly string[],
    private readonly context: KitContext,
    private readonly close: (result?: string) => void,
  ) {}

  handle(text: string): void {
    printDebug(`scanning result:${text}`);
    if (!this.enabled || this.closed || text === '') return;
    this.enabled = false;
    const lead = `扫码的外部单号为${text}`;
    const reenable = () => this.reenableLater();
    // The match is exact: a receipt number in other letter case or with spaces is another one.
    if (this.expected.includes(text)) {
      AlertView.showTitleContentAlertView(this.context, '拍照上传', '扫描成功', {
        content: `${lead},请拍照上传回单，并确保回单边框完整字体清晰`,
        cancelText: '取消',
        alertViewHeadStatus: AlertViewHeadStatus.AlertViewHeadStatusSuccess,
        confirmTap: () => this.finish(text),
        whenCompleteCallBack: reenable,
      });
    } else {
      AlertView.showTitleContentAlertView(this.context, '重新扫描', '扫描失败', {
        content: `${lead},您所勾选的运单中无此外部单号的运单`,
        cancelText: '取消',
        alertViewHeadStatus: AlertViewHeadStatus.AlertViewHeadStatusFailure,
        cancelTap: () => this.finish(),
        whenCompleteCallBack: reenable,
      });
    }
  }

  dispose(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }

  private finish(result?: string): void {
    this.dispose();
    this.close(result);
  }

  private reenableLater(): void {
    if (this.closed) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => (this.enabled = true), RESCAN_DELAY_MS);
  }
}

/**
 * "/order/detail/QRCodeScanPage", "扫描二维码": reads the QR code of a paper receipt and, when it
 * is the receipt number of one of the selected waybills, closes with that number once the driver
 * chose "拍照上传". Any other way out closes it without a result.
 */
function QRCodeScanPage({ args }: RoutePageProps<Partial<Record<'crmNumberList', string>>>) {
  const services = useServices();
  const navigator = useNavigator();
  const close = useCloseSelf();
  const body = useRef<HTMLDivElement>(null);
  const scanWindow = useScanWindow(body);
  const camera = useRef<HTMLDivElement>(null);
  const session = useRef<QrScanSession | null>(null);
  const [torchOn, setTorchOn] = useState<boolean | null>(null);
  const [scan] = useState(
    () => new ReceiptCodeScan(readOrderQRCodeScanArgs(args).crmNumberList, navigator, close),
  );
  useVmoState({ describe: 'QRCodeScanPage' });

  useEffect(() => {
    let gone = false;
    const readTorch = async (running: QrScanSession) => {
      // A torch that cannot say counts as off; the button shows either way.
      const on = await running.isTorchOn().catch(() => false);
      if (!gone) setTorchOn(on);
    };
    void (async () => {
      try {
        const running = await (
          await services.qrScanner()
        ).start(camera.current!, (text) => scan.handle(text));
        if (gone) return void running.stop();
        session.current = running;
        await readTorch(running);
      } catch (error) {
        console.warn('The scanner did not start', error);
        if (!gone) setTorchOn(false);
      }
    })();
    return () => {
      gone = true;
      scan.dispose();
      void session.current?.stop();
      session.current = null;
    };
  }, [services, scan]);

  const switchTorch = async () => {
    const running = session.current;
    if (!running) return;
    await running.toggleTorch().catch((error: unknown) => console.warn(error));
    setTorchOn(await running.isTorchOn().catch(() => false));
  };

  const centre = scanWindow ? scanWindow.left + scanWindow.width / 2 : 0;
  const below = scanWindow ? scanWindow.top + scanWindow.height : 0;
  return (
    <VmoControllerPage title="扫描二维码">
      <div ref={body} className={styles.page} data-testid="qr-code-scan-page">
        <ScanPageView cameraRef={camera} scanWindow={scanWindow} />
        {scanWindow && (
          <p className={styles.hint} style={{ left: centre, top: below + HINT_GAP }}>
            请先扫码回单二维码后再上传回单
          </p>
        )}
        {scanWindow && torchOn !== null && (
          <ScanTorchButton scanWindow={scanWindow} on={torchOn} onTap={() => void switchTorch()} />
        )}
      </div>
    </VmoControllerPage>
  );
}

export default QRCodeScanPage;
