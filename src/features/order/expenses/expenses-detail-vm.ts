import { BasicStateModel, ProgressHUD, RefreshController } from '@/common';
import { stringifyJsonLossless } from '@/net';
import type { ExpensesDetailEntity, OrderRepository } from '@/service';
import { sendClaimRequest } from './claim-request';

/** What the claim page is opened with to correct a claim. */
export interface ExpensesCorrection {
  id: string;
  tenantId: string;
  refId: string;
  lcensePlate: string;
  expenseDetails: string;
}

/** What the claim detail's model takes of the app. */
export interface ExpensesDetailPorts {
  orders: Pick<typeof OrderRepository, 'getExpensesDetailData' | 'withdrawExpenses'>;
  /** Opens the claim page; settles with its result when it closes. */
  openClaimPage(args: ExpensesCorrection): Promise<unknown>;
  closePage(): void;
  delay(ms: number): Promise<void>;
}

/** The claim detail: the claim shown, its reload, its withdrawal and its correction. */
export class ExpensesDetailVM extends BasicStateModel {
  static override readonly className = 'ExpensesDetailVM';

  expensesDetail: ExpensesDetailEntity;
  readonly refreshController = new RefreshController();
  /** A confirmed withdrawal is on its way or has succeeded: one per claim. */
  withdrawing = false;

  constructor(
    readonly refId: string,
    readonly tenantId: string,
    detail: ExpensesDetailEntity,
    private readonly ports: ExpensesDetailPorts,
  ) {
    super();
    this.expensesDetail = detail;
  }

  /** Reloads the claim; a reply without a claim, or a failure, keeps the one shown. */
  async getExpensesDetailData(): Promise<void> {
    try {
      const claim = await this.ports.orders.getExpensesDetailData({
        dispatchId: this.refId,
        tenantId: this.tenantId,
      });
      this.refreshController.refreshCompleted();
      if (claim.id !== null) {
        this.expensesDetail = claim;
        this.notifyListeners();
      }
    } catch (error) {
      this.printErrorStack(error);
      this.refreshController.refreshFailed();
    } finally {
      ProgressHUD.dismissAll();
    }
  }

  /** The pull-down: the loading overlay, then the reload. */
  refresh(): Promise<void> {
    ProgressHUD.showLoading();
    return this.getExpensesDetailData();
  }

  /** "确定" of the withdrawal dialog. */
  async withdrawExpensesDetail(): Promise<void> {
    if (this.withdrawing) return;
    // A failure leaves the claim to be withdrawn again.
    const withdrawn = await sendClaimRequest(
      this,
      () => this.ports.orders.withdrawExpenses({ id: this.expensesDetail.id }),
      {
        busy: (on) => (this.withdrawing = on),
        done: '报销申请已撤销!',
        delay: (ms) => this.ports.delay(ms),
      },
    );
    if (withdrawn) this.ports.closePage();
  }

  /** "前往报销": the claim page on this claim's items; a resubmission reloads once. */
  async correct(): Promise<void> {
    const claim = this.expensesDetail;
    const result = await this.ports.openClaimPage({
      id: claim.id === null ? '' : String(claim.id),
      tenantId: this.tenantId,
      refId: claim.dispatchId ?? '',
      lcensePlate: claim.licensePlate ?? '',
      expenseDetails: stringifyJsonLossless(claim.items.map((item) => item.toJson())),
    });
    if (result !== true) return;
    ProgressHUD.showLoading();
    await this.getExpensesDetailData();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
