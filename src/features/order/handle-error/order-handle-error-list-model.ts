import { action, makeObservable, observable, observableRef } from 'mobx';
import type { OrderConfirmShippingEntity } from '@/service';

/** One tab of the abnormal-handling page: its places' waybills, the filter and the selection. */
export class OrderHandleErrorListModel {
  /** In the order the driver selected them. */
  selected: OrderConfirmShippingEntity[] = [];
  /** Absent until the tab has loaded. */
  all: OrderConfirmShippingEntity[] | undefined = undefined;
  searchText = '';
  /** The last load failed; the tab offers a retry instead of waiting for ever. */
  failed = false;
  /** A load is running; a second one would only race it. */
  loading = false;

  constructor(readonly addressIds: readonly string[]) {
    makeObservable(this, {
      selected: observableRef,
      all: observableRef,
      searchText: observable,
      failed: observable,
      loading: observable,
      clickItem: action,
      clickAll: action,
      clearSelection: action,
    });
  }

  /** The waybills shown: all of them, or those whose station name holds the search text. */
  get data(): OrderConfirmShippingEntity[] | undefined {
    const all = this.all;
    if (all === undefined || this.searchText === '') return all;
    return all.filter((waybill) => waybill.addressName?.includes(this.searchText) ?? false);
  }

  get selectedItemCodes(): string[] {
    return this.selected.map((waybill) => waybill.waybillCode ?? '');
  }

  get isSelectedAll(): boolean {
    const data = this.data;
    return data !== undefined && data.length > 0 && this.selected.length === data.length;
  }

  isSelected(waybill: OrderConfirmShippingEntity): boolean {
    return this.selected.includes(waybill);
  }

  clickItem(waybill: OrderConfirmShippingEntity): void {
    this.selected = this.isSelected(waybill)
      ? this.selected.filter((each) => each !== waybill)
      : [...this.selected, waybill];
  }

  clickAll(): void {
    this.selected = this.isSelectedAll ? [] : [...(this.data ?? [])];
  }

  clearSelection(): void {
    this.selected = [];
  }
}
