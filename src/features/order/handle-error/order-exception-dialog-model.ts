import { action, makeObservable, observable } from 'mobx';
import { BasicStateModel } from '@/common';
import type { DriverConfigModel } from '@/service';

/** The reason sheet's entries and the one the driver tapped last. */
export class OrderExceptionDialogModel extends BasicStateModel {
  static override readonly className = 'OrderExceptionDialogModel';

  /** Absent until the driver taps an entry. */
  currentSelectedIndex: number | undefined = undefined;

  constructor(readonly reasons: readonly DriverConfigModel[]) {
    super();
    makeObservable(this, { currentSelectedIndex: observable, select: action });
  }

  get selected(): DriverConfigModel | undefined {
    const index = this.currentSelectedIndex;
    return index === undefined ? undefined : this.reasons[index];
  }

  select(index: number): void {
    this.currentSelectedIndex = index;
    this.notifyListeners();
  }
}
