import { AlertView, BasicStateModel, ProgressHUD, ViewState } from '@/common';
import { isLosslessNumber } from '@/net';
import type { StackNavigator } from '@/nav';
import { mainPageRoute, marginPaymentRoute, type MarginManagerArgs } from '@/routes';
import type { JsonMap, JsonTree } from '@/service';
import { millis } from '@/utils';
import { depositAmountText } from './deposit-amount';

/** The deposit's states that count as not paid; any other, an absent one too, counts as paid. */
const NOT_PAID = new Set(['NO_PLAY', 'REFUNDED']);
const REFUNDING = 'APPLY_REFUND';

/** What the deposit page reads and sends. */
export interface MarginManagePorts {
  readonly navigator: StackNavigator;
  /** The deposit's "payment" and "amount"; null when the reply has none. */
  queryDepositInfo(): Promise<JsonMap | null>;
  /** True when the refund is accepted, false when unfinished waybills keep the deposit. */
  applyDeposit(): Promise<boolean>;
  applyCancelRefund(): Promise<unknown>;
}

/** The amount as the service printed it; none when absent. */
function amountText(value: JsonTree | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * The deposit page's state: the deposit as the route gave it, and its one action (pay, ask for
 * the refund, take the request back). The first display shows the route's values; a page opened
 * without a state reads the deposit first rather than take it for paid.
 */
export class MarginManageViewModel extends BasicStateModel {
  static override readonly className = 'MarginManageViewModel';

  payment: string | undefined;
  amount: string | undefined;
  /** Whether `payment` came from the route or a reply (false: nothing is known yet). */
  known: boolean;

  constructor(
    private readonly ports: MarginManagePorts,
    args: MarginManagerArgs | undefined,
  ) {
    super();
    this.payment = args?.payment;
    this.amount = args?.amount;
    this.known = args?.payment !== undefined;
    if (!this.known) this.viewState = ViewState.LOADING;
  }

  get hasPayDeposit(): boolean {
    return this.payment === undefined || !NOT_PAID.has(this.payment);
  }

  get isRefunding(): boolean {
    return this.payment === REFUNDING;
  }

  /** The paid deposit's money text; "0.00" while unpaid or without an amount. */
  get getAmountString(): string {
    return this.hasPayDeposit ? depositAmountText(this.amount) : '0.00';
  }

  /** The first load: nothing to send unless the route left the state out. */
  firstAppearance(): void {
    if (this.known) return;
    void this.load(() => this.ports.queryDepositInfo(), {
      apply: (detail) => this.update(detail),
      isEmpty: () => !this.known,
    });
  }

  /** Every later appearance: the deposit as it stands now, behind the loading overlay. */
  async refreshDepositInfo(): Promise<void> {
    const answer = await this.underLoading(() => this.ports.queryDepositInfo());
    if (!answer) return;
    this.update(answer.value);
    if (this.known && this.viewState !== ViewState.CONTENT) this.changeState(ViewState.CONTENT);
  }

  applyPayDeposit(): void {
    void this.ports.navigator.push(marginPaymentRoute, { amount: this.amount });
  }

  /** "申请退还": asks once more before the deposit goes. */
  confirmRefund(): void {
    const { navigator } = this.ports;
    AlertView.showTitleContentAlertView(navigator, '继续接单', '申请退还', {
      content: '您确认和数万订单告别吗？',
      cancelText: '确定',
      barrierDismissible: false,
      disableAndroidBack: true,
      cancelTap: () => void this.applyDeposit(),
      confirmTap: () => navigator.popUntil((entry) => entry.name === mainPageRoute.name),
    });
  }

  async applyDeposit(): Promise<void> {
    const answer = await this.underLoading(() => this.ports.applyDeposit());
    if (!answer) return;
    const accepted = answer.value;
    AlertView.showAlertView(
      this.ports.navigator,
      '确定',
      accepted ? '申请成功' : '申请失败',
      accepted
        ? {
            content: '预计1个工作日全额返还至您的缴费账户，请耐心等待',
            confirmTap: () => void this.reloadAfterRefund(),
          }
        : { content: '您还有未完成的接单任务，请完成任务后再来申请' },
    );
  }

  async applyCancelRefund(): Promise<void> {
    ProgressHUD.showLoading();
    try {
      await this.ports.applyCancelRefund();
      const detail = await this.ports.queryDepositInfo();
      ProgressHUD.showToast('取消成功', { duration: millis(1500) });
      this.update(detail);
    } catch (error) {
      this.printErrorStack(error);
    }
  }

  private async reloadAfterRefund(): Promise<void> {
    ProgressHUD.showLoading();
    try {
      this.update(await this.ports.queryDepositInfo());
    } catch (error) {
      this.printErrorStack(error);
    } finally {
      ProgressHUD.dismissAll();
    }
  }

  /** A reply without its map leaves the page as it was. */
  private update(detail: JsonMap | null): void {
    if (detail === null) return;
    const payment = detail.payment;
    this.payment = typeof payment === 'string' ? payment : undefined;
    this.amount = amountText(detail.amount);
    this.known = true;
    this.notifyListeners();
  }
}
