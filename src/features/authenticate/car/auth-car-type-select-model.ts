import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { BasicStateModel } from '@/common';
import type { BiddingFilterCarEntity } from '@/service';
import { TextEditingController } from '@/ui-kit';
import { printDebug } from '@/utils';
import { closeWithPick, type PickPagePorts } from '../bank/select-bank-models';

/**
 * The car type page: the platform's named car types, searched by name as the driver types; a
 * pick shows green for a moment and closes the page with it.
 */
export class AuthCarTypeSelectModel extends BasicStateModel {
  static override readonly className = 'AuthCarTypeSelectModel';

  readonly textEditingController = new TextEditingController();
  /** The named car types, fixed when the page opens. */
  readonly allSelectData: readonly BiddingFilterCarEntity[];
  showSelectData: readonly BiddingFilterCarEntity[];
  filterText = '';
  selectedCarType: BiddingFilterCarEntity | undefined;
  private readonly stopFiltering: () => void;

  constructor(
    private readonly ports: PickPagePorts,
    carList: readonly BiddingFilterCarEntity[],
    currentCarType: BiddingFilterCarEntity | undefined,
  ) {
    super();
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
    this.stopFiltering = reaction(
      () => this.textEditingController.text,
      (text) => {
        if (text !== this.filterText) this.doFilter(text);
      },
    );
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
    this.notifyListeners();
    await closeWithPick(this.ports, entry);
  }

  override dispose(): void {
    this.stopFiltering();
    super.dispose();
  }
}
