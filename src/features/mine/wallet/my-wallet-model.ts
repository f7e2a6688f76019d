import type Decimal from 'decimal.js';
import { makeObservable, observable, runInAction } from 'mobx';
import { BasicStateModel, ProgressHUD } from '@/common';
import { isHttpFailure, ResponseException } from '@/net';
import type { StackNavigator } from '@/nav';
import {
  abnormalOrderRoute,
  addBankCardRoute,
  authAuthStateRoute,
  bankCardDetailRoute,
  bankChangeRoute,
  walletAccountListRoute,
  walletIncomeListRoute,
} from '@/routes';
import type { JsonMap } from '@/service';
import { asDecimal, field } from '@/service';
import type { Clock, EpochMillis } from '@/utils';
import type { MyWalletIncomeListStatus } from './income-list-status';
import { moneyString } from './income-list-item';
import { threeMonthWindow } from './wallet-time';

/** How long a failed step's message stands before the next step runs. */
export const WALLET_ERROR_PAUSE_MS = 2000;

/** What the wallet reads of the session. */
export interface WalletSession {
  readonly isOpenVirtualAccount: boolean;
  readonly hasSubmitBankInfo: boolean;
  readonly hasCarAuthCompleted: boolean;
  getDriverInfo(): Promise<void>;
  getDriverBankCardInfo(): Promise<void>;
}

/** What the wallet page uses of the app. */
export interface MyWalletPorts {
  session: WalletSession;
  clock: Clock;
  navigator: Pick<StackNavigator, 'push'>;
  /** `MarginRepository.getDriverIncome`: the abnormal total. */
  getDriverIncome(): Promise<number | null>;
  /** `AccountRepository.queryIncomeStatistic`, overall. */
  queryIncomeStatistic(): Promise<JsonMap | null>;
  queryExpectIncomeTotal(start: EpochMillis, end: EpochMillis): Promise<JsonMap | null>;
  queryCheckIncomeTotal(start: EpochMillis, end: EpochMillis): Promise<JsonMap | null>;
  /** Waits before the next step; a timer in the app. */
  delay(ms: number): Promise<void>;
}

/** The backend's reason inside a failed request, else "系统异常". */
function errorMessage(error: unknown): string {
  const cause = isHttpFailure(error) ? error.error : error;
  const message = cause instanceof ResponseException ? cause.msg : undefined;
  return message ? message : '系统异常';
}

/**
 * The wallet page's figures: the abnormal total and four income figures, loaded in six steps one
 * after another under the loading overlay; a failed step says why and the next one still runs.
 */
export class MyWalletModel extends BasicStateModel {
  static override readonly className = 'MyWalletModel';

  abnormalCount: number | null = null;
  /** The sums in yuan, exact as the replies wrote them. */
  inComeSum: Decimal | null = null;
  countAmount: Decimal | null = null;
  unPaidAmount: Decimal | null = null;
  withdrawAmount: Decimal | null = null;

  constructor(private readonly ports: MyWalletPorts) {
    super();
    makeObservable(this, {
      abnormalCount: observable,
      inComeSum: observable,
      countAmount: observable,
      unPaidAmount: observable,
      withdrawAmount: observable,
    });
  }

  get session(): WalletSession {
    return this.ports.session;
  }

  getMoneyString(amount: Decimal | number | null): string {
    return moneyString(amount);
  }

  /** The six steps in order; then every overlay closes and the page shows all figures at once. */
  async refreshAllData(): Promise<void> {
    const { session } = this.ports;
    ProgressHUD.showLoading({ text: '加载中' });
    // The settlement account may have been opened since the profile was last read.
    if (!session.isOpenVirtualAccount) await this.step(() => session.getDriverInfo());
    if (!session.hasSubmitBankInfo) await this.step(() => session.getDriverBankCardInfo());
    await this.step(async () => {
      const total = await this.ports.getDriverIncome();
      runInAction(() => (this.abnormalCount = total));
    });
    await this.step(async () => {
      const statistic = await this.ports.queryIncomeStatistic();
      runInAction(() => {
        this.unPaidAmount = asDecimal(field(statistic, 'unPaidAmount'));
        this.withdrawAmount = asDecimal(field(statistic, 'withdrawAmount'));
      });
    });
    await this.step(async () => {
      const { start, end } = this._getTimeParam();
      const sum = await this.ports.queryExpectIncomeTotal(start, end);
      runInAction(() => (this.inComeSum = asDecimal(field(sum, 'inComeSum'))));
    });
    await this.step(async () => {
      const { start, end } = this._getTimeParam();
      const amount = await this.ports.queryCheckIncomeTotal(start, end);
      runInAction(() => (this.countAmount = asDecimal(field(amount, 'countAmount'))));
    });
    ProgressHUD.dismissAll();
    this.notifyListeners();
  }

  /** The three months the wallet's sums cover: this month and the two before it, up to now. */
  _getTimeParam(): { start: EpochMillis; end: EpochMillis } {
    return threeMonthWindow(this.ports.clock.now());
  }

  private async step(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      await this._dealWithError(error);
    }
  }

  /** Says why a step failed, then covers the page again for the steps still to run. */
  async _dealWithError(error: unknown): Promise<void> {
    this.printErrorStack(error);
    ProgressHUD.showToast(errorMessage(error));
    await this.ports.delay(WALLET_ERROR_PAUSE_MS);
    ProgressHUD.showLoading();
  }

  /** "银行卡": the certification first, then the card's detail or the form to add one. */
  clickBankCard(): void {
    const { session, navigator } = this.ports;
    if (!session.hasCarAuthCompleted) void navigator.push(authAuthStateRoute);
    else if (session.hasSubmitBankInfo) void navigator.push(bankCardDetailRoute);
    else void navigator.push(addBankCardRoute);
  }

  /** "免费开通": as the card row, with the card change where a card is on file. */
  clickOpenAccount(): void {
    const { session, navigator } = this.ports;
    if (!session.hasCarAuthCompleted) void navigator.push(authAuthStateRoute);
    else if (session.hasSubmitBankInfo) void navigator.push(bankChangeRoute);
    else void navigator.push(addBankCardRoute);
  }

  toAbnormalOrder(): void {
    void this.ports.navigator.push(abnormalOrderRoute);
  }

  toIncomeDetail(status: MyWalletIncomeListStatus): void {
    void this.ports.navigator.push(walletIncomeListRoute, status);
  }

  toAccountDetail(): void {
    void this.ports.navigator.push(walletAccountListRoute);
  }
}
