import { action, makeObservable, observable } from 'mobx';
import { BasicRefreshListStateModel } from '@/common';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { DriverLevelGrowthPointEntity, DriverLevelInfoEntity } from '@/service';
import { millis, selfNamed } from '@/utils';

/** The record filter of a tab of the point detail, in tab order. */
export const DriverLevelPointType = selfNamed('All', 'Income', 'Expend');
export type DriverLevelPointType = (typeof DriverLevelPointType)[keyof typeof DriverLevelPointType];

/** Each tab's title and the record sources it asks for. */
export const DriverLevelPointTypeExt: Record<
  DriverLevelPointType,
  { name: string; queryTypeString: readonly string[] }
> = {
  [DriverLevelPointType.All]: { name: '全部记录', queryTypeString: ['EXPEND', 'INCOME'] },
  [DriverLevelPointType.Income]: { name: '只看收入', queryTypeString: ['INCOME'] },
  [DriverLevelPointType.Expend]: { name: '只看支出', queryTypeString: ['EXPEND'] },
};

export const POINT_TYPES: readonly DriverLevelPointType[] = [
  DriverLevelPointType.All,
  DriverLevelPointType.Income,
  DriverLevelPointType.Expend,
];

/** `VipRepository.queryGradeDetailList` as the point records ask it. */
export type PointRecordFetch = (
  pointType: 'SCORE',
  receiveStatusList: string[],
  sourceType: string[],
  page: number,
) => Promise<DriverLevelGrowthPointEntity[]>;

/** The received point records of one tab, page by page. */
export class DriverLevelListViewModel extends BasicRefreshListStateModel<DriverLevelGrowthPointEntity> {
  static override readonly className: string = 'DriverLevelListViewModel';

  constructor(
    readonly listType: DriverLevelPointType,
    private readonly fetch: PointRecordFetch,
  ) {
    super();
  }

  override loadData(pageNum?: number): Promise<DriverLevelGrowthPointEntity[]> {
    return this.fetch(
      'SCORE',
      ['RECEIVED'],
      [...DriverLevelPointTypeExt[this.listType].queryTypeString],
      pageNum ?? 1,
    );
  }
}

/** The shortcuts back into the points page, which stays below this one. */
export interface PointsPageShortcuts {
  scrollToProductList(): void;
  didClickGetPoint(): void;
}

/** What the point detail uses of the app. */
export interface DriverLevelPointDetailPorts {
  pageBase: PageBaseServices;
  /** Closes this page (one step back). */
  back(): void;
  wait(duration: number): Promise<void>;
  /** The points page's controller, found in the registry; none when it is not open. */
  pointsPage(): PointsPageShortcuts | undefined;
  /** The point rules in the web container, titled "积分规则". */
  openPointRules(): void;
  /** Reports the task of getting to know the growth system as done. */
  finishKnowGrowUpSystem(): void;
}

/** Back on the points page, its scroll waits for the page to be shown again. */
const RETURN_DELAY = millis(300);

/** "积分明细": the balance the points page handed over, its shortcuts and three record tabs. */
export class DriverLevelPointDetailModel extends VMOPageLifeCycleController {
  static override readonly className = 'DriverLevelPointDetailModel';

  currentIndex = 0;

  constructor(
    readonly driverLevelInfo: DriverLevelInfoEntity | undefined,
    private readonly ports: DriverLevelPointDetailPorts,
  ) {
    super(ports.pageBase);
    makeObservable(this, { currentIndex: observable, tapPageIndex: action, onPageChange: action });
  }

  override get pageName(): string {
    return 'Page_Drivel_Level_Point_Detail';
  }

  /** The balance as "#,##0"; "0" without the level info. */
  get scoreText(): string {
    return this.driverLevelInfo?.scoreString ?? '0';
  }

  tapPageIndex(index: number): void {
    this.currentIndex = index;
  }

  onPageChange(index: number): void {
    this.currentIndex = index;
  }

  /** "兑换礼品": back to the points page, scrolled to the gifts. */
  toExchangeProductPoints(): Promise<void> {
    return this.returnTo((page) => page.scrollToProductList());
  }

  /** "获取积分": back to the points page, scrolled to the tasks. */
  toGetPoints(): Promise<void> {
    return this.returnTo((page) => page.didClickGetPoint());
  }

  /** "积分规则": the rule page; reading it completes the task of knowing the growth system. */
  toPointRulePage(): void {
    this.ports.openPointRules();
    this.ports.finishKnowGrowUpSystem();
  }

  private async returnTo(then: (page: PointsPageShortcuts) => void): Promise<void> {
    this.ports.back();
    await this.ports.wait(RETURN_DELAY);
    const page = this.ports.pointsPage();
    if (page) then(page);
  }
}
