import { BasicStateModel, ProgressHUD, RefreshController } from '@/common';
import type { StackNavigator } from '@/nav';
import { AuthenticateRepository } from '@/service';
import type { UserModel } from '@/session';
import { BiReporterHelper } from '@/track';
import { ActionSheetOpenVirtualAccount } from '../prompts/action-sheet-open-virtual-account';

/** The electronic account as the detail shows it, tested in this order. */
export type BankAccountState =
  /** The account is open. */
  | 'open'
  /** The card is complete and the account being opened ("开户中"). */
  | 'opening'
  /** The card is complete, the account not open ("未开通电子账户"). */
  | 'notOpen'
  /** The card lacks its branch, so no account can be opened ("电子账户开通失败"). */
  | 'failed';

export type BankCardDetailSession = Pick<
  UserModel,
  | 'isOpenVirtualAccount'
  | 'isOpeningVirtualAccount'
  | 'hasSubmitBranchBankInfo'
  | 'getDriverInfo'
  | 'getDriverBankCardInfo'
>;

export function bankAccountState(session: BankCardDetailSession): BankAccountState {
  if (session.isOpenVirtualAccount) return 'open';
  if (session.hasSubmitBranchBankInfo) {
    return session.isOpeningVirtualAccount ? 'opening' : 'notOpen';
  }
  return 'failed';
}

/**
 * The bank card detail: everything it shows is the session's card and profile, read on each
 * draw; the page reloads them by a pull and opens the electronic account.
 */
export class BankCardDetailModel extends BasicStateModel {
  static override readonly className = 'BankCardDetailModel';

  readonly refreshController = new RefreshController();

  constructor(
    private readonly navigator: StackNavigator,
    private readonly session: BankCardDetailSession,
  ) {
    super();
  }

  get accountState(): BankAccountState {
    return bankAccountState(this.session);
  }

  /** "开通电子账户": the sheet; "立即开通" opens the account and reloads the profile. */
  async createAuth(): Promise<void> {
    await ActionSheetOpenVirtualAccount.show(
      this.navigator,
      () => {},
      () => void this.openAccount(),
    );
  }

  /** The pull: the profile, then the card. */
  async refresh(): Promise<void> {
    const through = await this.refreshController.settle(
      async () => {
        await this.session.getDriverInfo();
        await this.session.getDriverBankCardInfo();
      },
      (error) => this.printErrorStack(error),
    );
    if (through) this.notifyListeners();
  }

  private async openAccount(): Promise<void> {
    BiReporterHelper.reportClickEvent('C_Open_Virtual_Account');
    const loading = ProgressHUD.showLoading();
    try {
      await AuthenticateRepository.openVirtualAccount();
      await this.session.getDriverInfo();
    } catch (error) {
      // The network layer's toast replaces the loading; the page keeps what it shows.
      this.printErrorStack(error);
      return;
    } finally {
      loading.dismiss();
    }
    BiReporterHelper.reportClickEvent('C_Open_Virtual_Account_Success');
    this.notifyListeners();
  }
}
