import { AlertView, ProgressHUD, withLoading } from '@/common';
import { TaskGroupNodeState, type CarLabelEntity, type OrderDetailEntity } from '@/service';
import { printLine } from '@/utils';
import { checkCarSourcePublishAndShowAlert } from '../contracts/car-source-prompt';
import {
  agreementSigning,
  agreementTexts,
  checkAccountPass,
  ContractTexts,
  REFUSAL_HINT,
  TRIPARTITE_PROMPT,
} from '../contracts/transport-agreement';
import { showTransportAgreementDialog } from '../contracts/transport-agreement-dialog';
import { showTripartiteSignPrompt } from '../contracts/tripartite-sign-prompt';
import { showCarInfoBottomSheet } from '../sheets/car-info-bottom-controller';
import { OrderDetailLoading, stepOf } from './order-detail-loading';

/**
 * The contracts of an individual driver's order (the outside platform's protocols, the transport
 * agreement and its signing) and the steps that follow taking an order: the force-task gate, the
 * vehicle labels and the return-trip car source.
 */
export abstract class OrderDetailAgreement extends OrderDetailLoading {
  /** Both checks of a load; a failed request (the request layer said why) ends them quietly. */
  protected override async checkContracts(order: OrderDetailEntity): Promise<void> {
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
    showTripartiteSignPrompt(this.ports.navigator, TRIPARTITE_PROMPT, protocols);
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

  async checkForceTask(node: TaskGroupNodeState): Promise<boolean> {
    const blocked = await withLoading(() => this.ports.checkForceTask(node, this.shippingOrder));
    printLine(`checkForceTask ret = ${blocked}`);
    return blocked;
  }
  /**
   * The vehicle labels the platform still wants of the order's truck after an accept: the sheet
   * "完善信息" when it asks for any. A failed question counts as none.
   */
  protected async checkSupplyCarInfoLabel(): Promise<void> {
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
}
