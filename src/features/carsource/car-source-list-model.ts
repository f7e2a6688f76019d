import { BasicRefreshListStateModel, ViewState } from '@/common';
import type { StackNavigator } from '@/nav';
import { carSourceHistoryRoute, carSourcePublishRoute } from '@/routes';
import type { CarSourceListEntity, CarSourcePastStatus } from '@/service';
import type { UserModel } from '@/session';
import { BiReporterHelper } from '@/track';
import { selfNamed } from '@/utils';

/**
 * Which of the driver's car sources a list shows: the running ones, on the car-source tab
 * (`CAR_SOURCE_TYPE_HOME`), or the expired ones, on "历史车源" (`CAR_SOURCE_TYPE_HISTORY`).
 */
export const CarSourceType = selfNamed('CAR_SOURCE_TYPE_HOME', 'CAR_SOURCE_TYPE_HISTORY');
export type CarSourceType = (typeof CarSourceType)[keyof typeof CarSourceType];

const PAST_STATUS: Record<CarSourceType, CarSourcePastStatus> = {
  CAR_SOURCE_TYPE_HOME: 'DOING',
  CAR_SOURCE_TYPE_HISTORY: 'PAST_DUE',
};

/** The main tab of the car sources. */
export const CAR_SOURCE_TAB_INDEX = 3;

/** The pause after a withdrawal before the list asks again, so the server has settled it. */
export const RELOAD_AFTER_CANCEL_MS = 50;

/** What the car-source lists use of the app. */
export interface CarSourceListPorts {
  /** `BiddingRepository.fetchCarSourceHomeList`: one page, counted from 1. */
  fetchCarSourceHomeList(
    page: number,
    pastStatus: CarSourcePastStatus,
  ): Promise<CarSourceListEntity[]>;
  /** `BiddingRepository.machCarCancel`. */
  machCarCancel(carSourceId: string): Promise<unknown>;
  session: Pick<
    UserModel,
    'hasFinishAuth' | 'hasCarAuthCompleted' | 'getDriverInfo' | 'getDriverCarAuthInfo'
  >;
  /** The certification guard's prompt (`SingleActionSheetUtils.showAuthGuide`). */
  showAuthGuide(reportPageEvent: boolean, name: string): void;
  navigator: Pick<StackNavigator, 'push' | 'replace'>;
  /** The main page's selected tab (`MainTabBarIndexManager.currentIndex`). */
  currentTab(): number;
  /**
   * Shows the loading overlay; the function it answers closes that overlay only, so an error
   * toast the request layer showed meanwhile stays for the driver to read.
   */
  showLoading(): () => void;
}

/**
 * The driver's car sources of one kind: the tab's running ones (one page of 20) or the history,
 * paged on. A card copies a car source into a new publish or withdraws it.
 */
export class CarSourceListModel extends BasicRefreshListStateModel<CarSourceListEntity> {
  static override readonly className: string = 'CarSourceListModel';

  constructor(
    readonly type: CarSourceType,
    private readonly ports: CarSourceListPorts,
  ) {
    super();
  }

  /** `initRefresh` false: nothing loads, the list waits in INIT until its page asks. */
  override init({ initRefresh = true }: { initRefresh?: boolean } = {}): void {
    if (!initRefresh) this.changeState(ViewState.INIT);
    super.init({ initRefresh });
  }

  override async refresh(options: { init?: boolean } = {}): Promise<CarSourceListEntity[] | null> {
    const page = await super.refresh(options);
    this.endAtFirstPage();
    return page;
  }

  override async loading(): Promise<CarSourceListEntity[] | null> {
    const page = await super.loading();
    this.endAtFirstPage();
    return page;
  }

  /** The tab lists its first page only: its footer says so at once, and a pull-up loads nothing. */
  private endAtFirstPage(): void {
    if (this.type === CarSourceType.CAR_SOURCE_TYPE_HOME && this.list.length > 0) {
      this.refreshController.loadNoData();
    }
  }

  override async loadData(pageNum: number): Promise<CarSourceListEntity[]> {
    // A driver without real-name certification has no car sources to ask for.
    if (!this.ports.session.hasFinishAuth) return [];
    return this.ports.fetchCarSourceHomeList(pageNum, PAST_STATUS[this.type]);
  }

  /** "发布车源": the form for a certified driver with a certified car, else the guard's prompt. */
  async publishCarSource(): Promise<void> {
    const { session } = this.ports;
    const closeLoading = this.ports.showLoading();
    try {
      await session.getDriverInfo();
      await session.getDriverCarAuthInfo();
    } catch (error) {
      // The request layer has shown its toast, which closed the overlay; nothing opens.
      this.printErrorStack(error);
      return;
    } finally {
      closeLoading();
    }
    BiReporterHelper.reportClickEvent('C_Car_Source_Home_Publish');
    if (session.hasFinishAuth && session.hasCarAuthCompleted) {
      void this.ports.navigator.push(carSourcePublishRoute, { isForcePublish: false });
    } else {
      this.ports.showAuthGuide(true, '发布');
    }
  }

  /** "历史车源>". */
  onHistoryCarSourceEvent(): void {
    BiReporterHelper.reportClickEvent('C_Car_Source_Home_History');
    void this.ports.navigator.push(carSourceHistoryRoute);
  }

  /**
   * "复制": a new publish prefilled from the card. From the history the form takes the history's
   * place, so that leaving it returns to the tab.
   */
  onCopyCarSourceItem(source: CarSourceListEntity): void {
    const copy = source.copyForRepublish();
    BiReporterHelper.reportClickEvent('C_Car_Source_Home_History_Item_Copy');
    const args = { copyCarSourceEntity: copy, isForcePublish: false };
    const { navigator } = this.ports;
    if (this.type === CarSourceType.CAR_SOURCE_TYPE_HISTORY) {
      void navigator.replace(carSourcePublishRoute, args);
    } else {
      void navigator.push(carSourcePublishRoute, args);
    }
  }

  /** "确定删除": withdraws the car source, then reloads the first page silently. */
  async onRemoveCarSource(source: CarSourceListEntity): Promise<void> {
    BiReporterHelper.reportClickEvent('C_Car_Source_Home_History_Item_Delete');
    const closeLoading = this.ports.showLoading();
    try {
      await this.ports.machCarCancel(String(source.id ?? ''));
    } catch (error) {
      // The card stays; the request layer's toast has replaced the overlay.
      this.printErrorStack(error);
      closeLoading();
      return;
    }
    const at = this.list.indexOf(source);
    if (at >= 0) this.list.splice(at, 1);
    await new Promise((resolve) => setTimeout(resolve, RELOAD_AFTER_CANCEL_MS));
    try {
      await this.loading();
    } finally {
      closeLoading();
    }
  }

  /**
   * A reload under the loading overlay, as the refresh event asks; the tab's list only while the
   * tab is shown, so a publish elsewhere leaves it as it is until the tab is selected again.
   */
  async reloadUnderOverlay(): Promise<void> {
    const { currentTab } = this.ports;
    if (this.type === CarSourceType.CAR_SOURCE_TYPE_HOME && currentTab() !== CAR_SOURCE_TAB_INDEX) {
      return;
    }
    const closeLoading = this.ports.showLoading();
    try {
      await this.loading();
    } finally {
      closeLoading();
    }
  }
}
