import { action, makeObservable, observable } from 'mobx';
import type { LoadingOverlay } from '@/common';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { QrScanner, QrScanSession } from '@/platform/qr-scanner';
import type { OrderRepository, PlanOrderInfoEntity } from '@/service';
import { printDebug } from '@/utils';
import { checkScanAuthState, type ScanAuthState, type ScanAuthStop } from './scan-auth-gate';

/** How long the scanner rests after a toast before it takes the next text. */
export const SCAN_RESUME_MS = 2000;
const PLAN_SCHEME = 'vmodriver';
const PLAN_HOST = 'scancreateorder';

/** What the scanner page's controller reaches: the check, the overlays, the pages it opens. */
export interface ScanCreateOrderPorts extends LoadingOverlay {
  pageBase: PageBaseServices;
  orders: Pick<typeof OrderRepository, 'orderScanCheck'>;
  scanner: () => Promise<QrScanner>;
  /** The driver's certification as the gate reads it, at the time of the scan. */
  authState(): ScanAuthState;
  toast(text: string): void;
  /** The alert of a code that is not the platform's; settles when "重新扫码" closed it. */
  showForeignCode(): Promise<void>;
  /** The dialog of a refused check; settles when "知道了" closed it. */
  showRefusal(message: string): Promise<void>;
  /** The gate's dialog of one missing certification; its buttons lead away from the scanner. */
  showAuthStop(stop: ScanAuthStop): void;
  /** The dispatch order's detail, every page above the first one removed. */
  openOrderDetail(shippingOrderNo: string): void;
  /** The plan order's confirmation, every page above the first one removed; settles when it closes. */
  openConfirm(plan: PlanOrderInfoEntity): Promise<void>;
}

/** The parts of a scanned text the app reads, or null when it is no address at all. */
function parseScanned(
  text: string,
): { scheme: string; host: string; query: URLSearchParams } | null {
  // A custom scheme's "host" is what follows "//" up to the path, query or fragment.
  const match = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?[^?#]*(?:\?([^#]*))?/i.exec(text);
  if (!match) return null;
  return {
    scheme: match[1]!.toLowerCase(),
    host: (match[2] ?? '').toLowerCase(),
    query: new URLSearchParams(match[3] ?? ''),
  };
}

/** A whole number as the scanned id gives it: digits with an optional sign, nothing else. */
function wholeNumberOf(text: string): bigint | null {
  return /^[+-]?\d+$/.test(text) ? BigInt(text) : null;
}

/**
 * The scanner page of plan orders: reads each decoded text, checks the plan order it names, and
 * opens its dispatch order or its confirmation. One text is handled at a time: the scanner is
 * disarmed while a text is handled and armed again when the driver can scan once more.
 */
export class ScanCreateOrderController extends VMOPageLifeCycleController {
  static override readonly className = 'ScanCreateOrderController';

  /** Whether the next decoded text is taken up. */
  scanArmed = true;
  /** The torch's state, null until the scanner has told it. */
  torchOn: boolean | null = null;
  private session: QrScanSession | null = null;
  private closed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly ports: ScanCreateOrderPorts) {
    super(ports.pageBase);
    makeObservable<ScanCreateOrderController, 'rearm'>(this, {
      scanArmed: observable,
      torchOn: observable,
      rearm: action,
      dealWithScanResult: action,
    });
  }

  override get pageName(): string {
    return 'Page_Scan';
  }

  /** Starts the scanner over the page's camera view; a second view changes nothing. */
  attachScanner = async (view: HTMLElement): Promise<void> => {
    if (this.session || this.closed) return;
    let session: QrScanSession;
    try {
      session = await (
        await this.ports.scanner()
      ).start(view, (text) => this.dealWithScanResult(text));
    } catch (error) {
      console.warn('The scanner did not start', error);
      return;
    }
    if (this.closed) {
      await session.stop();
      return;
    }
    this.session = session;
    await this.refreshFlashMode();
  };

  /** Handles one decoded text. */
  dealWithScanResult(text: string): void {
    printDebug(`scanning result:${text}`);
    if (!this.scanArmed || text === '') return;
    this.scanArmed = false;
    const scanned = parseScanned(text);
    if (scanned?.scheme !== PLAN_SCHEME) {
      void this.ports.showForeignCode().then(() => this.rearm());
    } else if (scanned.host !== PLAN_HOST) {
      this.ports.toast(`二维码内容:${text}\n无法识别对应功能,请确认二维码信息无误`);
      this.rearmLater();
    } else {
      void this.dealScanOrder(scanned.query);
    }
  }

  /** The plan-order check of the id the code carries. */
  private async dealScanOrder(query: URLSearchParams): Promise<void> {
    const raw = query.get('id') ?? '';
    const id = wholeNumberOf(raw);
    if (id === null) {
      this.ports.toast(`扫码接单功能获取派车单id:${raw}有误,请确认二维码信息无误`);
      this.rearmLater();
      return;
    }
    this.ports.showLoading();
    let plan: PlanOrderInfoEntity;
    try {
      plan = await this.ports.orders.orderScanCheck(id);
    } catch (error) {
      // The request layer has told the driver why; he may scan again after a while.
      console.warn(error);
      this.later(() => {
        this.ports.dismissAll();
        this.rearm();
      });
      return;
    }
    this.ports.dismissAll();
    if (plan.success !== true) {
      await this.ports.showRefusal(plan.message ?? '');
      this.rearm();
    } else if (plan.shippingOrderNo) {
      this.ports.openOrderDetail(plan.shippingOrderNo);
    } else if (this.checkAuthState()) {
      await this.ports.openConfirm(plan);
      this.rearm();
    }
  }

  /** The certification gate: true when the driver may take the order, else its dialog shows. */
  private checkAuthState(): boolean {
    const stop = checkScanAuthState(this.ports.authState());
    if (stop === null) return true;
    this.ports.showAuthStop(stop);
    return false;
  }

  /** Toggles the torch, then reads its state again. */
  switchLight = async (): Promise<void> => {
    if (!this.session) return;
    try {
      await this.session.toggleTorch();
    } catch (error) {
      console.warn(error);
    }
    await this.refreshFlashMode();
  };

  /** Whether the torch is lit; a scanner that cannot say counts as unlit. */
  async getFlashMode(): Promise<boolean> {
    try {
      return (await this.session?.isTorchOn()) ?? false;
    } catch {
      return false;
    }
  }

  private async refreshFlashMode(): Promise<void> {
    const on = await this.getFlashMode();
    if (!this.closed) this.setTorch(on);
  }

  private setTorch = action((on: boolean) => {
    this.torchOn = on;
  });

  /** The torch goes out whenever the page leaves the screen. */
  override didDisappear(): void {
    if (this.torchOn === true) void this.switchLight();
    super.didDisappear();
  }

  override onDestroy(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const session = this.session;
    this.session = null;
    void session?.stop();
  }

  private rearm(): void {
    this.scanArmed = true;
  }

  private rearmLater(): void {
    this.later(() => this.rearm());
  }

  private later(run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, SCAN_RESUME_MS);
    this.timers.add(timer);
  }
}
