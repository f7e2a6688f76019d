import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { BasicStateModel, ProgressHUD } from '@/common';
import type { RouteEntry, StackNavigator } from '@/nav';
import { AuthenticateRepository, type BankEntity } from '@/service';
import { BiReporterHelper } from '@/track';
import { TextEditingController } from '@/ui-kit';
import { delay } from '@/utils';

/** The pause between a pick and the page's close, with the loading shown. */
export const PICK_CLOSE_DELAY_MS = 100;

/** The banks the bank page recommends above the full list. */
export const HOT_BANK_NAMES: readonly string[] = [
  '中国农业银行',
  '中国建设银行',
  '中国工商银行',
  '中国邮政储蓄银行',
];

/** The pick offered when the driver's bank is not in the list. */
export const OTHER_BANK = '其他';

/** Where a pick page closes itself with its result. */
export interface PickPagePorts {
  readonly navigator: StackNavigator;
  readonly entry: RouteEntry;
}

/** Closes a pick page with its result after the short pause the driver sees the pick in. */
export async function closeWithPick(ports: PickPagePorts, result: unknown): Promise<void> {
  const loading = ProgressHUD.showLoading();
  await delay(PICK_CLOSE_DELAY_MS);
  loading.dismiss();
  ports.navigator.close(ports.entry, result);
}

/**
 * Base of the pick pages' models (bank, branch, car type): the search field above the list, whose
 * every edit the model follows once it calls `followSearch`, and the pick that closes the page
 * with its result.
 */
export abstract class SearchedPickModel extends BasicStateModel {
  readonly textEditingController = new TextEditingController();
  private stopSearching: (() => void) | null = null;

  constructor(private readonly ports: PickPagePorts) {
    super();
  }

  /** Hands every edit of the search field to `searched`; called once the model's state is made. */
  protected followSearch(searched: (text: string) => void): void {
    this.stopSearching = reaction(() => this.textEditingController.text, searched);
  }

  /** Shows the pick, then closes the page with it after the short pause. */
  protected async closeWith(result: unknown): Promise<void> {
    this.notifyListeners();
    await closeWithPick(this.ports, result);
  }

  override dispose(): void {
    this.stopSearching?.();
    super.dispose();
  }
}

/** The bank page: the platform's banks, filtered locally as the driver types. */
export class AuthSelectBankModel extends SearchedPickModel {
  static override readonly className = 'AuthSelectBankModel';

  allBankNames: string[] = [];
  selectedBankName: string | null;
  filterText: string | null = null;
  /** The names containing the filter; null while nothing filters. */
  filteredBankNames: string[] | null = null;

  constructor(ports: PickPagePorts, currentSelectBank: string | null) {
    super(ports);
    this.selectedBankName = currentSelectBank;
    makeObservable(this, {
      allBankNames: observableRef,
      selectedBankName: observable,
      filterText: observable,
      filteredBankNames: observableRef,
      doFilter: action,
    });
    // The list filters while the driver types.
    this.followSearch((text) => {
      if (text !== (this.filterText ?? '')) this.doFilter(text);
    });
  }

  /**
   * Loads the banks once, on the page's first appearance (after its commit, the loading box
   * included); a failure leaves the list empty.
   */
  loadBanks(): Promise<void> {
    return this.whenCommitted(async () => {
      const loading = ProgressHUD.showLoading();
      try {
        const names = await AuthenticateRepository.getBankNameList();
        if (!this.disposed) runInAction(() => (this.allBankNames = names));
      } catch (error) {
        this.printErrorStack(error);
      } finally {
        loading.dismiss();
      }
    });
  }

  doFilter(text: string | null): void {
    if (text) {
      this.filterText = text;
      this.filteredBankNames = this.allBankNames.filter((name) => name.includes(text));
    } else {
      this.filterText = null;
      this.filteredBankNames = null;
    }
    this.notifyListeners();
  }

  async onSelectBank(name: string): Promise<void> {
    runInAction(() => (this.selectedBankName = name));
    BiReporterHelper.reportClickEvent('C_Choose_Other_Bank');
    await this.closeWith(name);
  }
}

/** The branch page: the chosen bank's branches, searched on the server as the driver types. */
export class SelectBranchBankModel extends SearchedPickModel {
  static override readonly className = 'SelectBranchBankModel';

  /** The search text of the list shown. */
  lastSearchText: string | null = null;
  branchBankList: BankEntity[] = [];
  selectedBranchName: string | null = null;

  constructor(
    ports: PickPagePorts,
    private readonly bankName: string,
  ) {
    super(ports);
    makeObservable<SelectBranchBankModel, 'applySearch'>(this, {
      lastSearchText: observable,
      branchBankList: observableRef,
      selectedBranchName: observable,
      applySearch: action,
    });
    // Every change of the text searches, without waiting for the driver to stop typing.
    this.followSearch((text) => void this.doFilter(text));
  }

  async doFilter(text: string): Promise<void> {
    if (text === '') {
      this.applySearch(null, []);
      return;
    }
    const loading = ProgressHUD.showLoading();
    let branches: BankEntity[];
    try {
      branches = await AuthenticateRepository.requestForbranchBankInfo(this.bankName, text);
    } catch (error) {
      // The list and its search text stay; the network layer has shown why.
      this.printErrorStack(error);
      return;
    } finally {
      loading.dismiss();
    }
    // A reply for a text the driver has typed on from would show another search's branches.
    if (this.disposed || text !== this.textEditingController.text) return;
    this.applySearch(text, branches);
  }

  async selectBank(index: number): Promise<void> {
    const branch = this.branchBankList[index];
    if (!branch) return;
    runInAction(() => (this.selectedBranchName = branch.bankName));
    await this.closeWith(branch);
  }

  private applySearch(text: string | null, branches: BankEntity[]): void {
    this.lastSearchText = text;
    this.branchBankList = branches;
    this.notifyListeners();
  }
}
