import type { IncomeStatisticOptions, JsonMap } from '@/service';
import { asDecimal, field } from '@/service';
import type { EpochMillis } from '@/utils';
import { incomeStageIndex, type MyWalletIncomeListStatus } from './income-list-status';
import { IncomeListItem, recordsOf } from './income-list-item';
import { IncomeMonthListModel, type IncomeMonthListPorts } from './income-month-list-model';
import { monthWindow, yearMonthOf } from './wallet-time';

/** The stage lists' requests (`AccountRepository`); pages counted from 1. */
export interface IncomeStageRequests {
  queryExpectIncomeList(
    page: number,
    start: EpochMillis,
    end: EpochMillis,
  ): Promise<JsonMap | null>;
  queryExpectIncomeTotal(start: EpochMillis, end: EpochMillis): Promise<JsonMap | null>;
  queryCheckIncomeList(page: number, start: EpochMillis, end: EpochMillis): Promise<JsonMap | null>;
  queryCheckIncomeTotal(start: EpochMillis, end: EpochMillis): Promise<JsonMap | null>;
  queryBillIncomeList(page: number, year: number, month: number): Promise<JsonMap | null>;
  queryIncomeStatistic(options: IncomeStatisticOptions): Promise<JsonMap | null>;
}

export interface MyWalletIncomePorts extends IncomeMonthListPorts {
  requests: IncomeStageRequests;
}

/**
 * One stage's income of one month: the list and the month's total, both asked for on every page.
 * Entries in transport open nothing; the others open their bill.
 */
export class MyWalletIncomeModel extends IncomeMonthListModel {
  static override readonly className = 'MyWalletIncomeModel';

  constructor(
    readonly status: MyWalletIncomeListStatus,
    private readonly ports: MyWalletIncomePorts,
  ) {
    super(ports);
  }

  override get opensBills(): boolean {
    return this.status !== 'Transit';
  }

  override async loadData(pageNum: number): Promise<IncomeListItem[]> {
    const page = pageNum || 1;
    const index = incomeStageIndex(this.status);
    if (index > 1) return this._getUnpaidItemList(page);
    if (index > 0) return this._getCheckIncomeList(page);
    return this._getExpectIncomeList(page);
  }

  private async _getExpectIncomeList(page: number): Promise<IncomeListItem[]> {
    const { requests } = this.ports;
    const { start, end } = monthWindow(this.filterTime);
    const items = recordsOf(await requests.queryExpectIncomeList(page, start, end)).map((record) =>
      IncomeListItem.modelFromTransitMap(record),
    );
    this.setTotal(await requests.queryExpectIncomeTotal(start, end), 'inComeSum');
    return items;
  }

  private async _getCheckIncomeList(page: number): Promise<IncomeListItem[]> {
    const { requests } = this.ports;
    const { start, end } = monthWindow(this.filterTime);
    const items = recordsOf(await requests.queryCheckIncomeList(page, start, end)).map((record) =>
      IncomeListItem.modelFromCheckAccountMap(record),
    );
    this.setTotal(await requests.queryCheckIncomeTotal(start, end), 'countAmount');
    return items;
  }

  private async _getUnpaidItemList(page: number): Promise<IncomeListItem[]> {
    const { requests } = this.ports;
    const { year, month } = yearMonthOf(this.filterTime);
    const items = recordsOf(await requests.queryBillIncomeList(page, year, month)).map((record) =>
      IncomeListItem.modelFromUnpaidMap(record),
    );
    this.setTotal(
      await requests.queryIncomeStatistic({ singleMode: true, year, month }),
      'unPaidAmount',
    );
    return items;
  }

  private setTotal(reply: JsonMap | null, key: string): void {
    this.total = asDecimal(field(reply, key));
  }
}
