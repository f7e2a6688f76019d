import { AlertView, ProgressHUD, withLoading } from '@/common';
import { stringifyJsonLossless } from '@/net';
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
  walletIncomeDetailRoute,
} from '@/routes';
import { MergedStationActionType, TaskGroupNodeState, type ExpensesDetailEntity } from '@/service';
import { FluroConvertUtils } from '@/utils';
import type { MergedStationsModel } from '../merged-stations';
import { OrderDetailAgreement } from './order-detail-agreement';

const REFUSAL_CLOSE_MS = 2000;

/** The dispatch-order detail: the order, its stations split by progress, and the driver's actions. */
export class OrderDetailModel extends OrderDetailAgreement {
  static override readonly className = 'OrderDetailModel';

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
  // Actions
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
        await withLoading(() => orders.driverDeclineOrder(this.shippingOrder));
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
  /** "拒绝": the confirmation, then the refusal; the page closes 2 s after "操作成功". */
  refuse = (): void => {
    this.ports.reportClick('C_Order_Detail_Refuse');
    AlertView.showAlertView(this.ports.navigator, '确认拒绝', '提示', {
      content: '拒绝接单后，派车单将删除，无法找回，请先和调度人员确认后再点击拒绝。',
      cancelText: '再想想',
      confirmTap: () => void this.declineOrAcceptShippingOrder(false),
    });
  };
  startTransport = async (): Promise<void> => {
    this.ports.reportClick('C_Order_Detail_To_Upload');
    try {
      await withLoading(async () => {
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
      await withLoading(() => this.ports.orders.driverReturnShippingOrderById(this.shippingOrder));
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
      claim = await withLoading(() => this.getExpensesDetailData());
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
}
