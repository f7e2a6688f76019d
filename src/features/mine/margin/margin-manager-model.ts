import { BasicStateModel, depositOrderForWeChat, ProgressHUD } from '@/common';
import type { HttpReply } from '@/net';
import type { RouteEntry, StackNavigator } from '@/nav';
import type { WeChatPlugin } from '@/platform';
import type { JsonMap } from '@/service';
import { millis } from '@/utils';

/** How long a toast stands before the page goes back. */
export const PAYMENT_LEAVE_DELAY_MS = 2000;
/** Between two checks of a payment that has not reached the platform yet. */
export const PAYMENT_CHECK_INTERVAL_MS = 2000;
/** Checks of the deposit after a return from WeChat before the payment counts as failed. */
export const PAYMENT_CHECKS = 3;

const PAY_FAILED = '支付异常，请稍后再试';
const ONE_SECOND = { duration: millis(1000) };

/** What the payment page reads, sends and opens. */
export interface MarginPaymentPorts {
  readonly navigator: StackNavigator;
  /** The page's own entry: a late step goes back only while the page is on top. */
  readonly entry: RouteEntry;
  weChat(): Promise<Pick<WeChatPlugin, 'isWXAppInstalled' | 'pay'>>;
  applyPayDeposit(): Promise<HttpReply>;
  /** The deposit's "payment"; null when the reply has none. */
  queryDepositInfo(): Promise<JsonMap | null>;
  /** The agreement of taking orders in the web container. */
  openAgreement(): void;
}

/**
 * The payment page's state: a payment order from the platform handed to WeChat, and the check of
 * the deposit when the driver comes back. WeChat's own report is not used: the platform decides.
 */
export class MarginManagerModel extends BasicStateModel {
  static override readonly className = 'MarginManagerModel';

  /** WeChat took a payment request; cleared by the next check of the deposit. */
  payLaunched = false;
  /** A payment is being started (WeChat's check, the order, the hand-over). */
  private paying = false;
  /** A check after a return is running. */
  private checking = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly ports: MarginPaymentPorts) {
    super();
  }

  /** "确认微信支付"; a second tap while one is on its way starts nothing. */
  async payDeposit(): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    try {
      await this.startPayment();
    } finally {
      this.paying = false;
    }
  }

  /**
   * Each appearance after the first, which is how the driver comes back from WeChat: the deposit
   * as the platform knows it. A payment reaches the platform a little after WeChat closes, so a
   * state other than "SUCCESS" is asked again before the payment counts as failed.
   */
  async showPayState(): Promise<void> {
    if (!this.payLaunched || this.checking) return;
    this.checking = true;
    ProgressHUD.showLoading();
    try {
      for (let check = 1; ; check += 1) {
        const detail = await this.ports.queryDepositInfo();
        if (this.disposed) return void ProgressHUD.dismissAll();
        const paid = detail?.payment === 'SUCCESS';
        if (paid || check >= PAYMENT_CHECKS) {
          this.payLaunched = false;
          ProgressHUD.dismissAll();
          if (paid) {
            ProgressHUD.showToast('支付成功', ONE_SECOND);
            this.later(PAYMENT_LEAVE_DELAY_MS, () => this.leave());
          } else {
            ProgressHUD.showToast('支付失败', ONE_SECOND);
          }
          return;
        }
        await new Promise<void>((resolve) => this.later(PAYMENT_CHECK_INTERVAL_MS, resolve));
      }
    } catch (error) {
      // The request layer has closed the overlay and shown its toast; the next return asks again.
      this.printErrorStack(error);
    } finally {
      this.checking = false;
    }
  }

  viewProtocol(): void {
    this.ports.openAgreement();
  }

  private async startPayment(): Promise<void> {
    const asked = await depositOrderForWeChat(this.ports.navigator, {
      weChat: () => this.ports.weChat(),
      applyPayDeposit: () => this.ports.applyPayDeposit(),
      failed: (error) => this.printErrorStack(error),
    });
    if (asked === null) return;
    const { weChat, order } = asked;
    if (order.paidAlready) {
      ProgressHUD.showToast('押金已成功支付', ONE_SECOND);
      this.later(PAYMENT_LEAVE_DELAY_MS, () => this.leave());
      return;
    }
    if (order.payment === null) {
      ProgressHUD.showToast(PAY_FAILED, ONE_SECOND);
      return;
    }
    if (await weChat.pay(order.payment).catch(() => false)) this.payLaunched = true;
    else ProgressHUD.showToast(PAY_FAILED, ONE_SECOND);
  }

  /** Back one page, unless the driver has gone elsewhere meanwhile. */
  private leave(): void {
    if (this.ports.navigator.top === this.ports.entry) this.ports.navigator.pop();
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  override dispose(): void {
    // A check waiting for its next round ends with the page, and so does its overlay.
    if (this.checking) ProgressHUD.dismissAll();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }
}
