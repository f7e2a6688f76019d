import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { EnergyHomeArgs } from '@/routes';
import type { EnergyEnterpriseInfoEntity } from '@/service';
import { ENERGY_TITLE, ENTERPRISE_QUERY_FAILED, NO_ENERGY_ENTERPRISE_TOAST } from './energy-texts';

/** The three states of the account-opening dialog. */
export type EnergyAccountOpenStatus = 'PENDING' | 'SUCCESS' | 'FAILURE';

/** One account-opening dialog as drawn: its head icon follows the state. */
export interface EnergyAccountDialog {
  readonly status: EnergyAccountOpenStatus;
  readonly title: string;
  readonly content?: string;
  /** The main button and what it runs after the dialog closed; none for the waiting dialog. */
  readonly confirm?: { readonly text: string; readonly run: () => void };
  readonly cancelText?: string;
}

/** What the partner's landing page uses of the app. */
export interface EnergyHomePorts {
  pageBase: PageBaseServices;
  fetchEnterprises(): Promise<EnergyEnterpriseInfoEntity[]>;
  /** The partner's refusal as text; empty when the account is open. */
  registerAccount(settledAppId: string): Promise<string>;
  getH5Token(settledAppId: string): Promise<string>;
  /** The platform's own enterprise id at the partner, for the present environment. */
  platformEnterpriseId(): number;
  showLoading(): void;
  /** Closes the loading overlay and the toasts. */
  dismissAll(): void;
  toast(text: string): void;
  /** Opens the dialog, which a tap beside it does not close; the handle closes just this one. */
  showDialog(dialog: EnergyAccountDialog): { close(): void };
  /** The consent sheet; its agree callback closes the sheet first. */
  showRegisterHint(onAgree: () => void): void;
  /** Leaves the landing page and opens the partner's page in the web container. */
  replaceWithPartnerPage(url: string, title: string): void;
}

const isUsable = (enterprise: EnergyEnterpriseInfoEntity) => enterprise.state === 'SUCCESS';

/** The enterprises of the list the driver may use. */
export const usableEnterprises = (list: readonly EnergyEnterpriseInfoEntity[]) =>
  list.filter(isUsable);

/**
 * The partner's landing page ("恒拓企服"): consent, opening the driver's account for one
 * enterprise, and the way on to the partner's page once it is open.
 */
export class EnergyHomeLogic extends VMOPageLifeCycleController {
  static override readonly className = 'EnergyHomeLogic';

  settledAppId = '';

  constructor(
    private readonly ports: EnergyHomePorts,
    private readonly args: EnergyHomeArgs | undefined,
  ) {
    super(ports.pageBase);
  }

  override get pageName(): string {
    return 'Page_Auth_Mine_Energy_Home_Page';
  }

  override onInit(): void {
    if (this.args) this.settledAppId = this.args.settledAppId;
    super.onInit();
  }

  /** "申请开通": the consent sheet, whose agreement opens the account. */
  showRegisterHint(): void {
    if (this.refusedWithoutEnterprise()) return;
    this.ports.showRegisterHint(() => void this.registerEnergy());
  }

  async registerEnergy(): Promise<void> {
    if (this.refusedWithoutEnterprise()) return;
    const waiting = this.showAccountOpenStatus('PENDING');
    let refusal: string;
    try {
      refusal = await this.ports.registerAccount(this.settledAppId);
    } catch (error) {
      // The request layer has toasted the failure; a waiting dialog left without buttons would
      // hold the driver until he found the back key.
      refusal = error instanceof Error ? error.message : '';
      if (refusal === '') refusal = String(error);
    }
    waiting.close();
    if (refusal !== '') this.showAccountOpenStatus('FAILURE', refusal);
    else this.showAccountOpenStatus('SUCCESS');
  }

  /**
   * Without an enterprise the partner has nothing to open an account in, and a request for the
   * empty settledAppId would only come back refused.
   */
  private refusedWithoutEnterprise(): boolean {
    if (this.settledAppId !== '') return false;
    this.ports.toast(NO_ENERGY_ENTERPRISE_TOAST);
    return true;
  }

  private showAccountOpenStatus(state: EnergyAccountOpenStatus, message = ''): { close(): void } {
    switch (state) {
      case 'PENDING':
        return this.ports.showDialog({
          status: state,
          title: '申请开通中',
          content: '正在为您开通恒拓企服，请稍等…',
        });
      case 'FAILURE':
        return this.ports.showDialog({
          status: state,
          title: '抱歉，账号开通失败！',
          content: `失败原因：${message}`,
          confirm: { text: '重新开通', run: () => void this.registerEnergy() },
          cancelText: '取消',
        });
      case 'SUCCESS':
        return this.ports.showDialog({
          status: state,
          title: '恭喜您，账号已开通成功！',
          confirm: { text: '立即进入', run: () => void this.toEnergyH5Page() },
        });
    }
  }

  /** "立即进入": the partner's page of the enterprise just opened, in place of this page. */
  private async toEnergyH5Page(): Promise<void> {
    const { ports } = this;
    ports.showLoading();
    try {
      const platformId = ports.platformEnterpriseId();
      const enterprise = usableEnterprises(await ports.fetchEnterprises()).find(
        (candidate) => candidate.id === platformId || candidate.settledAppId === this.settledAppId,
      );
      if (!enterprise) {
        // The toast takes the overlay's place; the driver stays here.
        ports.toast(ENTERPRISE_QUERY_FAILED);
        return;
      }
      const url = await ports.getH5Token(enterprise.settledAppId ?? '');
      ports.dismissAll();
      ports.replaceWithPartnerPage(url, ENERGY_TITLE);
    } catch (error) {
      // The request layer has closed the overlay and shown its toast.
      console.warn(`The partner's page was not opened: ${String(error)}`);
    }
  }
}
