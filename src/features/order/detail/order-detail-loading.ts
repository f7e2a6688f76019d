import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  BasicStateModel,
  LoadGenerations,
  ProgressHUD,
  RefreshController,
  ViewState,
} from '@/common';
import { UnSuccessException, isHttpFailure } from '@/net';
import {
  ExpensesDetailEntity,
  INDIVIDUAL_DRIVER_PLATFORM,
  LOAD_STATION,
  type AddressList,
  type OrderDetailEntity,
  type ShippingOrderContract,
} from '@/service';
import { askedAhead, millis } from '@/utils';
import { OrderCompletion } from '../completion/order-completion';
import { mergeStations, MergedStationsModel, type MergedStations } from '../merged-stations';
import { ORDER_EXPIRED_CODE, type OrderDetailPorts } from './order-detail-ports';

/** The network layer's words for a request that got no reply. */
const NETWORK_FAILURE_TOAST = '网络异常，请稍后重试';
const RELOAD_OVERLAY_MS = millis(10_000);

// Progress step by status, for the two kinds of order; a status without an entry shows step 0.
const INDIVIDUAL_STEPS = [0, 0, 1, 1, 2];
const COMPANY_STEPS = [0, 1, 2, 2, 3, 0, 0, 0];

/** The progress step of the order's status; 0 while it waits for the driver. */
export function stepOf(order: OrderDetailEntity): number {
  const steps =
    order.transportationPlatform === INDIVIDUAL_DRIVER_PLATFORM ? INDIVIDUAL_STEPS : COMPANY_STEPS;
  return order.shippingStatus === null ? 0 : (steps[order.shippingStatus] ?? 0);
}

const T0_HINTS = [
  '1、全程车厢温度时效无异常；',
  '2、在电子围栏内点击装货和签收保证轨迹无异常；',
  '3、签收须准确无误上传真实回单；',
];

/**
 * The loading half of the dispatch-order detail: the order, its stations split by progress, and
 * what the page shows of them. The agreement and the driver's actions build on it.
 */
export abstract class OrderDetailLoading extends BasicStateModel {
  orderDetailEntity: OrderDetailEntity | null = null;
  lastOrderDetailEntity: OrderDetailEntity | null = null;
  mergedStationsUnCompleted: MergedStations[] = [];
  mergedStationsCompleted: MergedStations[] = [];
  shippingOrderContract: ShippingOrderContract | null = null;
  isFirstLoad = true;
  expensesDetailEntity = new ExpensesDetailEntity();
  lastCarType: string | null = null;
  processingNum = 0;
  hasTask = false;
  unfoldDispatchInfo = false;
  unfoldT0OrderInfo = false;
  readonly refreshController = new RefreshController();
  private readonly detailLoads = new LoadGenerations();
  private readonly completion: OrderCompletion;

  constructor(
    protected readonly ports: OrderDetailPorts,
    readonly shippingOrder: string,
    readonly finishOrderAndJumpToDetail: boolean,
  ) {
    super();
    this.completion = new OrderCompletion(ports.completion, this);
    makeObservable<OrderDetailLoading, 'applyOrder'>(this, {
      orderDetailEntity: observableRef,
      mergedStationsUnCompleted: observableRef,
      mergedStationsCompleted: observableRef,
      shippingOrderContract: observableRef,
      expensesDetailEntity: observableRef,
      processingNum: observable,
      hasTask: observable,
      unfoldDispatchInfo: observable,
      unfoldT0OrderInfo: observable,
      applyOrder: action,
      changeDispatch: action,
      changeUnfoldT0OrderInfo: action,
    });
  }
  // Loading

  /**
   * The first load and every pull-down. A load overtaken by a newer one is dropped when it ends,
   * so an old answer never brings a former state back. Ends in FAIL without an order.
   */
  refresh = async (): Promise<OrderDetailEntity | null> => {
    const generation = this.detailLoads.begin();
    this.changeState(ViewState.LOADING);
    try {
      const detail = this.askDetail();
      await this.queryTasksList(generation);
      const order = await this.queryDetailData(generation, detail);
      if (!this.detailLoads.isCurrent(generation)) return this.orderDetailEntity;
      const waiting = order !== null && [1, 7].includes(order.shippingStatus ?? -1);
      this.changeDispatch(waiting, { isRefresh: false });
      this.changeUnfoldT0OrderInfo(waiting, { isRefresh: false });
      if (order !== null && this.showExpensesApplyAction) {
        await this.loadExpenses(generation);
      }
    } catch (error) {
      this.printErrorStack(error);
    } finally {
      // The pull-down's spinner stops either way; a newer load decides the state.
      this.refreshController.refreshCompleted();
      if (this.detailLoads.isCurrent(generation)) {
        this.changeState(this.orderDetailEntity === null ? ViewState.FAIL : ViewState.CONTENT);
      }
    }
    void this.checkDataDiff();
    return this.orderDetailEntity;
  };

  /** The quiet reload after an action and on return: no LOADING, the fold flags kept. */
  loading = async (): Promise<OrderDetailEntity | null> => {
    const generation = this.detailLoads.begin();
    try {
      const detail = this.askDetail();
      await this.queryTasksList(generation);
      const order = await this.queryDetailData(generation, detail);
      if (!this.detailLoads.isCurrent(generation)) return this.orderDetailEntity;
      if (order === null) {
        this.changeState(ViewState.FAIL);
      } else {
        if (this.showExpensesApplyAction) await this.loadExpenses(generation);
        // It may have overtaken a first load, which left the page loading.
        if (this.viewState === ViewState.LOADING) this.changeState(ViewState.CONTENT);
        else this.notifyListeners();
      }
    } catch (error) {
      this.printErrorStack(error);
    }
    void this.checkDataDiff();
    return this.orderDetailEntity;
  };

  /** When a load finds the order just signed: the survey, then the communities or the dialog. */
  checkDataDiff = (): Promise<void> => this.completion.checkDataDiff();

  /** The reload when the page shows again, under the loading overlay (at most 10 s). */
  reloadDataWithLoading = async (): Promise<void> => {
    const overlay = ProgressHUD.showLoading({ duration: RELOAD_OVERLAY_MS });
    try {
      await this.loading();
    } finally {
      overlay.dismiss();
    }
  };

  private async queryTasksList(generation: number): Promise<void> {
    if (this.shippingOrder === '') {
      ProgressHUD.showToast('派车单号不能为空');
      return;
    }
    const counts = await this.ports.fetchTasksCount(this.shippingOrder);
    if (!this.detailLoads.isCurrent(generation)) return;
    this.hasTask = counts.hasTask;
    this.processingNum = counts.processingNum;
  }

  private async loadExpenses(generation: number): Promise<void> {
    const claim = await this.getExpensesDetailData();
    if (this.detailLoads.isCurrent(generation)) this.expensesDetailEntity = claim;
  }

  /**
   * The order's detail, asked for beside its task count: both go out at once, and the detail is
   * read once the count is in, as before. A failure is read there (or not at all, after a failed
   * count).
   */
  private askDetail(): Promise<OrderDetailEntity> {
    return askedAhead(this.ports.orders.fetchShippingOrderDetail(this.shippingOrder));
  }

  /** The detail with its contract checks and the station split; the order shown, or null. */
  private async queryDetailData(
    generation: number,
    detail: Promise<OrderDetailEntity>,
  ): Promise<OrderDetailEntity | null> {
    try {
      const order = await detail;
      if (!this.detailLoads.isCurrent(generation)) return this.orderDetailEntity;
      if (order.isIndividualDriver) await this.checkContracts(order);
      if (!this.detailLoads.isCurrent(generation)) return this.orderDetailEntity;
      order.shippingOrderNo = this.shippingOrder;
      this.applyOrder(order);
    } catch (error) {
      if (this.detailLoads.isCurrent(generation)) this.onDetailFailure(error);
    } finally {
      this.isFirstLoad = false;
    }
    return this.orderDetailEntity;
  }

  private onDetailFailure(error: unknown): void {
    const cause = isHttpFailure(error) ? error.error : undefined;
    if (cause instanceof UnSuccessException) {
      const message = cause.msg ?? '';
      if (cause.code === ORDER_EXPIRED_CODE) {
        this.lastOrderDetailEntity = this.orderDetailEntity;
        this.orderDetailEntity = null;
        if (message === '') this.closePage();
        else ProgressHUD.showToast(message, { onDismiss: () => this.closePage() });
      } else if (message !== '') {
        ProgressHUD.showToast(message);
      }
      return;
    }
    // No reply at all (a timeout, no connection): say so, and keep what is shown.
    if (isHttpFailure(error) && error.response === undefined && this.orderDetailEntity !== null) {
      ProgressHUD.showToast(NETWORK_FAILURE_TOAST);
      return;
    }
    this.printErrorStack(error);
  }

  protected closePage(): void {
    if (this.ports.navigator.canPop) this.ports.navigator.pop();
  }

  /** The checks of an individual driver's contracts a load makes before the order shows. */
  protected abstract checkContracts(order: OrderDetailEntity): Promise<void>;

  /** The order and its stations, split into unfinished and finished ones. */
  private applyOrder(order: OrderDetailEntity): void {
    this.lastOrderDetailEntity = this.orderDetailEntity;
    this.orderDetailEntity = order;
    const finished: AddressList[] = [];
    const unfinished: AddressList[] = [];
    for (const place of order.addressList ?? []) {
      const status = place.addressStatus ?? 0;
      const done = place.type === LOAD_STATION ? status === 1 : status >= 2;
      (done ? finished : unfinished).push(place);
    }
    this.mergedStationsCompleted = this.mergeDuplicates(finished, order);
    this.mergedStationsUnCompleted = this.mergeDuplicates(unfinished, order);
    const fix = this.ports.lastFix();
    if (fix)
      for (const station of this.mergedStationsUnCompleted) station.calculateCurrentDistance(fix);
  }

  mergeDuplicates(
    places: OrderDetailEntity['addressList'],
    order: OrderDetailEntity,
  ): MergedStations[] {
    return mergeStations(places ?? [], order, { withType: true });
  }

  getExpensesDetailData(): Promise<ExpensesDetailEntity> {
    const order = this.orderDetailEntity;
    return this.ports.orders.getExpensesDetailData({
      dispatchId: order?.shippingOrderNo ?? null,
      tenantId: order?.tenantId ?? null,
    });
  }

  changeDispatch(value: boolean, { isRefresh = true }: { isRefresh?: boolean } = {}): void {
    this.unfoldDispatchInfo = value;
    if (isRefresh) this.notifyListeners();
  }

  changeUnfoldT0OrderInfo(
    value: boolean,
    { isRefresh = true }: { isRefresh?: boolean } = {},
  ): void {
    this.unfoldT0OrderInfo = value;
    if (isRefresh) this.notifyListeners();
  }

  // Display rules

  private get status(): number | null {
    return this.orderDetailEntity?.shippingStatus ?? null;
  }

  get isIndividualDriver(): boolean {
    return this.orderDetailEntity?.transportationPlatform === INDIVIDUAL_DRIVER_PLATFORM;
  }

  get showAcceptOrderAction(): boolean {
    return !this.isIndividualDriver && this.status === 7;
  }

  get showStartTransportAction(): boolean {
    return !this.isIndividualDriver && this.status === 1;
  }

  get showReturnOrderAction(): boolean {
    return this.status !== null && this.status < 4;
  }

  get showAcceptWrong(): boolean {
    if (this.status === 1) return false;
    return !this.isIndividualDriver;
  }

  get showErrorOrderAction(): boolean {
    return this.status === 2 || this.status === 3;
  }

  get needSignTransportAgreement(): boolean {
    return (
      this.shippingOrderContract !== null &&
      this.isIndividualDriver &&
      this.shippingOrderContract.needSign
    );
  }

  get showNaviButton(): boolean {
    return (
      (this.status === 2 || this.status === 3) &&
      (this.shippingOrderContract === null || !this.shippingOrderContract.needSign)
    );
  }

  get showExpensesApplyAction(): boolean {
    return this.status === 4 && this.orderDetailEntity?.vehicleOwnerShip === '1';
  }

  get showIncomeItem(): boolean {
    return (
      this.status !== null &&
      ![1, 2, 3].includes(this.status) &&
      this.isIndividualDriver &&
      this.orderDetailEntity?.bmsAuditStatus === 2
    );
  }

  get showIncomeDetail(): boolean {
    const order = this.orderDetailEntity;
    return (
      order !== null && !this.isTWLOrder && this.isIndividualDriver && !order.hasProxyRegisterCode
    );
  }

  get isTWLOrder(): boolean {
    return this.orderDetailEntity?.featureTypes?.includes('TWL') ?? false;
  }

  get isTurnOverBoxOrder(): boolean {
    return this.orderDetailEntity?.featureTypes?.includes('TURNOVER_BOX') ?? false;
  }

  get showTWLInfo(): boolean {
    return this.isTWLOrder && !this.isTurnOverBoxOrder;
  }

  get isT0Order(): boolean {
    return this.orderDetailEntity?.isT0Order ?? false;
  }

  get t0OrderHintTextList(): readonly string[] {
    return T0_HINTS;
  }

  get addressCountValue(): string {
    return `${this.orderDetailEntity?.addressCount ?? ''}个`;
  }

  get dockPlatformString(): string {
    return this.orderDetailEntity?.warehouses[0]?.platform || '--';
  }

  get dockAppointTimeString(): string {
    const first = this.orderDetailEntity?.warehouses[0];
    return first ? first.appointTimeString : '--';
  }

  get formatPlanStartTime(): string {
    return this.orderDetailEntity?.formatPlanStartTime() ?? '--';
  }

  get currentStatusStep(): number {
    return this.orderDetailEntity === null ? 0 : stepOf(this.orderDetailEntity);
  }

  get isOnDeliveryStatus(): boolean {
    return this.currentStatusStep !== 0;
  }

  get unCompletedLoadAddressIds(): string[] {
    return this.mergedStationsUnCompleted
      .filter((station) => station.stationType === 'load')
      .flatMap((station) => station.addressList.filter((place) => place.addressStatus === 0))
      .map((place) => place.id ?? '');
  }

  get unCompletedSendAddressIds(): string[] {
    return this.mergedStationsUnCompleted
      .filter((station) => station.stationType === 'send')
      .flatMap((station) => station.addressList.filter((place) => place.addressStatus === 1))
      .map((place) => place.id ?? '');
  }

  /** The unfinished stations as the cards show them. */
  get unfinishedStationModels(): MergedStationsModel[] {
    const order = this.orderDetailEntity;
    if (order === null) return [];
    return this.mergedStationsUnCompleted.map((station) => new MergedStationsModel(station, order));
  }

  override dispose(): void {
    this.detailLoads.begin();
    this.refreshController.dispose();
    super.dispose();
  }
}
