import { action, makeObservable, observableRef } from 'mobx';
import { BasicStateModel, type LoadingOverlay } from '@/common';
import { encodeFullUri } from '@/features/hybrid';
import type { TripartiteContractArgs } from '@/routes';
import { TripartiteContractEntity, type ContractList, type OrderRepository } from '@/service';

/** An encoded zero-width space, which some protocol addresses carry and the page must not. */
const ZERO_WIDTH_SPACE = /%E2%80%8B/g;
export const SIGN_LEAVE_MS = 2000;
const READ_AND_SIGN_TOAST = '请阅读并签署协议!';

/** The web view as the controller drives it. */
export interface ProtocolWebView {
  loadUrl(url: string): Promise<void>;
}

/** What the controller reaches: the protocol requests, the overlays, leaving the page. */
export interface TripartiteContractPorts extends LoadingOverlay {
  orders: Pick<
    typeof OrderRepository,
    'fetchThirdAgreementInfoHintInfo' | 'signThirdAgreementInfo'
  >;
  leave(): void;
  toast(text: string): void;
  /** The dialog of no protocol to sign; settles when "我知道了" closed it. */
  showNothingToSign(): Promise<void>;
  wait(ms: number): Promise<void>;
}

/** A protocol's address as the web view loads it: a web page's only, else nothing. */
export function protocolAddress(url: string | null): string {
  const address = encodeFullUri(url ?? '').replace(ZERO_WIDTH_SPACE, '');
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? address : '';
  } catch {
    return '';
  }
}

/**
 * The driver's unsigned tripartite protocols, read one after another; the last one's button signs
 * all of them at once.
 */
export class TripartiteContractSignController extends BasicStateModel {
  static override readonly className = 'TripartiteContractSignController';

  protocols: TripartiteContractEntity | null = null;
  current: ContractList | null = null;
  webViewController: ProtocolWebView | null = null;
  regisType: string | null = null;

  constructor(private readonly ports: TripartiteContractPorts) {
    super();
    makeObservable<TripartiteContractSignController, 'show'>(this, {
      protocols: observableRef,
      current: observableRef,
      show: action,
    });
  }

  private get unsigned(): ContractList[] {
    return this.protocols?.unSignContractList ?? [];
  }

  private get index(): number {
    return this.current === null ? -1 : this.unsigned.indexOf(this.current);
  }

  get hasValidData(): boolean {
    return this.unsigned.length > 0;
  }

  get showBottomButton(): boolean {
    return this.hasValidData && this.protocols?.needSignAction !== false;
  }

  private get onLastOrAlone(): boolean {
    const unsigned = this.unsigned;
    return unsigned.length < 2 || this.index === unsigned.length - 1;
  }

  get bottomButtonTittle(): string {
    if (!this.hasValidData) return '';
    return this.onLastOrAlone ? '已阅读并确认签署' : '同意并阅读下一份';
  }

  get showRightCloseAction(): boolean {
    return this.unsigned.length > 1 && this.protocols?.forceSign === true;
  }

  get title(): string {
    return this.hasValidData ? (this.current?.contractName ?? '') : '协议';
  }

  /** The address the web view starts with. */
  get address(): string {
    return protocolAddress(this.current?.contractUrl ?? null);
  }

  /** Once, when the page is ready: the protocols from the argument, or asked for its channel. */
  initData = async (args: TripartiteContractArgs): Promise<void> => {
    let protocols: TripartiteContractEntity | null = null;
    if (args instanceof TripartiteContractEntity) {
      protocols = args;
    } else if (args !== undefined && args !== null && typeof args === 'object') {
      this.regisType = args.regisType ?? null;
      try {
        protocols = await this.ports.orders.fetchThirdAgreementInfoHintInfo({
          channel: args.channel ?? null,
          regisType: this.regisType,
        });
      } catch (error) {
        // The request layer has said why; the driver leaves by the back arrow.
        console.warn(error);
        return;
      }
    }
    const first = protocols?.unSignContractList[0];
    if (protocols === null || first === undefined) {
      await this.ports.showNothingToSign();
      this.ports.leave();
      return;
    }
    this.show(protocols, first);
  };

  private show(protocols: TripartiteContractEntity | null, current: ContractList): void {
    this.protocols = protocols;
    this.current = current;
    this.reloadWebView();
  }

  updateWebViewController = (controller: ProtocolWebView): void => {
    this.webViewController = controller;
    this.reloadWebView();
  };

  private reloadWebView(): void {
    const address = this.address;
    if (this.webViewController === null || address === '') return;
    this.webViewController.loadUrl(address).catch((error: unknown) => console.warn(error));
  }

  didClickBottomButton = async (): Promise<void> => {
    if (!this.hasValidData) return;
    if (this.onLastOrAlone) {
      await this.signContract();
      return;
    }
    this.show(this.protocols, this.unsigned[this.index + 1]!);
  };

  private async signContract(): Promise<void> {
    const { ports } = this;
    ports.showLoading();
    try {
      await ports.orders.signThirdAgreementInfo(this.protocols?.channel ?? null);
    } catch (error) {
      // Reported by the request layer; the button can be pressed again.
      ports.dismissAll();
      console.warn(error);
      return;
    }
    ports.dismissAll();
    ports.toast('签署成功');
    await ports.wait(SIGN_LEAVE_MS);
    ports.leave();
  }

  /** The top bar's back arrow: the previous protocol, else out as far as signing allows. */
  goBack = async (): Promise<void> => {
    const { ports } = this;
    if (this.hasValidData && this.index > 0 && this.unsigned.length > 1) {
      this.show(this.protocols, this.unsigned[this.index - 1]!);
      return;
    }
    if (!this.hasValidData || this.protocols?.forceSign === false) {
      ports.leave();
      return;
    }
    if (this.protocols?.needSignAction !== false) {
      ports.toast(READ_AND_SIGN_TOAST);
      return;
    }
    ports.showLoading();
    let fresh: TripartiteContractEntity;
    try {
      fresh = await ports.orders.fetchThirdAgreementInfoHintInfo({
        channel: this.protocols?.channel ?? null,
        regisType: this.regisType,
      });
    } catch (error) {
      ports.dismissAll();
      console.warn(error);
      return;
    }
    ports.dismissAll();
    if (fresh.unSignContractList.length > 0) ports.toast(READ_AND_SIGN_TOAST);
    else ports.leave();
  };

  /** The system back key: out only when signing is not forced (no data counts as forced). */
  systemBack = (): void => {
    if (this.protocols?.forceSign === false) this.ports.leave();
  };

  /** The close icon: out at once, unsigned. */
  close = (): void => this.ports.leave();
}
