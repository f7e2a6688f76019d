import { ProgressHUD, withLoading } from '@/common';
import { tripartiteContractSignRoute } from '@/routes';
import { OrderRepository, type TripartiteContractEntity } from '@/service';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import { checkCarSourcePublishAndShowAlert, type CarSourcePorts } from './car-source-prompt';
import { carSourcePorts, contractPorts } from './contract-ports';
import type { ShippingOrderCardActions } from '../lists/shipping-order-item-view-model';
import {
  agreementSigning,
  agreementTexts,
  checkAccountPass,
  ContractTexts,
  REFUSAL_HINT,
  TRIPARTITE_PROMPT,
  type ContractPorts,
} from './transport-agreement';
import { showTransportAgreementDialog } from './transport-agreement-dialog';

/** The requests of the card's agreement signing, as `OrderRepository` answers them. */
export type CardAgreementRequests = Pick<
  typeof OrderRepository,
  | 'fetchThirdAgreementInfo'
  | 'signUpForTransportAgreement'
  | 'fetchShippingOrderDetail'
  | 'checkCarSourcePublish'
>;

/** What the card's signing reaches besides the card itself. */
export interface CardAgreementPorts {
  orders: CardAgreementRequests;
  contracts: ContractPorts;
  carSource: CarSourcePorts;
}

/**
 * An individual driver's signing of a card's transport agreement: the tripartite protocols
 * first, then the agreement dialog. A signature of a waiting order ("DISPATCHING_CARS") takes
 * it; one of an order in delivery only signs again.
 */
export class CardAgreementSigning {
  constructor(
    private readonly card: ShippingOrderCardActions,
    private readonly ports: CardAgreementPorts,
  ) {}

  private get order() {
    return this.card.order;
  }

  private get accepting(): boolean {
    return this.order.status === 'DISPATCHING_CARS';
  }

  private get navigator() {
    return this.card.ports.navigator;
  }

  doSignUpForTransportAgreement = async (): Promise<void> => {
    const { order } = this;
    if (this.accepting) {
      if (order.communityName !== null && order.communityName !== '') {
        await this.card.showGroupOrderNotice();
      }
      if (await this.card.checkForceTask()) return;
    }
    const pass = await checkAccountPass(
      this.navigator,
      this.ports.contracts,
      order.payChannelCode,
      '您未绑定银行卡开户',
    );
    if (!pass) return;
    if (order.tenantId === null || order.licensePlate === null) return;
    let protocols: TripartiteContractEntity;
    try {
      protocols = await withLoading(() =>
        this.ports.orders.fetchThirdAgreementInfo(
          order.tenantId,
          order.licensePlate,
          order.createTime,
        ),
      );
    } catch (error) {
      console.warn(error);
      return;
    }
    if (protocols.unSignContractList.length === 0) {
      this.showTransportAgreementConfirmDialog();
      return;
    }
    const skip =
      protocols.forceSign === true
        ? {}
        : {
            negative: '暂不签署',
            negativeCallback: () => this.showTransportAgreementConfirmDialog(),
          };
    void VmoCommonDialog.show(
      VmoDialogCreator.builder(this.navigator, { title: '提示', allowBack: false })
        .withContent({ content: TRIPARTITE_PROMPT })
        .withButton(
          '去签署',
          () => void this.navigator.push(tripartiteContractSignRoute, protocols),
          skip,
        )
        .build(),
    );
  };

  showTransportAgreementConfirmDialog = (): void => {
    const contract = this.order.contractContent;
    if (contract === null) {
      ProgressHUD.showToast('未获取到合同信息,请刷新列表后再操作或直接联系调度人员');
      return;
    }
    const accepting = this.accepting;
    showTransportAgreementDialog(this.navigator, {
      texts: agreementTexts(accepting, contract),
      contract,
      links: new ContractTexts(this.ports.contracts),
      closeOnLink: false,
      onPositive: (dialog) => void this.signAgreement(accepting, dialog),
      onNegative: () =>
        void VmoCommonDialog.show(
          VmoDialogCreator.builder(this.navigator, { title: '提示' })
            .withContent({ content: REFUSAL_HINT })
            .withButton('再想想', () => this.showTransportAgreementConfirmDialog(), {
              negative: '我知道了',
              negativeCallback: () => {},
            })
            .build(),
        ),
    });
  };

  /**
   * The dialog's positive button. A re-signature of an order in delivery changes nothing of the
   * truck or the report: only an accepting one checks the labels, invites a car source and
   * starts the report.
   */
  async signAgreement(accepting: boolean, dialog: Pick<VmoCommonDialog, 'dismiss'>): Promise<void> {
    const contract = this.order.contractContent;
    ProgressHUD.showLoading();
    if (contract === null) {
      ProgressHUD.dismissAll();
      ProgressHUD.showToast('未获取到协议信息,请刷新后重试');
      return;
    }
    const refId = this.order.refId ?? '';
    try {
      await this.ports.orders.signUpForTransportAgreement(agreementSigning(contract, refId));
    } catch (error) {
      // The request layer has said why; the dialog stays for another try.
      ProgressHUD.dismissAll();
      console.warn(error);
      return;
    }
    if (accepting) void this.orderReport(refId);
    ProgressHUD.dismissAll();
    dialog.dismiss();
    await this.card.viewModel.onRefresh();
    if (accepting) {
      await this.card.checkSupplyCarInfoLabel();
      await checkCarSourcePublishAndShowAlert(
        {
          carSource: this.ports.carSource,
          orders: this.ports.orders,
          navigator: this.navigator,
          reportClick: this.card.ports.reportClick,
        },
        refId,
        { withOverlay: true },
      );
    }
  }

  /** The freight report of the order just taken; a failure only goes unreported. */
  private async orderReport(refId: string): Promise<void> {
    try {
      const order = await this.ports.orders.fetchShippingOrderDetail(refId);
      await this.ports.contracts.startReport(order);
    } catch (error) {
      console.warn(error);
    }
  }
}

/** The card's signing with the app's own ports; loaded with the first signature. */
export function signCardAgreement(
  card: ShippingOrderCardActions,
  services: Parameters<typeof contractPorts>[0],
): Promise<void> {
  return new CardAgreementSigning(card, {
    orders: OrderRepository,
    contracts: contractPorts(services),
    carSource: carSourcePorts(services),
  }).doSignUpForTransportAgreement();
}
