import { action, makeObservable, observable, runInAction } from 'mobx';
import { BasicStateModel, callBidHotline } from '@/common';
import { TamberCarLineEntity } from '@/service';
import { BiReporterHelper } from '@/track';
import { groupedNumber } from '@/utils';

/** The head (entrances and group card) shows while the list has scrolled less than this. */
export const HEADER_HIDE_OFFSET = 5;

/** The other pages and services the goods hall uses. */
export interface TamberCarMainPorts {
  /** `TransportGroupRepository.fetchTransportAllGroupListSize`. */
  fetchGroupCount(): Promise<number>;
  /** `TamberCarFindingRepository.queryTamberCarRouteList`. */
  fetchRoutes(): Promise<TamberCarLineEntity[]>;
  /** Opens the common route settings; settles when the page is closed. */
  openRouteSetting(): Promise<unknown>;
  /** Opens the sign-up records; settles when the page is closed. */
  openSignUpRecords(): Promise<unknown>;
  /** `DriverConfigManager.getBidContactMobile`: the business hotline numbers. */
  bidContactMobile(): readonly string[];
  /** Dials a number, telling the driver when the phone cannot. */
  dial(phone: string): Promise<void>;
  toast(text: string): void;
}

/**
 * The goods hall's state: the group count, the tabs (the nearby tab, then one per common route),
 * the selected tab and whether the head shows. Every refresh gives the lists a new `generation`,
 * so the pages are built afresh on the first tab.
 */
export class TamberCarMainController extends BasicStateModel {
  static override readonly className = 'TamberCarMainController';

  groupLineCount = 0;
  /** Element 0 is the nearby tab ("临时用车"), then the saved routes in the server's order. */
  lineList: TamberCarLineEntity[] = [new TamberCarLineEntity()];
  pageIndex = 0;
  showHeader = true;
  /** Counts the rebuilds of tabs and pages; the page keys its lists with it. */
  generation = 0;
  /** Counts the refreshes started, so only the newest one's answer is taken. */
  private refreshes = 0;

  constructor(
    private readonly ports: TamberCarMainPorts,
    private readonly onGroupEntrance?: () => void,
  ) {
    super();
    makeObservable<TamberCarMainController, 'resetTabAndPage'>(this, {
      groupLineCount: observable,
      lineList: observable,
      pageIndex: observable,
      showHeader: observable,
      generation: observable,
      tapPageIndex: action,
      onPageChange: action,
      refreshScrollControllerOffset: action,
      resetTabAndPage: action,
    });
    this.resetTabAndPage();
  }

  /** "1,234": the open groups. */
  get groupLineCountString(): string {
    return groupedNumber(this.groupLineCount, { maximumFractionDigits: 0 });
  }

  tapPageIndex(index: number): void {
    this.pageIndex = index;
  }

  onPageChange(index: number): void {
    this.pageIndex = index;
  }

  /** A list's scroll offset: the head hides from 5 on; a value that is no number hides it too. */
  refreshScrollControllerOffset(offset: number): void {
    const show = offset < HEADER_HIDE_OFFSET;
    if (show !== this.showHeader) this.showHeader = show;
  }

  async addRoute(): Promise<void> {
    BiReporterHelper.reportClickEvent('C_tamberCarFinding_addRoute');
    await this.ports.openRouteSetting();
    await this.refreshDataAndUI();
  }

  async toRouteSetting(): Promise<void> {
    BiReporterHelper.reportClickEvent('C_tamberCarFinding_routeSetting');
    await this.ports.openRouteSetting();
    await this.refreshDataAndUI();
  }

  async toSignUpRecorde(): Promise<void> {
    await this.ports.openSignUpRecords();
    await this.refreshDataAndUI();
  }

  async toTransportGroup(): Promise<void> {
    BiReporterHelper.reportClickEvent('C_tamberCarFinding_transportGroup');
    this.onGroupEntrance?.();
  }

  async contactBidService(): Promise<void> {
    const { ports } = this;
    await callBidHotline(ports.bidContactMobile(), ports.dial, ports.toast);
  }

  /**
   * Reloads the group count and the routes, then rebuilds tabs and pages on the first tab. A
   * failed request keeps the tabs as they were (the request layer has told the driver); a
   * refresh overtaken by a newer one is dropped, so the newest routes stand.
   */
  async refreshDataAndUI(): Promise<void> {
    const refresh = ++this.refreshes;
    let count: number;
    let routes: TamberCarLineEntity[];
    try {
      count = await this.ports.fetchGroupCount();
      routes = await this.ports.fetchRoutes();
    } catch (error) {
      console.warn('goods hall refresh failed', error);
      return;
    }
    if (refresh !== this.refreshes) return;
    runInAction(() => {
      this.groupLineCount = count;
      this.lineList = [new TamberCarLineEntity(), ...routes];
      this.resetTabAndPage();
    });
  }

  private resetTabAndPage(): void {
    this.pageIndex = 0;
    this.generation += 1;
  }
}
