/*
 * Loads a page of one income stage for the chosen month, along with that month's total. The stage
 * picks the requests, the record mapping and the key of the total; a shared helper then runs them
 * in a fixed order, records before total. The base class holds the filter month, the list and the
 * total that the page shows.
 */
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

  /**
   * Tested by exclusion, so a stage added later would open bills unless it is named here.
   */
  override get opensBills(): boolean {
    return this.status !== 'Transit';
  }

  override async loadData(pageNum: number): Promise<IncomeListItem[]> {
    // Page 0 is sent as 1, because the requests count from 1.
    const page = pageNum || 1;
    const index = incomeStageIndex(this.status);
    const { requests } = this.ports;
    // The position in the stage order picks the branch, so reordering the stages changes which
    // requests are sent. This last stage asks by year and month; December 2023 goes out as 2023
    // and 12.
    if (index > 1) {
      const { year, month } = yearMonthOf(this.filterTime);
      return this.stagePage(
        requests.queryBillIncomeList(page, year, month),
        (record) => IncomeListItem.modelFromUnpaidMap(record),
        () => requests.queryIncomeStatistic({ singleMode: true, year, month }),
        'unPaidAmount',
      );
    }
    // The two earlier stages ask by a span of time instead, for December 2023 from the 1st at
    // 00:00:00 to the 31st at 23:59:59.
    const { start, end } = monthWindow(this.filterTime);
    if (index > 0) {
      return this.stagePage(
        requests.queryCheckIncomeList(page, start, end),
        (record) => IncomeListItem.modelFromCheckAccountMap(record),
        () => requests.queryCheckIncomeTotal(start, end),
        'countAmount',
      );
    }
    return this.stagePage(
      requests.queryExpectIncomeList(page, start, end),
      (record) => IncomeListItem.modelFromTransitMap(record),
      () => requests.queryExpectIncomeTotal(start, end),
      'inComeSum',
    );
  }

  /** A stage's page of records, then the month's total under `totalKey` of its own reply. */
  private async stagePage(
    list: Promise<JsonMap | null>,
    item: (record: JsonMap) => IncomeListItem,
    total: () => Promise<JsonMap | null>,
    totalKey: string,
  ): Promise<IncomeListItem[]> {
    // The list request is already under way when it is passed in, while `total` is a function so
    // that its request starts only once every record has been mapped. A bad record therefore fails
    // the page with no total asked for.
    const items = recordsOf(await list).map(item);
    // If this request fails, the page's records are not returned either, and the previous total
    // stays. A reply without the key sets the total to null.
    this.total = asDecimal(field(await total(), totalKey));
    return items;
  }
}
