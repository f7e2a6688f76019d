import { makeObservable, observable, runInAction } from 'mobx';
import { BasicRefreshListStateModel, ProgressHUD } from '@/common';
import {
  asDecimal,
  asMapList,
  asText,
  field,
  isJsonList,
  ReplyShapeError,
  type JsonMap,
  type JsonTree,
} from '@/service';
import { StringUtils } from '@/utils';
import { billTimeString } from './bill-detail';
import { asMillis } from './income-list-item';

/** What the abnormal payments use of the app. */
export interface MyAbnormalPaymentListPorts {
  /** `AccountRepository.fetchMyAbnormalPaymentList`: every abnormal bill at once. */
  fetchMyAbnormalPaymentList(): Promise<JsonTree>;
  /** `MarginRepository.getDriverIncome`: their total in yuan. */
  getDriverIncome(): Promise<number | null>;
  /** `AccountRepository.withdraw`. */
  withdraw(paymentId: string): Promise<unknown>;
}

/** One abnormal bill as the page shows it. */
export interface AbnormalBill {
  sn: string;
  finishTime: string;
  /** The amount led by its sign ("+1860.5", "-3"), as it came: no grouping, no fixed decimals. */
  amount: string;
  suggestion: string;
  paymentId: string;
  shippingOrder: string[];
}

/** A row of the reply as the page shows it; a value of the wrong type fails the load. */
export function abnormalBillOf(row: JsonMap): AbnormalBill {
  const orders = field(row, 'shippingOrder');
  if (orders !== undefined && orders !== null && !isJsonList(orders)) {
    throw new ReplyShapeError('"shippingOrder" must be a list');
  }
  const amount = asDecimal(field(row, 'payAmount'));
  return {
    sn: asText(field(row, 'sn'), ''),
    finishTime: billTimeString(asMillis(field(row, 'finishTime'))),
    amount: amount === null ? '+' : `${amount.isNegative() ? '-' : '+'}${amount.abs().toFixed()}`,
    suggestion: asText(field(row, 'suggestion'), ''),
    paymentId: asText(field(row, 'paymentId'), ''),
    shippingOrder: isJsonList(orders) ? orders.map((order) => asText(order, '')) : [],
  };
}

/**
 * "收款异常账单": the payouts to the driver that failed, their total, and the retry of one once
 * its cause is dealt with. The whole list comes in one reply.
 */
export class MyAbnormalPaymentListModel extends BasicRefreshListStateModel<AbnormalBill> {
  static override readonly className = 'MyAbnormalPaymentListModel';

  abnormalAmountText = '0.00';
  /** A retry is on its way: a second tap would send the payout twice. */
  private withdrawing = false;

  constructor(private readonly ports: MyAbnormalPaymentListPorts) {
    super();
    makeObservable(this, { abnormalAmountText: observable });
  }

  override async loadData(): Promise<AbnormalBill[]> {
    const rows = await this.ports.fetchMyAbnormalPaymentList();
    const bills = asMapList(rows, 'Bill').map((row) => abnormalBillOf(row));
    await this.getOrderIncome();
    return bills;
  }

  async getOrderIncome(): Promise<void> {
    const total = await this.ports.getDriverIncome();
    if (total !== null) {
      runInAction(() => (this.abnormalAmountText = StringUtils.getInComeString(total)));
    }
  }

  /** "已处理，再次提现": sends the payout again, then reloads behind what is shown. */
  async withdraw(paymentId: string): Promise<void> {
    if (paymentId === '' || this.withdrawing) return;
    this.withdrawing = true;
    ProgressHUD.showLoading();
    try {
      await this.ports.withdraw(paymentId);
    } catch (error) {
      // The request layer's toast has replaced the overlay; nothing reloads.
      this.printErrorStack(error);
      return;
    } finally {
      this.withdrawing = false;
    }
    this.notifyListeners();
    void this.refresh();
    ProgressHUD.dismissAll();
  }
}
