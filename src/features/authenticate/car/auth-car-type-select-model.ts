import { action, makeObservable, observable, observableRef } from 'mobx';
import type { BiddingFilterCarEntity } from '@/service';
import { printDebug } from '@/utils';
import { SearchedPickModel, type PickPagePorts } from '../bank/select-bank-models';

/**
 * The car type page: the platform's named car types, searched by name as the driver types; a
 * pick shows green for a moment and closes the page with it.
 */
export class AuthCarTypeSelectModel extends SearchedPickModel {
  static override readonly className = 'AuthCarTypeSelectModel';

  /** The named car types, fixed when the page opens. */
  readonly allSelectData: readonly BiddingFilterCarEntity[];
  showSelectData: readonly BiddingFilterCarEntity[];
  filterText = '';
  selectedCarType: BiddingFilterCarEntity | undefined;

  constructor(
    ports: PickPagePorts,
    carList: readonly BiddingFilterCarEntity[],
    currentCarType: BiddingFilterCarEntity | undefined,
  ) {
    super(ports);
    this.allSelectData = carList.filter((entry) => (entry.carSettingName ?? '') !== '');
    this.showSelectData = this.allSelectData;
    this.selectedCarType = currentCarType;
    makeObservable<AuthCarTypeSelectModel>(this, {
      showSelectData: observableRef,
      filterText: observable,
      selectedCarType: observableRef,
      doFilter: action,
      onSelectType: action,
    });
    // The list filters while the driver types.
    this.followSearch((text) => {
      if (text !== this.filterText) this.doFilter(text);
    });
  }

  isSelected(entry: BiddingFilterCarEntity): boolean {
    return this.selectedCarType !== undefined && entry.id === this.selectedCarType.id;
  }

  doFilter(text: string | null | undefined): void {
    if (text) {
      this.filterText = text;
      this.showSelectData = this.allSelectData.filter((entry) =>
        (entry.carSettingName ?? '').includes(text),
      );
    } else {
      this.filterText = '';
      this.showSelectData = this.allSelectData;
    }
    printDebug(`car types for "${this.filterText}": ${this.showSelectData.length}`);
    this.notifyListeners();
  }

  async onSelectType(entry: BiddingFilterCarEntity): Promise<void> {
    this.selectedCarType = entry;
    await this.closeWith(entry);
  }
}
