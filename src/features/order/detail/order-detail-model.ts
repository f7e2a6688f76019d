import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  AlertView,
  BasicStateModel,
  LoadGenerations,
  ProgressHUD,
  RefreshController,
  ViewState,
} from '@/common';
import { UnSuccessException, isHttpFailure } from '@/net';
import type { StackNavigator } from '@/nav';
import {
  expensesApplyHomeRoute,
  expensesDetailRoute,
  mainPageRoute,
  orderDAppointQRCodeRoute,
  orderDetailFinishStationRoute,
  orderDetailHandleErrorRoute,
  orderDetailSearchRoute,
  orderGoodsDetailRoute,
  orderNaviRoute,
  receiptManagementRoute,
  taskListRoute,
  tripartiteContractSignRoute,
  walletIncomeDetailRoute,
} from '@/routes';
import {
  ExpensesDetailEntity,
  INDIVIDUAL_DRIVER_PLATFORM,
  LOAD_STATION,
  MergedStationActionType,
  TaskGroupNodeState,
  type AddressList,
  type CarLabelEntity,
  type OrderDetailEntity,
  type OrderRepository,
  type ShippingOrderContract,
} from '@/service';
import { stringifyJsonLossless } from '@/net';
import { FluroConvertUtils, millis, printLine } from '@/utils';
import { showCarInfoBottomSheet } from '../sheets/car-info-bottom-controller';
import {
  checkCarSourcePublishAndShowAlert,
  type CarSourcePorts,
} from '../contracts/car-source-prompt';
import { OrderCompletion, type OrderCompletionPorts } from '../completion/order-completion';
import {
  agreementSigning,
  agreementTexts,
  checkAccountPass,
  ContractTexts,
  REFUSAL_HINT,
  TRIPARTITE_PROMPT,
  type ContractPorts,
} from '../contracts/transport-agreement';
import { showTransportAgreementDialog } from '../contracts/transport-agreement-dialog';
import {
  mergeStations,
  MergedStationsModel,
  type LastFix,
  type MergedStations,
} from '../merged-stations';

/** The requests of the detail, as `OrderRepository` answers them. */
export type OrderDetailRequests = Pick<
  typeof OrderRepository,
  | 'fetchShippingOrderDetail'
  | 'driverAcceptOrder'
  | 'driverDeclineOrder'
  | 'driverStartTransport'
  | 'driverReturnShippingOrderById'
  | 'getExpensesDetailData'
  | 'getCarLabelInfo'
  | 'updateCarLabelInfo'
  | 'checkCarSourcePublish'
  | 'fetchThirdAgreementInfo'
  | 'fetchTransportAgreementInfo'
  | 'signUpForTransportAgreement'
>;

export type { CarSourcePorts };

/** What the detail model uses of the app; the page hands in the app's own. */
export interface OrderDetailPorts {
  orders: OrderDetailRequests;
  fetchTasksCount(shippingOrderNo: string): Promise<{ hasTask: boolean; processingNum: number }>;
  /** The task module's gate of a step; it shows the blocking tasks itself. */
  checkForceTask(node: TaskGroupNodeState, shippingOrderNo: string): Promise<boolean>;
  showQrCodeDialog(plate: string, shippingOrderNo: string): void;
  navigator: StackNavigator;
  /** The request layer's last valid fix, which the station distances are measured from. */
  lastFix(): LastFix | undefined;
  /** Asks for the location permission; true when granted. */
  requestLocation(): Promise<boolean>;
  singleReportLocation(): Promise<void>;
  reportClick(clickId: string): void;
  /** Opens the station's fence map (a station the driver can act at). */
  openStationMap(station: MergedStationsModel): void;
  /** The information sheet of a station with nothing to do. */
  showStationInfo(station: MergedStationsModel): void;
  /** Waits, as before the detail of a refused order closes. */
  wait(ms: number): Promise<void>;
  carSource: CarSourcePorts;
  /** The transport agreement's texts, pop-up marks, account gate and freight report. */
  contracts: ContractPorts;
  /** What follows when the order turns signed. */
  completion: OrderCompletionPorts;
}

/** The code of a dispatch order that no longer exists: the page closes. */
export const ORDER_EXPIRED_CODE = '4001018106';
/** The network layer's words for a request that got no reply. */
const NETWORK_FAILURE_TOAST = '网络异常，请稍后重试';
const RELOAD_OVERLAY_MS = millis(10_000);
const REFUSAL_CLOSE_MS = 2000;

// Progress step by status, for the two kinds of order; a status without an entry shows step 0.
const INDIVIDUAL_STEPS = [0, 0, 1, 1, 2];
const COMPANY_STEPS = [0, 1, 2, 2, 3, 0, 0, 0];

/** The progress step of the order's status; 0 while it waits for the driver. */
function stepOf(order: OrderDetailEntity): number {
  const steps =
    order.transportationPlatform === INDIVIDUAL_DRIVER_PLATFORM ? INDIVIDUAL_STEPS : COMPANY_STEPS;
  return order.shippingStatus === null ? 0 : (steps[order.shippingStatus] ?? 0);
}

const T0_HINTS = [
  '1、全程车厢温度时效无异常；',
  '2、在电子围栏内点击装货和签收保证轨迹无异常；',
  '3、签收须准确无误上传真实回单；',
];

/** The dispatch-order detail: the order, its stations split by progress, and the driver's actions. */
export class OrderDetailModel extends BasicStateModel {
  static override readonly className = 'OrderDetailModel';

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
    private readonly ports: OrderDetailPorts,
    readonly shippingOrder: string,
    readonly finishOrderAndJumpToDetail: boolean,
  ) {
    super();
    this.completion = new OrderCompletion(ports.completion, this);
    makeObservable<OrderDetailModel, 'applyOrder'>(this, {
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
      await this.queryTasksList(generation);
      const order = await this.queryDetailData(generation);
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
      await this.queryTasksList(generation);
      const order = await this.queryDetailData(generation);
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

  /** The detail with its contract checks and the station split; the order shown, or null. */
  private async queryDetailData(generation: number): Promise<OrderDetailEntity | null> {
    try {
      const order = await this.ports.orders.fetchShippingOrderDetail(this.shippingOrder);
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

  private closePage(): void {
    if (this.ports.navigator.canPop) this.ports.navigator.pop();
  }

  // Contracts of an individual driver's order

  /** Both checks of a load; a failed request (the request layer said why) ends them quietly. */
  private async checkContracts(order: OrderDetailEntity): Promise<void> {
    try {
      if (await this.checkThirdProtocolStatus(order)) {
        await this.checkTransportProtocolStatus(stepOf(order) !== 0);
      }
    } catch (error) {
      this.printErrorStack(error);
    }
  }

  /**
   * The outside platform's protocols the driver still has to sign; false when he was prompted.
   * An unforced one prompts on the first load only, a forced one on every load.
   */
  private async checkThirdProtocolStatus(order: OrderDetailEntity): Promise<boolean> {
    const protocols = await this.ports.orders.fetchThirdAgreementInfo(
      order.tenantId,
      order.lcensePlate,
      order.createTime,
    );
    if (protocols.unSignContractList.length === 0) return true;
    if (protocols.forceSign !== true && !this.isFirstLoad) return true;
    const { navigator } = this.ports;
    AlertView.showAlertView(navigator, '去签署', '提示', {
      content: TRIPARTITE_PROMPT,
      disableAndroidBack: true,
      confirmTap: () => void navigator.push(tripartiteContractSignRoute, protocols),
    });
    return false;
  }

  /**
   * The transport agreement: its dialog opens by itself once per order while the order waits,
   * and on every load while an accepted order's agreement must be signed again.
   */
  private async checkTransportProtocolStatus(onDelivery: boolean): Promise<void> {
    const contract = await this.ports.orders.fetchTransportAgreementInfo(this.shippingOrder);
    this.shippingOrderContract = contract;
    if (!contract.needSign) return;
    const popped = await this.ports.contracts.popups.hasPopped(this.shippingOrder);
    if (popped && !onDelivery) return;
    this.showSignUpAgreementAlert(onDelivery);
  }

  /** The agreement dialog; "暂不确认"/"暂不接单" asks once more before the page closes. */
  showSignUpAgreementAlert = (onDelivery = this.isOnDeliveryStatus): void => {
    const contract = this.shippingOrderContract;
    if (contract === null) return;
    const { navigator, contracts } = this.ports;
    void contracts.popups.markPopped(this.shippingOrder).catch(console.warn);
    showTransportAgreementDialog(navigator, {
      texts: agreementTexts(!onDelivery, contract),
      contract,
      links: new ContractTexts(contracts),
      closeOnLink: true,
      onPositive: (dialog) =>
        void this.didClickSignContractButton((signed) => {
          if (signed) dialog.dismiss();
        }),
      onNegative: () =>
        AlertView.showAlertView(navigator, '我知道了', '提示', {
          content: REFUSAL_HINT,
          cancelText: '再想想',
          barrierDismissible: false,
          disableAndroidBack: true,
          confirmTap: () => this.closePage(),
          cancelTap: () => this.showSignUpAgreementAlert(onDelivery),
        }),
    });
  };

  /**
   * Signs the agreement (the dialog's button and the page's "签署协议，确认接单"); `done` hears
   * whether it was signed, and nothing after a failed request (the request layer said why).
   */
  didClickSignContractButton = async (done: (signed: boolean) => void): Promise<void> => {
    this.ports.reportClick('C_Order_Detail_Sign_Up_For_Transport_Agreement');
    if (await this.checkForceTask(TaskGroupNodeState.DEAL)) {
      done(false);
      return;
    }
    ProgressHUD.showLoading();
    let sent: boolean;
    try {
      sent = await this.doSignUpForTransportAgreement();
    } catch (error) {
      ProgressHUD.dismissAll();
      this.printErrorStack(error);
      return;
    }
    if (!sent) {
      ProgressHUD.dismissAll();
      done(false);
      return;
    }
    this.unfoldDispatchInfo = false;
    this.unfoldT0OrderInfo = false;
    const accepting = !this.isOnDeliveryStatus;
    await this.loading();
    ProgressHUD.dismissAll();
    done(true);
    // A re-signature of an order in delivery changes nothing of the truck or the report.
    if (!accepting) return;
    await this.checkSupplyCarInfoLabel();
    void this.checkCarSourcePublishAndShowAlert();
    await this.orderReport();
  };

  /** True once the sign request was answered; false when the payment account comes first. */
  private async doSignUpForTransportAgreement(): Promise<boolean> {
    const contract = this.shippingOrderContract;
    if (contract === null) return false;
    if (!(await this.checkAccountPass())) return false;
    ProgressHUD.showLoading();
    await this.ports.orders.signUpForTransportAgreement(
      agreementSigning(contract, this.shippingOrder),
    );
    return true;
  }

  private checkAccountPass(): Promise<boolean> {
    return checkAccountPass(
      this.ports.navigator,
      this.ports.contracts,
      this.orderDetailEntity?.payChannelCode ?? null,
      '提示',
    );
  }

  /** The freight report of the order just taken, unless it counted as reported at acceptance. */
  private async orderReport(): Promise<void> {
    const order = this.orderDetailEntity;
    if (order === null || order.hadAcceptOrderForReport) return;
    await this.ports.contracts.startReport(order).catch(console.warn);
  }

  private get contractTexts(): ContractTexts {
    return new ContractTexts(this.ports.contracts);
  }

  pushTransportAgreement = (): void => {
    const contract = this.shippingOrderContract;
    if (contract === null) return;
    this.ports.reportClick('C_Order_Detail_Check_Transport_Agreement');
    void this.contractTexts.openAgreement(contract);
  };

  pushSupplementProtocol = (): void => {
    const contract = this.shippingOrderContract;
    if (contract !== null) this.contractTexts.openSupplement(contract);
  };

  pushCommitmentProtocol = (): void => this.contractTexts.openCommitment();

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

  /** The back key: after a finished order back to the main page; a lone page goes there too. */
  clickBackPage = async (): Promise<boolean> => {
    const { navigator } = this.ports;
    if (this.finishOrderAndJumpToDetail) {
      navigator.popUntil((route) => route.name === mainPageRoute.name);
      return false;
    }
    const canPop = navigator.canPop;
    if (!canPop) void navigator.replaceAll(mainPageRoute);
    return canPop;
  };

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

  // Actions

  private async busy<T>(run: () => Promise<T>): Promise<T> {
    ProgressHUD.showLoading();
    try {
      return await run();
    } finally {
      ProgressHUD.dismissAll();
    }
  }

  /** "接受": the tasks of the step first, then the accept, and one position report beside it. */
  accept = async (): Promise<void> => {
    if (await this.checkForceTask(TaskGroupNodeState.DEAL)) return;
    this.ports.reportClick('C_Order_Detail_Receiving');
    void this.declineOrAcceptShippingOrder(true);
    void this.reportLocation();
  };

  async declineOrAcceptShippingOrder(accept: boolean): Promise<void> {
    ProgressHUD.dismissAll();
    const { orders } = this.ports;
    if (!accept) {
      try {
        await this.busy(() => orders.driverDeclineOrder(this.shippingOrder));
      } catch (error) {
        this.printErrorStack(error);
        return;
      }
      ProgressHUD.showToast('操作成功');
      await this.ports.wait(REFUSAL_CLOSE_MS);
      this.closePage();
      return;
    }
    if (await this.checkForceTask(TaskGroupNodeState.SIGNED)) return;
    ProgressHUD.showLoading();
    try {
      await orders.driverAcceptOrder(this.shippingOrder);
    } catch (error) {
      ProgressHUD.dismissAll();
      this.printErrorStack(error);
      return;
    }
    void this.loading().finally(() => ProgressHUD.dismissAll());
    await this.checkSupplyCarInfoLabel();
  }

  /**
   * The vehicle labels the platform still wants of the order's truck after an accept: the sheet
   * "完善信息" when it asks for any. A failed question counts as none.
   */
  private async checkSupplyCarInfoLabel(): Promise<void> {
    const plate = this.orderDetailEntity?.lcensePlate ?? '';
    const { orders, navigator } = this.ports;
    ProgressHUD.showLoading();
    let labels: CarLabelEntity[] = [];
    try {
      labels = await orders.getCarLabelInfo(plate);
    } catch (error) {
      this.printErrorStack(error);
    } finally {
      ProgressHUD.dismissAll();
    }
    if (labels.length === 0) return;
    await showCarInfoBottomSheet(navigator, labels, plate, orders);
  }

  /**
   * The platform's call for a return-trip car source. After an accept the driver is invited (and
   * cannot decline while the platform demands it); on opening the detail only a demand that names
   * an order in transport is shown. The car source is for the order the page was opened with: on
   * opening, the question starts before the order has loaded.
   */
  checkCarSourcePublishAndShowAlert = ({
    isOrderReceivingSuccess = true,
  }: { isOrderReceivingSuccess?: boolean } = {}): Promise<void> =>
    checkCarSourcePublishAndShowAlert(this.ports, this.shippingOrder, { isOrderReceivingSuccess });

  /** "拒绝": the confirmation, then the refusal; the page closes 2 s after "操作成功". */
  refuse = (): void => {
    this.ports.reportClick('C_Order_Detail_Refuse');
    AlertView.showAlertView(this.ports.navigator, '确认拒绝', '提示', {
      content: '拒绝接单后，派车单将删除，无法找回，请先和调度人员确认后再点击拒绝。',
      cancelText: '再想想',
      confirmTap: () => void this.declineOrAcceptShippingOrder(false),
    });
  };

  async checkForceTask(node: TaskGroupNodeState): Promise<boolean> {
    const blocked = await this.busy(() => this.ports.checkForceTask(node, this.shippingOrder));
    printLine(`checkForceTask ret = ${blocked}`);
    return blocked;
  }

  startTransport = async (): Promise<void> => {
    this.ports.reportClick('C_Order_Detail_To_Upload');
    try {
      await this.busy(async () => {
        await this.ports.orders.driverStartTransport(this.shippingOrder);
        await this.loading();
      });
    } catch (error) {
      this.printErrorStack(error);
    }
  };

  /** "接错单了?": the confirmation before the order goes back to waiting for acceptance. */
  revertShippingOrder = (): void => {
    this.ports.reportClick('C_Order_Detail_Wrong_Order');
    AlertView.showAlertView(this.ports.navigator, '确认退回', '提示', {
      content:
        '如接错单导致无法接其他正确的单，可以使用本功能将当前派车单退回到“待接单”状态，已装货/签收的派车单无法退回。',
      cancelText: '再想想',
      cancelTap: () => this.ports.reportClick('C_Order_Detail_Wrong_Order_Cancel'),
      confirmTap: () => void this.returnShippingOrder(),
    });
  };

  async returnShippingOrder(): Promise<void> {
    this.ports.reportClick('C_Order_Detail_Wrong_Order_Confirm');
    try {
      await this.busy(() => this.ports.orders.driverReturnShippingOrderById(this.shippingOrder));
    } catch (error) {
      this.printErrorStack(error);
      return;
    }
    ProgressHUD.showToast('回退成功');
    await this.loading();
    ProgressHUD.dismissAll();
  }

  uploadErrorShippingOrder = (): void => {
    this.ports.reportClick('C_Order_Detail_Distribution_Error');
    void this.ports.navigator.push(orderDetailHandleErrorRoute, {
      loanAddressIds: JSON.stringify(this.unCompletedLoadAddressIds),
      signAddressIds: JSON.stringify(this.unCompletedSendAddressIds),
      shippingOrder: this.shippingOrder,
      numberplate: this.orderDetailEntity?.lcensePlate ?? '',
    });
  };

  didClickExpensesButton = async (): Promise<void> => {
    const order = this.orderDetailEntity;
    let claim: ExpensesDetailEntity;
    try {
      claim = await this.busy(() => this.getExpensesDetailData());
    } catch (error) {
      this.printErrorStack(error);
      return;
    }
    this.expensesDetailEntity = claim;
    if (claim.id === null) {
      this.ports.reportClick('C_Order_Detail_To_Expenses_Apply');
      void this.ports.navigator.push(expensesApplyHomeRoute, {
        tenantId: order?.tenantId ?? undefined,
        refId: this.shippingOrder,
        lcensePlate: order?.lcensePlate ?? '',
        expenseDetails: '',
        id: '',
      });
      return;
    }
    this.ports.reportClick('C_Order_Detail_Check_Expenses_Detail');
    void this.ports.navigator.push(expensesDetailRoute, {
      tenantId: order?.tenantId ?? undefined,
      refId: this.shippingOrder,
      detailEntity: stringifyJsonLossless(claim.toJson()),
    });
  };

  reportLocation = async (): Promise<void> => {
    if (await this.ports.requestLocation()) await this.ports.singleReportLocation();
  };

  /** A station card: the fence map where there is something to do, else the station's sheet. */
  onStationOnTap = async (station: MergedStationsModel): Promise<void> => {
    this.ports.reportClick('C_Order_Detail_Tap_Check_Station_Detail');
    const acting: readonly MergedStationActionType[] = [
      MergedStationActionType.sign,
      MergedStationActionType.tolvaDenSign,
      MergedStationActionType.arriveStorehouseCheckIn,
      MergedStationActionType.arriveShopCheckIn,
      MergedStationActionType.load,
    ];
    if (!acting.includes(station.actionType)) {
      this.ports.showStationInfo(station);
      return;
    }
    if (await this.ports.requestLocation()) this.ports.openStationMap(station);
  };

  didClickToNaviButton = (): void => {
    void this.ports.navigator.push(orderNaviRoute, {
      shippingOrder: this.shippingOrder,
      fromDetailPage: true,
    });
  };

  didClickFinishStations = (): void => {
    const order = this.orderDetailEntity;
    if (order === null) return;
    void this.ports.navigator.push(orderDetailFinishStationRoute, {
      mergedStationsCompleted: this.mergedStationsCompleted,
      orderDetailEntity: order,
    });
  };

  toGoodsDetail = (): void => {
    const ids = (this.orderDetailEntity?.addressList ?? []).map((place) => place.id ?? '');
    void this.ports.navigator.push(orderGoodsDetailRoute, ids);
  };

  toAppointQRCodePage = (): void => {
    const withBill = (this.orderDetailEntity?.warehouses ?? []).filter(
      (warehouse) => !!warehouse.masterBolCode,
    );
    if (withBill.length === 0) {
      ProgressHUD.showToast('无可用预约二维码');
      return;
    }
    void this.ports.navigator.push(orderDAppointQRCodeRoute, withBill);
  };

  toTaskList = (): void => {
    void this.ports.navigator.push(taskListRoute, {
      shippingOrderNo: this.orderDetailEntity?.shippingOrderNo ?? undefined,
    });
  };

  showQrCodeDialog = (): void => {
    this.ports.showQrCodeDialog(this.orderDetailEntity?.lcensePlate ?? '', this.shippingOrder);
  };

  toSearchStationPage = (): void => {
    const order = this.orderDetailEntity;
    if (order === null) return;
    void this.ports.navigator.push(orderDetailSearchRoute, {
      orderDetail: FluroConvertUtils.fluroCnParamsEncode(stringifyJsonLossless(order.toJson())),
      shippingOrder: this.shippingOrder,
      shippingSource: order.shippingSource === null ? '' : String(order.shippingSource),
      isIndividualDriver: String(this.isIndividualDriver),
      needSignContract: String(this.needSignTransportAgreement),
    });
    this.ports.reportClick('C_Order_Detail_Station_Search_Tap');
  };

  pushReceipt = (): void => {
    this.ports.reportClick('C_Order_Detail_Add_Receipt');
    void this.ports.navigator.push(receiptManagementRoute, {
      shippingOrder: this.shippingOrder,
      isIndividualDriver: String(this.isIndividualDriver),
    });
  };

  toOrderIncomeDetail = (): void => {
    if (this.showIncomeItem)
      void this.ports.navigator.push(walletIncomeDetailRoute, this.shippingOrder);
  };

  override dispose(): void {
    this.detailLoads.begin();
    this.refreshController.dispose();
    super.dispose();
  }
}
