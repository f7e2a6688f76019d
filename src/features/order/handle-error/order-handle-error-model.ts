import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { BasicStateModel, ProgressHUD } from '@/common';
import type {
  AbnormalWaybillRequest,
  DriverConfigModel,
  OrderConfirmShippingEntity,
} from '@/service';
import { FocusNode, TextEditingController } from '@/ui-kit';
import { millis } from '@/utils';
import { OrderHandleErrorListModel } from './order-handle-error-list-model';

/** Tab 0: still to be loaded; tab 1: loaded, still to be signed. */
export type HandleErrorTab = 0 | 1;

export interface OrderHandleErrorPorts {
  /** The waybills of these places, in the order asked. */
  fetchAddressDetailList(addressIds: readonly string[]): Promise<OrderConfirmShippingEntity[]>;
  submitErrorOrderFromLoan(request: AbnormalWaybillRequest): Promise<void>;
  submitErrorOrderFromSign(request: AbnormalWaybillRequest): Promise<void>;
  /** The configured reasons of each tab. */
  loadExceptions(): DriverConfigModel[];
  signExceptions(): DriverConfigModel[];
  /** Opens the reason sheet; `onConfirm` gets the chosen reason after it has closed. */
  chooseReason(reasons: DriverConfigModel[], onConfirm: (reason: DriverConfigModel) => void): void;
}

export interface OrderHandleErrorInput {
  loanAddressIds: readonly string[];
  signAddressIds: readonly string[];
  shippingOrder: string | undefined;
  numberplate: string | undefined;
}

/**
 * The abnormal-handling page: the open waybills of a dispatch order in two tabs, from which the
 * driver asks the dispatcher to remove or re-dispatch some.
 */
export class OrderHandleErrorModel extends BasicStateModel {
  static override readonly className = 'OrderHandleErrorModel';

  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  currentIndex: HandleErrorTab = 0;
  readonly shippingOrder: string | undefined;
  readonly numberplate: string | undefined;
  private readonly _listModes: readonly [OrderHandleErrorListModel, OrderHandleErrorListModel];
  private readonly stopSearch: () => void;

  constructor(
    input: OrderHandleErrorInput,
    private readonly ports: OrderHandleErrorPorts,
  ) {
    super();
    this.shippingOrder = input.shippingOrder;
    this.numberplate = input.numberplate;
    this._listModes = [
      new OrderHandleErrorListModel(input.loanAddressIds),
      new OrderHandleErrorListModel(input.signAddressIds),
    ];
    makeObservable(this, { currentIndex: observable, clickTab: action, searchChanged: action });
    this.stopSearch = reaction(
      () => this.controller.text,
      (text) => this.searchChanged(text),
    );
  }

  get current(): OrderHandleErrorListModel {
    return this._listModes[this.currentIndex];
  }

  get data(): OrderConfirmShippingEntity[] | undefined {
    return this.current.data;
  }

  get selectedCount(): number {
    return this.current.selected.length;
  }

  get isSelectedAll(): boolean {
    return this.current.isSelectedAll;
  }

  get searchText(): string {
    return this.current.searchText;
  }

  /** Loads the current tab. A failure is reported by the network layer; the tab offers a retry. */
  async fetchData(): Promise<void> {
    const tab = this.current;
    if (tab.loading) return;
    if (tab.addressIds.length === 0) {
      runInAction(() => {
        tab.all = [];
        tab.failed = false;
      });
      this.notifyListeners();
      return;
    }
    runInAction(() => {
      tab.loading = true;
      tab.failed = false;
    });
    try {
      const waybills = await this.ports.fetchAddressDetailList(tab.addressIds);
      // A waybill with an application still pending is not offered again.
      runInAction(() => {
        tab.all = waybills.filter((waybill) => !waybill.unableSelect);
      });
    } catch (error) {
      this.printErrorStack(error);
      runInAction(() => {
        tab.failed = true;
      });
    } finally {
      runInAction(() => {
        tab.loading = false;
      });
    }
    this.notifyListeners();
  }

  clickTab(index: HandleErrorTab): void {
    this.currentIndex = index;
    this.notifyListeners();
    if (this.current.all === undefined) void this.fetchData();
  }

  clickItem(waybill: OrderConfirmShippingEntity): void {
    this.current.clickItem(waybill);
    this.notifyListeners();
  }

  clickAll(): void {
    this.current.clickAll();
    this.notifyListeners();
  }

  isSelected(waybill: OrderConfirmShippingEntity): boolean {
    return this.current.isSelected(waybill);
  }

  /** Every change of the field filters both tabs and clears the selection of the tab shown. */
  searchChanged(text: string): void {
    for (const tab of this._listModes) tab.searchText = text;
    this.current.clearSelection();
    this.notifyListeners();
  }

  clickNextStep(): void {
    if (this.current.selectedItemCodes.length === 0) {
      ProgressHUD.showToast('请选择要申请异常处理的运单（至少1个）');
      return;
    }
    const loading = this.currentIndex === 0;
    const reasons = loading ? this.ports.loadExceptions() : this.ports.signExceptions();
    const submit = loading
      ? (request: AbnormalWaybillRequest) => this.ports.submitErrorOrderFromLoan(request)
      : (request: AbnormalWaybillRequest) => this.ports.submitErrorOrderFromSign(request);
    this.ports.chooseReason(reasons, (reason) => {
      void this._submitErrorOrder(reason.dictionaryName, reason.dictionaryCode, submit);
    });
  }

  private async _submitErrorOrder(
    reason: string | null,
    reasonCode: string | null,
    submit: (request: AbnormalWaybillRequest) => Promise<void>,
  ): Promise<void> {
    const tab = this.current;
    const waybillCodes = tab.selectedItemCodes;
    const hud = ProgressHUD.showLoading({ text: '提交中...' });
    try {
      await submit({
        waybillCodes,
        shippingOrderCode: this.shippingOrder ?? '',
        reasonCode,
        reason,
        plateNumber: this.numberplate ?? null,
      });
    } catch (error) {
      // The network layer has told the driver; list and selection stay for another try.
      this.printErrorStack(error);
      return;
    } finally {
      hud.dismiss();
    }
    runInAction(() => {
      tab.all = tab.all?.filter((waybill) => !waybillCodes.includes(waybill.waybillCode ?? ''));
      tab.clearSelection();
    });
    ProgressHUD.showToast('提交成功，请等待调度审核\n审核结果请关注APP首页通知', {
      duration: millis(2000),
    });
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopSearch();
    super.dispose();
  }
}
