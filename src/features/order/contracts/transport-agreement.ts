import { ProgressHUD } from '@/common';
import { UrlConst } from '@/features/hybrid';
import type { StackNavigator } from '@/nav';
import { authAuthStateRoute } from '@/routes';
import type {
  OrderDetailEntity,
  ShippingOrderContract,
  TransportAgreementSigning,
} from '@/service';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import {
  assembleContractUrl,
  getUpdateSubjectNoticeUrl,
  supplementProtocolUrl,
  type ContractRequestContext,
} from './contract-urls';

// The individual driver's transport agreement, as the detail and the waybill card both sign it:
// the dialog's texts, what the sign request carries, the payment-account gate and the texts'
// web pages.

/** The words of the agreement dialog. */
export interface AgreementTexts {
  title: string;
  positive: string;
  description: string;
  negative: string;
}

const RESIGN_DESCRIPTION =
  '调度人员通过了您的"配送异常"申请，已将你申请的运单从派车单中移除。请确认并签署以下协议';

/**
 * Accepting: the signature takes the order. Otherwise the dispatcher changed an accepted order
 * (a distribution exception) and the driver signs again.
 */
export function agreementTexts(
  accepting: boolean,
  contract: ShippingOrderContract,
): AgreementTexts {
  return accepting
    ? {
        title: '确认接单',
        positive: '同意并接单',
        description: contract.contractDescription ?? '',
        negative: '暂不确认',
      }
    : {
        title: '确认协议',
        positive: '确认协议',
        description: RESIGN_DESCRIPTION,
        negative: '暂不接单',
      };
}

/** What the sign request carries for this agreement of the dispatch order. */
export function agreementSigning(
  contract: ShippingOrderContract,
  shippingOrderCode: string,
): TransportAgreementSigning {
  const notice = contract.needSignSubjectNotice;
  return {
    needTaxSourceContract: contract.needSignContract,
    title: notice ? '更新甲方主体通知' : '',
    content: notice ? getUpdateSubjectNoticeUrl(contract) : '',
    shippingOrderCode,
    userContractId: contract.userContractId,
    refId: contract.refId ?? '',
  };
}

/** The prompt of unsigned tripartite protocols before an individual driver's order. */
export const TRIPARTITE_PROMPT =
  '根据途青杉司机网络货运的需要，同时为了保证您的接单效率，实现您承运运单费用的快速结算，请点击下方"去签署"跳转签署注册协议!';

/** The refusal prompt's words, after "暂不确认" or "暂不接单". */
export const REFUSAL_HINT = '如果拒绝该运单，请先与调度人员联系后再取消';

/** The pay channel whose freight goes to the driver's bank e-account only. */
const BANK_ACCOUNT_CHANNEL = 'YU_LIAN';

/** What the agreement's texts, the pop-up marks, the account gate and the report reach. */
export interface ContractPorts {
  /** The preview page of a signed-in driver's contract. */
  queryContractPreviewUrl(userContractId: number | bigint): Promise<string | null>;
  contractContext(): ContractRequestContext;
  /** The in-app web view, titled. */
  openWebView(url: string, title: string): void;
  /** The local marks of the agreement dialogs shown, by dispatch order. */
  popups: {
    hasPopped(shippingOrder: string): Promise<boolean>;
    markPopped(shippingOrder: string): Promise<void>;
  };
  /** The driver's payment account, and whether the platform insists on it. */
  account(): { isOpenVirtualAccount: boolean; forceOpenAccount: boolean };
  /** Starts the freight location report of the order the driver took. */
  startReport(order: OrderDetailEntity): Promise<void>;
}

/**
 * True when the freight can be paid: the account is open or the channel needs none. Otherwise
 * the driver is asked to open it; "暂不开通" (absent when the platform insists) goes on anyway.
 */
export async function checkAccountPass(
  navigator: StackNavigator,
  ports: ContractPorts,
  payChannelCode: string | null,
  title: string,
): Promise<boolean> {
  const { isOpenVirtualAccount, forceOpenAccount } = ports.account();
  if (isOpenVirtualAccount || payChannelCode !== BANK_ACCOUNT_CHANNEL) return true;
  ProgressHUD.dismissAll();
  let pass = false;
  const negative = forceOpenAccount
    ? {}
    : { negative: '暂不开通', negativeCallback: () => (pass = true) };
  await VmoCommonDialog.show(
    VmoDialogCreator.builder(navigator, { title, allowBack: false })
      .withContent({ content: '为不影响您的运费结算效率，请先开通银行卡电子账户' })
      .withButton('前往开通', () => void navigator.push(authAuthStateRoute), negative)
      .build(),
  );
  return pass;
}

/** The agreement's texts in the in-app web view. */
export class ContractTexts {
  constructor(private readonly ports: ContractPorts) {}

  /** The agreement itself: its preview page, fetched under the loading overlay. */
  async openAgreement(contract: ShippingOrderContract, beforeOpen?: () => void): Promise<void> {
    ProgressHUD.showLoading();
    let preview: string | null;
    try {
      preview = await this.ports.queryContractPreviewUrl(contract.userContractId ?? 0);
    } catch (error) {
      // The request layer has said why.
      console.warn(error);
      return;
    } finally {
      ProgressHUD.dismissAll();
    }
    const url = assembleContractUrl(contract, preview ?? '', this.ports.contractContext());
    beforeOpen?.();
    this.ports.openWebView(url, contract.displayName);
  }

  openSupplement(contract: ShippingOrderContract, title = contract.supplementProtocolTitle): void {
    this.ports.openWebView(supplementProtocolUrl(contract), title);
  }

  openCommitment(title = '个体司机服务承诺书'): void {
    this.ports.openWebView(UrlConst.commitmentProtocolUrl, title);
  }
}
