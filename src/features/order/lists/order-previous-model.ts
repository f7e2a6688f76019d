import { tz } from '@date-fns/tz';
import { addMonths, getMonth, getYear, startOfMonth } from 'date-fns';
import { BasicRefreshListStateModel, reloadUnderOverlay } from '@/common';
import type { OrderEntity } from '@/service';
import type { KitContext } from '@/ui-kit';
import { DatePickerView, DatePickerViewModel } from '@/ui-kit-package';
import { APP_TIME_ZONE } from '@/utils';

const LOCAL = { in: tz(APP_TIME_ZONE) };

/** The months the older waybills can be browsed in: January 2018 to June 2020. */
export const PREVIOUS_MONTHS = {
  first: startOfMonth(new Date(Date.UTC(2018, 0, 15)), LOCAL),
  last: startOfMonth(new Date(Date.UTC(2020, 5, 15)), LOCAL),
};

/**
 * The first and the last instant (whole seconds, local time) of the month a date lies in, in
 * milliseconds. The picker may hand over any day of the month; the window is the whole month.
 */
export function monthWindow(date: Date): { createTimeFrom: number; createTimeTo: number } {
  const first = startOfMonth(date, LOCAL);
  return {
    createTimeFrom: first.getTime(),
    createTimeTo: addMonths(first, 1, LOCAL).getTime() - 1000,
  };
}

export interface OrderPreviousModelDeps {
  queryHistoryShippingOrder(window: {
    createTimeFrom: number;
    createTimeTo: number;
  }): Promise<OrderEntity[]>;
  /** Where the month picker opens. */
  context: KitContext;
}

/** The waybills of one month before July 2020, all in one reply. */
export class OrderPreviousModel extends BasicRefreshListStateModel<OrderEntity> {
  static override readonly className = 'OrderPreviousModel';

  /** The month listed (its first instant). */
  selectedMonth: Date = PREVIOUS_MONTHS.last;
  /** Whether the year and month row is shown; the list hides it once scrolled down. */
  showSearchBar = true;
  private stopScroll: (() => void) | undefined;

  constructor(private readonly deps: OrderPreviousModelDeps) {
    super();
  }

  get searchYearDisplay(): string {
    return `${getYear(this.selectedMonth, LOCAL)}年`;
  }

  get searchMonthDisplay(): string {
    return `${getMonth(this.selectedMonth, LOCAL) + 1}月`;
  }

  loadData(): Promise<OrderEntity[]> {
    return this.deps.queryHistoryShippingOrder(monthWindow(this.selectedMonth));
  }

  /** Below 50 the row shows, above 100 it hides, in between it stays as it was. */
  onScroll(offset: number): void {
    if (offset < 50) this.showSearchBar = true;
    else if (offset > 100) this.showSearchBar = false;
    this.notifyListeners();
  }

  /** The list's scrolling element, as it mounts (null as it goes). */
  attachScroll(element: HTMLElement | null): void {
    this.stopScroll?.();
    this.stopScroll = undefined;
    if (!element) return;
    const listener = () => this.onScroll(element.scrollTop);
    element.addEventListener('scroll', listener, { passive: true });
    this.stopScroll = () => element.removeEventListener('scroll', listener);
  }

  /** A month chosen: the row shows it at once, the list reloads under the overlay. */
  selectMonth(date: Date): Promise<void> {
    this.selectedMonth = startOfMonth(date, LOCAL);
    this.notifyListeners();
    return reloadUnderOverlay(this);
  }

  showDatePicker(): void {
    new DatePickerView({
      mode: DatePickerViewModel.MONTH,
      minimumDate: PREVIOUS_MONTHS.first,
      maximumDate: PREVIOUS_MONTHS.last,
      initialDate: this.selectedMonth,
      onConfirm: (date) => void this.selectMonth(date),
    }).show(this.deps.context);
  }

  override dispose(): void {
    this.attachScroll(null);
    super.dispose();
  }
}
