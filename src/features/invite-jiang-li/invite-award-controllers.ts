import Decimal from 'decimal.js';
import { action, makeObservable, observable } from 'mobx';
import {
  BasicRefreshListPageLifeCycleController,
  VMOPageLifeCycleController,
  type PageBaseServices,
} from '@/page-lifecycle';
import type { InviteCashOutArgs } from '@/routes';
import { isJsonMap, type JsonTree } from '@/service';
import {
  awardInOut,
  awardSourceOf,
  awardStateOf,
  decimalOf,
  InviteAwardState,
  type InviteAwardRecord,
} from './invite-award-values';

/** What the reward wallet uses of the platform, the navigator and the overlay. */
export interface InviteAwardPorts {
  /** {withdrawAmount, totalAmount, minWithdrawAmount}, in yuan. */
  queryCashOutAmountInfo(): Promise<JsonTree>;
  /** Opens the cash-out page; settles when it is closed. */
  openCashOut(args: InviteCashOutArgs): Promise<unknown>;
  /** Opens the records; settles when they are closed. */
  openList(): Promise<unknown>;
  showToast(text: string): void;
  dismissAll(): void;
}

/** The smallest withdrawal until the platform names one, in yuan. */
export const DEFAULT_MIN_CASH_OUT = 0.01;

/** "奖励红包": the withdrawable red-packet balance and the way to a withdrawal. */
export class InviteAwardController extends VMOPageLifeCycleController {
  static override readonly className = 'InviteAwardController';
  minCashOutAmount = DEFAULT_MIN_CASH_OUT;
  allCashOutAmount = 0;

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: InviteAwardPorts,
  ) {
    super(pageBase);
    makeObservable<InviteAwardController, 'apply'>(this, {
      minCashOutAmount: observable,
      allCashOutAmount: observable,
      apply: action,
    });
  }

  override onReady(): void {
    super.onReady();
    this.fetchCashOutAmountInfo();
  }

  /** Starts the balance request; its reply sets the figures, a failure keeps them. */
  fetchCashOutAmountInfo(): void {
    this.ports.queryCashOutAmountInfo().then(
      (reply) => {
        this.ports.dismissAll();
        this.apply(isJsonMap(reply) ? reply : {});
      },
      // The network layer has said why; the figures stay as they were.
      () => undefined,
    );
  }

  /** "提现": the cash-out page with the minimum and the balance, then the balance again. */
  async cashOut(): Promise<void> {
    if (this.allCashOutAmount <= 0) {
      this.ports.showToast('可提现余额为0，不能进行提现操作');
      return;
    }
    await this.ports.openCashOut({
      minCashOutAmount: this.minCashOutAmount,
      allCashOutAmount: this.allCashOutAmount,
    });
    this.fetchCashOutAmountInfo();
  }

  async gotoAwardList(): Promise<void> {
    await this.ports.openList();
    this.fetchCashOutAmountInfo();
  }

  private apply(reply: Record<string, JsonTree>): void {
    // Decimal arithmetic: 30 − 12.5 is 17.5 exactly, and so is every balance of cents.
    const withdrawn = decimalOf(reply.withdrawAmount) ?? new Decimal(0);
    const total = decimalOf(reply.totalAmount) ?? new Decimal(0);
    this.allCashOutAmount = total.lessThan(withdrawn) ? 0 : total.minus(withdrawn).toNumber();
    this.minCashOutAmount = decimalOf(reply.minWithdrawAmount)?.toNumber() ?? DEFAULT_MIN_CASH_OUT;
  }
}

export interface InviteAwardListPorts {
  queryInviteAwardRecords(page: number): Promise<JsonTree[]>;
  pageSize: number;
  openDetail(record: InviteAwardRecord): void;
}

/** "奖励明细": every credit and withdrawal, newest first, 20 a page. */
export class InviteAwardListController extends BasicRefreshListPageLifeCycleController<InviteAwardRecord> {
  static override readonly className = 'InviteAwardListController';

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: InviteAwardListPorts,
  ) {
    super(pageBase, { loadOnReady: true, pageSize: ports.pageSize });
  }

  override async loadData(page = 1): Promise<InviteAwardRecord[]> {
    return (await this.ports.queryInviteAwardRecords(page)).filter(isJsonMap);
  }

  gotoAwardDetail(record: InviteAwardRecord): void {
    this.ports.openDetail(record);
  }
}

/** "奖励明细详情": one record as it was listed; it loads nothing. */
export class InviteAwardDetailController extends VMOPageLifeCycleController {
  static override readonly className = 'InviteAwardDetailController';

  constructor(
    readonly data: InviteAwardRecord,
    pageBase: PageBaseServices,
  ) {
    super(pageBase);
  }

  get source() {
    return awardSourceOf(this.data);
  }

  /** A record that names no state shows as credited. */
  get state(): InviteAwardState {
    return awardStateOf(this.data) ?? InviteAwardState.CREDITED;
  }

  get inOut(): '+' | '-' {
    return awardInOut(this.data);
  }
}
