/*
 * Loads the freight payments received in the chosen month, together with that month's total. The
 * shared month list base supplies the filter month and the total's storage; this class supplies
 * the two requests behind each page. The list is read first and the statistic second, so a list
 * that cannot be read fails the load before the total is touched.
 */
import type Decimal from 'decimal.js';
import type { IncomeStatisticOptions, JsonMap } from '@/service';
import { asDecimal, field } from '@/service';
import { IncomeListItem, recordsOf } from './income-list-item';
import { IncomeMonthListModel, type IncomeMonthListPorts } from './income-month-list-model';
import { yearMonthOf } from './wallet-time';

export interface MyWalletAccountDetailPorts extends IncomeMonthListPorts {
  /** `AccountRepository.queryWithDrawIncomeList`, pages counted from 1. */
  queryWithDrawIncomeList(page: number, year: number, month: number): Promise<JsonMap | null>;
  queryIncomeStatistic(options: IncomeStatisticOptions): Promise<JsonMap | null>;
}

/** "收入明细": the freight payments received in one month, and the month's received total. */
export class MyWalletAccountDetailModel extends IncomeMonthListModel {
  static override readonly className = 'MyWalletAccountDetailModel';

  constructor(private readonly ports: MyWalletAccountDetailPorts) {
    super(ports);
  }

  /** The month's received total ("withdrawAmount"). */
  get withdrawAmount(): Decimal | null {
    // An alias of the base's `total`, so it is null when the reply gave no amount.
    return this.total;
  }

  override async loadData(pageNum: number): Promise<IncomeListItem[]> {
    // Year and month are taken once, before the first await, so both requests concern the same
    // month.
    const { year, month } = yearMonthOf(this.filterTime);
    const records = recordsOf(await this.ports.queryWithDrawIncomeList(pageNum || 1, year, month));
    const items = records.map((record) =>
      IncomeListItem.modelFromUnpaidMap(record, { hasPayed: true }),
    );
    const statistic = await this.ports.queryIncomeStatistic({ singleMode: true, year, month });
    this.total = asDecimal(field(statistic, 'withdrawAmount'));
    return items;
  }
}
