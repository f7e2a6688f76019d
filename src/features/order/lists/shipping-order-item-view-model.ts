import type { ReactNode } from 'react';
import { AlertView, ProgressHUD, withLoading, type ShippingOrderItemViewModel } from '@/common';
import type { StackNavigator } from '@/nav';
import {
  authDriverInfoRoute,
  authStateTabbarRoute,
  expensesApplyHomeRoute,
  expensesDetailRoute,
  orderDetailRoute,
  orderNaviRoute,
} from '@/routes';
import {
  TaskGroupNodeState,
  type CarLabelEntity,
  type DriverIdentityType,
  type OrderEntity,
  type OrderRepository,
} from '@/service';
import { stringifyJsonLossless } from '@/net';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import { printLine } from '@/utils';
import { showCarInfoBottomSheet } from '../sheets/car-info-bottom-controller';

/** The requests of the card, as `OrderRepository` answers them. */
export type ShippingOrderItemRequests = Pick<
  typeof OrderRepository,
  | 'getHealthCardGpsData'
  | 'checkOrderCanAccept'
  | 'driverAcceptOrder'
  | 'driverDeclineOrder'
  | 'driverStartTransport'
  | 'getExpensesDetailData'
  | 'getCarLabelInfo'
  | 'updateCarLabelInfo'
>;

/** What the card's actions reach outside the order. */
export interface ShippingOrderItemPorts {
  navigator: StackNavigator;
  orders: ShippingOrderItemRequests;
  /** The driver's profile as far as the card reads it. */
  profile(): { healthCertificateUrl: string | null; realNameStatus: string | null };
  /** True when the task module shows compulsory tasks of the node still open. */
  checkForceTask(node: TaskGroupNodeState, shippingOrderNo: string): Promise<boolean>;
  reportClick(clickId: string): void;
  /** The risk alert's content: the days left in red. */
  healthRiskContent(dueDays: number): ReactNode;
  /** The individual driver's agreement signing; none where the card cannot sign. */
  signAgreement?(card: ShippingOrderCardActions): Promise<void>;
}

export const WAIT_FOR_PROCESSING_TOAST = '请先处理配送中的派车单';
const GROUP_ORDER_NOTICE =
  '该订单为群组订单，请确保已知晓该订单来源，并与群组管理者沟通确认，如确认接受该订单，您的管理和结算主体为群组管理方（固定承运商），请自行落实涉及的承运方式，线路要求，运输费用结算及结算时间等。';

/** Whether the order still waits for the driver to take it. */
function waitsForAcceptance(order: OrderEntity): boolean {
  const status = (order.status ?? '').toUpperCase();
  return order.isIndividualDriver ? status === 'DISPATCHING_CARS' : status === 'NO_ACCEPT';
}

/** What a card does when tapped: open the order, accept, decline, start, sign or claim. */
export class ShippingOrderCardActions {
  constructor(
    readonly viewModel: ShippingOrderItemViewModel,
    readonly ports: ShippingOrderItemPorts,
  ) {}

  get order(): OrderEntity {
    return this.viewModel.order;
  }

  private get refId(): string {
    return this.order.refId ?? '';
  }

  /** A tap on the card: the health-certificate check, then the detail. */
  didClickItem = async (): Promise<void> => {
    if (!this.order.isSign && !(await this.checkHealthCard())) return;
    await this.checkCanGetIntoOrderDetail();
  };

  /** True when the detail may open now; false when the driver went to upload the certificate. */
  private async checkHealthCard(): Promise<boolean> {
    const { healthCertificateUrl, realNameStatus } = this.ports.profile();
    if (healthCertificateUrl !== null && healthCertificateUrl !== '') return true;
    let health;
    try {
      health = await withLoading(() =>
        this.ports.orders.getHealthCardGpsData(this.order.tenantId, this.driverIdentity()),
      );
    } catch (error) {
      // A failed check counts as no reply: the detail opens.
      console.warn(error);
      return true;
    }
    const dueDays = health?.dueDays ?? 0;
    if (health === null || health.existHealth === true || dueDays <= 0) return true;
    return new Promise((resolve) => {
      AlertView.showCustomAlertView(
        this.ports.navigator,
        '本次忽略',
        () => {
          if (realNameStatus === '1') void this.ports.navigator.push(authStateTabbarRoute);
          else void this.ports.navigator.push(authDriverInfoRoute);
          resolve(false);
        },
        '前往上传',
        this.ports.healthRiskContent(dueDays),
        '风险提醒',
        {
          barrierDismissible: false,
          disableAndroidBack: true,
          cancelTap: () => resolve(true),
        },
      );
    });
  }

  private driverIdentity(): DriverIdentityType {
    if (this.order.isIndividualDriver) return 'INDIVIDUAL';
    return this.order.vehicleOwnerShip === '2' ? 'OUTSIDE' : 'OWN';
  }

  private async checkCanGetIntoOrderDetail(): Promise<void> {
    this.ports.reportClick('C_Order_Home_Push_To_Order_DetailPage');
    if (waitsForAcceptance(this.order)) {
      try {
        await withLoading(() => this.ports.orders.checkOrderCanAccept());
      } catch (error) {
        // The request layer has said why; the detail stays closed.
        console.warn(error);
        return;
      }
    }
    if (this.order.communityName !== null && this.order.communityName !== '') {
      await this.showGroupOrderNotice();
    }
    this.toShippingDetail();
  }

  /** The group-order notice; settles when it has closed. */
  async showGroupOrderNotice(): Promise<void> {
    await VmoCommonDialog.show(
      VmoDialogCreator.builder(this.ports.navigator, { title: '接单提示' })
        .withContent({ content: GROUP_ORDER_NOTICE })
        .withButton('知道了', () => {})
        .build(),
    );
  }

  toShippingDetail(): void {
    void this.ports.navigator.push(orderDetailRoute, {
      shippingOrder: this.refId,
      finishOrderAndJumpToDetail: false,
    });
  }

  /** The main button. */
  didClickConfirmBottomAction = async (): Promise<void> => {
    const { order } = this;
    if (order.showExpensesApplyAction) {
      await this.toClaimExpense();
      return;
    }
    if (!this.viewModel.canHandle) {
      ProgressHUD.showToast(WAIT_FOR_PROCESSING_TOAST);
      return;
    }
    if (order.status === 'SIGN') return;
    if (order.isIndividualDriver) {
      if (order.status === 'DISPATCHING_CARS' || order.contractContent?.needSign === true) {
        await this.ports.signAgreement?.(this);
      } else {
        this.toNaviPage();
      }
      return;
    }
    if (order.status === 'NO_ACCEPT') await this.declineOrAcceptShippingOrder(true);
    else if (order.status === 'DISPATCHING_CARS') await this.startTransport();
    else this.toNaviPage();
  };

  /** "拒绝". */
  didClickCancelBottomAction = (): void => {
    if (!this.viewModel.canHandle) {
      ProgressHUD.showToast(WAIT_FOR_PROCESSING_TOAST);
      return;
    }
    void VmoCommonDialog.show(
      VmoDialogCreator.builder(this.ports.navigator, { title: '接单提示' })
        .withContent({
          content: '拒绝接单后，派车单将删除，无法找回，请先和调度人员确认后再点击拒绝。',
        })
        .withButton('再想想', () => {}, {
          negative: '确认拒绝',
          negativeCallback: () => void this.declineOrAcceptShippingOrder(false),
        })
        .build(),
    );
  };

  async declineOrAcceptShippingOrder(accept: boolean): Promise<void> {
    const { orders } = this.ports;
    if (!accept) {
      await this.answerOrder(() => orders.driverDeclineOrder(this.refId));
      return;
    }
    if (this.order.communityName !== null && this.order.communityName !== '') {
      await this.showGroupOrderNotice();
    }
    if (await this.checkForceTask()) return;
    if (await this.answerOrder(() => orders.driverAcceptOrder(this.refId))) {
      await this.checkSupplyCarInfoLabel();
    }
  }

  /** Sends the driver's answer under the overlay, then reloads the list; false when it failed. */
  private async answerOrder(send: () => Promise<unknown>): Promise<boolean> {
    try {
      await withLoading(send);
    } catch (error) {
      console.warn(error);
      return false;
    }
    await this.viewModel.onRefresh();
    return true;
  }

  async checkForceTask(): Promise<boolean> {
    const blocked = await withLoading(() =>
      this.ports.checkForceTask(TaskGroupNodeState.DEAL, this.refId),
    );
    printLine(`checkForceTask ret = ${blocked}`);
    return blocked;
  }

  /** The vehicle labels the platform still wants of the truck after an accept; silent. */
  async checkSupplyCarInfoLabel(): Promise<void> {
    const plate = this.order.licensePlate ?? '';
    let labels: CarLabelEntity[] = [];
    try {
      labels = await withLoading(() => this.ports.orders.getCarLabelInfo(plate));
    } catch (error) {
      console.warn(error);
    }
    if (labels.length === 0) return;
    await showCarInfoBottomSheet(this.ports.navigator, labels, plate, this.ports.orders);
  }

  toNaviPage(): void {
    void this.ports.navigator.push(orderNaviRoute, {
      shippingOrder: this.refId,
      fromDetailPage: false,
    });
  }

  private async startTransport(): Promise<void> {
    this.ports.reportClick('C_Order_Detail_To_Upload');
    try {
      await withLoading(() => this.ports.orders.driverStartTransport(this.refId));
    } catch (error) {
      console.warn(error);
      return;
    }
    this.toNaviPage();
  }

  private async toClaimExpense(): Promise<void> {
    printLine('前往报销');
    const { tenantId, refId, licensePlate } = this.order;
    let claim;
    try {
      claim = await withLoading(() =>
        this.ports.orders.getExpensesDetailData({ dispatchId: refId, tenantId }),
      );
    } catch (error) {
      console.warn(error);
      return;
    }
    if (claim.id === null) {
      if (tenantId === null || refId === null || licensePlate === null) return;
      void this.ports.navigator.push(expensesApplyHomeRoute, {
        tenantId,
        refId,
        lcensePlate: licensePlate,
        expenseDetails: '',
        id: '',
      });
      return;
    }
    void this.ports.navigator.push(expensesDetailRoute, {
      tenantId: tenantId ?? undefined,
      refId: refId ?? '',
      detailEntity: stringifyJsonLossless(claim.toJson()),
    });
  }
}
