import { action, makeObservable, observable } from 'mobx';
import { printErrorStack, ProgressHUD } from '@/common';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import { ReplyShapeError, type JsonMap } from '@/service';
import { BillDetail, billTimeString } from './bill-detail';

/** Shown when the bill's reply cannot be read: the request layer says nothing of it. */
export const BILL_UNREADABLE_TOAST = '账单数据异常，请稍后再试';
export const UNDIALABLE_TOAST = '无法拨通,请稍后再试';

/** What the bill detail uses of the app. */
export interface MyWalletIncomeDetailPorts {
  pageBase: PageBaseServices;
  /** `AccountRepository.queryPayBillShippingDetail`. */
  queryPayBillShippingDetail(code: string): Promise<JsonMap | null>;
  /** `AccountRepository.fetchShippingOrderDispatchPhoneNum`, with the service line as fallback. */
  fetchDispatcherPhone(code: string): Promise<string>;
  /** Offers the call; answers whether the driver chose it. */
  offerCall(title: string): Promise<boolean>;
  /** Dials the digits, or says it cannot with the toast given. */
  dial(digits: string, failureToast: string): Promise<void>;
  /** Copies a text, with the toast "已复制". */
  copy(text: string): Promise<void>;
}

/**
 * "收入详情": the bill of one waybill with its costs and deductions, and the call to its
 * dispatcher when the driver doubts it. The bill loads once per visit.
 */
export class MyWalletIncomeDetailModel extends VMOPageLifeCycleController {
  static override readonly className = 'MyWalletIncomeDetailModel';

  readonly shippingNo: string;
  billDetail = new BillDetail();

  constructor(
    shippingNo: string | undefined,
    private readonly ports: MyWalletIncomeDetailPorts,
  ) {
    super(ports.pageBase);
    this.shippingNo = shippingNo ?? '';
    makeObservable(this, { billDetail: observable, showBill: action });
  }

  override get pageName(): string {
    return 'Page_My_Wallet_Income_Detail';
  }

  override onReady(): void {
    super.onReady();
    void this.refreshData();
  }

  showTimeString(time: number | null): string {
    return billTimeString(time);
  }

  async refreshData(): Promise<void> {
    ProgressHUD.showLoading({ text: '数据记载中' });
    let bill: BillDetail;
    try {
      bill = BillDetail.modelFromMap(await this.ports.queryPayBillShippingDetail(this.shippingNo));
    } catch (error) {
      printErrorStack(error);
      // A failed request has shown its toast, which closed the overlay; an unreadable reply
      // shows none, and the overlay would stand for its whole limit.
      if (error instanceof ReplyShapeError) ProgressHUD.showToast(BILL_UNREADABLE_TOAST);
      return;
    }
    ProgressHUD.dismissAll();
    this.showBill(bill);
  }

  showBill(bill: BillDetail): void {
    this.billDetail = bill;
  }

  /** "对账单有疑惑": the dispatcher's number, its digits alone, offered in a sheet. */
  async feedBackAboutIncomeDetail(): Promise<void> {
    ProgressHUD.showLoading();
    let phone: string;
    try {
      phone = await this.ports.fetchDispatcherPhone(this.shippingNo);
    } catch (error) {
      // The request layer's toast has replaced the overlay; the page stays as it is.
      printErrorStack(error);
      return;
    }
    const digits = phone.replace(/[^0-9]/g, '');
    ProgressHUD.dismissAll();
    // A number without digits would offer a call to nobody.
    if (digits === '') {
      ProgressHUD.showToast(UNDIALABLE_TOAST);
      return;
    }
    if (await this.ports.offerCall(`联系调度人 ${digits}`)) {
      await this.ports.dial(digits, UNDIALABLE_TOAST);
    }
  }

  copyShippingNo(): void {
    void this.ports.copy(this.shippingNo);
  }
}
