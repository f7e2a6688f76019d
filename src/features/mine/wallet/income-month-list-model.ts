import type Decimal from 'decimal.js';
import { makeObservable, observable } from 'mobx';
import { BasicRefreshListStateModel, ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import { walletIncomeDetailRoute } from '@/routes';
import { DatePickerView, DatePickerViewModel } from '@/ui-kit-package';
import type { Clock } from '@/utils';
import { moneyString, type IncomeListItem } from './income-list-item';
import { firstDayOfMonth, monthHead, monthPickerBounds } from './wallet-time';

/** Rows of an income list page. */
export const INCOME_PAGE_SIZE = 20;

/** What a month's income list uses of the app. */
export interface IncomeMonthListPorts {
  clock: Clock;
  /** Opens the bill detail; the month picker opens over the page on it too. */
  navigator: StackNavigator;
}

/**
 * One month of income entries, paged, with the month's total: the base of the bill page's stage
 * lists and of the received payments. The month changes only through the picker.
 */
export abstract class IncomeMonthListModel extends BasicRefreshListStateModel<IncomeListItem> {
  static override readonly className: string = 'IncomeMonthListModel';

  /** Midnight of the chosen month's first day; the present month at first. */
  filterTime: Date;
  /** The month's total from the latest load; absent until one has answered. */
  total: Decimal | null = null;

  constructor(protected readonly listPorts: IncomeMonthListPorts) {
    super();
    this.filterTime = firstDayOfMonth(listPorts.clock.now());
    makeObservable(this, { filterTime: observable, total: observable });
  }

  override get defPageSize(): number {
    return INCOME_PAGE_SIZE;
  }

  /** Whether a row opens its bill. */
  get opensBills(): boolean {
    return true;
  }

  get totalString(): string {
    return moneyString(this.total);
  }

  /** The head's month: the number beside "月" in the present year, else its full text. */
  get head(): { monthNumber: string; text: string } {
    return monthHead(this.filterTime, this.listPorts.clock.now());
  }

  /** The month picker, from 1 January ten years back to now; a choice reloads the list. */
  filterSelect(): void {
    const bounds = monthPickerBounds(this.listPorts.clock.now());
    new DatePickerView({
      mode: DatePickerViewModel.MONTH,
      initialDate: this.filterTime,
      ...bounds,
      onConfirm: (date) => void this.selectMonth(date),
    }).show(this.listPorts.navigator);
  }

  /** A month chosen: the list reloads as a first load, under the loading overlay. */
  async selectMonth(date: Date): Promise<void> {
    this.filterTime = firstDayOfMonth(date);
    ProgressHUD.showLoading();
    try {
      await this.refresh({ init: true });
    } finally {
      ProgressHUD.dismissAll();
    }
  }

  didClickItem(orderNo: string): void {
    if (!this.opensBills) return;
    void this.listPorts.navigator.push(walletIncomeDetailRoute, orderNo);
  }
}
