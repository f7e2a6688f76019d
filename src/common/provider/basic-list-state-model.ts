import { observable } from 'mobx';
import { BasicStateModel } from './basic-state-model';

/** A page model with an item list and the start-up entry point `init`. */
export class BasicListStateModel<T> extends BasicStateModel {
  static override readonly className: string = 'BasicListStateModel';

  /** The items shown. Paging replaces or extends it in place; the array itself is never exchanged. */
  readonly list: T[] = observable.array<T>([], { deep: false });

  /** Called once when the model is bound to its page. */
  init({ initRefresh = true }: { initRefresh?: boolean } = {}): void {
    if (initRefresh) void this.refresh({ init: true });
  }

  /** Loads the first page; the list bases below implement it. */
  refresh(_options: { init?: boolean; params?: unknown } = {}): Promise<T[] | null> {
    return Promise.resolve(null);
  }
}
