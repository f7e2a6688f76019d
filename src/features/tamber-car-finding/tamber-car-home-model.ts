import { action, computed, makeObservable, observable } from 'mobx';
import { BasicStateModel } from '@/common';

/** The three pages of the load-finding tab, in their order, with their tab labels. */
export const TAMBER_CAR_HOME_TABS = [
  { status: 'GoodsSupplyHall', name: '货源大厅' },
  { status: 'BusinessGroup', name: '固定业务组' },
  { status: 'BusinessTrends', name: '业务动态' },
] as const;

export type TamberCarHomeListStatus = (typeof TAMBER_CAR_HOME_TABS)[number]['status'];

/** The groups page's index: the one whose header grows with its filter row. */
const GROUPS_PAGE = 1;

/** The header image behind every page but the groups page. */
const HEADER_IMAGE_HEIGHT = 180;

/**
 * Below the status bar on the groups page: the tab bar (44), its gap (16), the groups' head
 * (36 + 8 + 48); the filter row adds 40.
 */
const GROUPS_HEADER_BELOW_STATUS_BAR = 44 + 16 + 36 + 8 + 48;
const GROUP_FILTER_HEIGHT = 40;

/**
 * The load-finding tab's state: which of its three pages shows and how tall the header image
 * behind them is. The pager moves through `jumpToPage`, which the page installs.
 */
export class TamberCarHomeModel extends BasicStateModel {
  static override readonly className: string = 'TamberCarHomeModel';

  currentIndex = 0;
  /** The groups page shows its filter row. */
  groupFilterShown = false;
  /** The system status bar's height, as the page measured it. */
  statusBarHeight = 0;
  /** Moves the pager to a page without animation; installed by the page. */
  jumpToPage: (index: number) => void = () => {};

  constructor() {
    super();
    makeObservable(this, {
      currentIndex: observable,
      groupFilterShown: observable,
      statusBarHeight: observable,
      headerImageHeight: computed,
      tapPageIndex: action,
      onPageChange: action,
      refreshTransportHeadHeight: action,
      setStatusBarHeight: action,
    });
  }

  get headerImageHeight(): number {
    if (this.currentIndex !== GROUPS_PAGE) return HEADER_IMAGE_HEIGHT;
    return (
      this.statusBarHeight +
      GROUPS_HEADER_BELOW_STATUS_BAR +
      (this.groupFilterShown ? GROUP_FILTER_HEIGHT : 0)
    );
  }

  /** A tab was tapped: its page shows at once. */
  tapPageIndex(index: number): void {
    this.currentIndex = index;
    this.jumpToPage(index);
  }

  /** The pager settled on a page (swiped or jumped to). */
  onPageChange(index: number): void {
    this.currentIndex = index;
  }

  /** The groups page says whether its filter row shows; the header follows only a change. */
  refreshTransportHeadHeight(shown: boolean): void {
    this.groupFilterShown = shown;
  }

  /** The hall's group card: to the groups page. */
  readonly onPressedGroupEntrance = (): void => this.tapPageIndex(GROUPS_PAGE);

  setStatusBarHeight(height: number): void {
    this.statusBarHeight = height;
  }
}
