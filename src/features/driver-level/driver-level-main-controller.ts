import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BasicRefreshListPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import {
  DRIVER_LEVELS,
  DriverLevelEnum,
  type DriverLevelInfoEntity,
  type DriverLevelRightEntity,
  type DriverLevelTaskEntity,
} from '@/service';
import { themeVars } from '@/ui-kit';
import type { EpochMillis } from '@/utils';
import { LevelTaskRunner, type LevelTaskPorts } from './level-task-runner';

/** What the level main page uses of the backend, the navigator and the analytics. */
export interface DriverLevelMainPorts {
  fetchLevelInfo(): Promise<DriverLevelInfoEntity>;
  /** The first 100 benefits. */
  fetchRights(): Promise<DriverLevelRightEntity[]>;
  fetchTasks(page: number): Promise<DriverLevelTaskEntity[]>;
  /** The tasks' page size; the page loads one page only. */
  taskPageSize: number;
  openGradeDetail(info: DriverLevelInfoEntity): void;
  reportClick(clickId: string): void;
  tasks: LevelTaskPorts;
  now(): EpochMillis;
}

/** The benefits that this level has. */
const rightsOf = (rights: readonly DriverLevelRightEntity[], level: DriverLevelEnum) =>
  rights.filter((right) => right.levels?.includes(level) === true);

/**
 * "我的等级权益": the seven level cards (the driver's own first on screen), the benefits of the
 * card on screen, and the level tasks under "提升等级". The first appearance loads the summary,
 * the benefits and the tasks, one after another; each later one the summary and the tasks.
 */
export class DriverLevelMainController extends BasicRefreshListPageLifeCycleController<DriverLevelTaskEntity> {
  static override readonly className = 'DriverLevelMainController';

  driverLevelInfo: DriverLevelInfoEntity | undefined = undefined;
  rightsList: DriverLevelRightEntity[] | undefined = undefined;
  /** The benefits of the card on screen; none until the benefits have come. */
  levelRights: DriverLevelRightEntity[] | undefined = undefined;
  appBarOpacity = 0;
  pageIndex = 0;
  selectedLevel: DriverLevelEnum = DriverLevelEnum.LV0;
  /** Counts the requests to show a card without animation; the card row follows it. */
  jumpRequests = 0;
  private readonly runner: LevelTaskRunner;

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: DriverLevelMainPorts,
  ) {
    super(pageBase, { pageSize: ports.taskPageSize });
    this.runner = new LevelTaskRunner(ports.tasks, {
      afterCollect: () => this.loadGradeData(false),
      afterSignIn: async () => void (await this.refreshData()),
      onGoComplete: () => ports.reportClick('C_driverLevel_go_complete'),
    });
    makeObservable<DriverLevelMainController>(this, {
      driverLevelInfo: observableRef,
      rightsList: observableRef,
      levelRights: observableRef,
      appBarOpacity: observable,
      pageIndex: observable,
      selectedLevel: observable,
      jumpRequests: observable,
      onPageChanged: action,
      onScroll: action,
    });
  }

  override get pageName(): string {
    return 'Page_Drivel_Level_Grade';
  }

  /** The tasks load after the summary, in `loadGradeData`. */
  override init(): void {}

  override onReady(): void {
    void this.loadGradeData(true);
    super.onReady();
  }

  override didAppear(options: { first?: boolean } = {}): void {
    if (options.first !== true) void this.loadGradeData(false);
    super.didAppear(options);
  }

  override loadData(page: number): Promise<DriverLevelTaskEntity[]> {
    return this.ports.fetchTasks(page);
  }

  /**
   * The summary, then (the first time) the benefits with the driver's own card on screen, then
   * the tasks. A failed summary or benefits request ends it there: the page keeps what it had.
   */
  async loadGradeData(full: boolean): Promise<void> {
    try {
      const info = await this.ports.fetchLevelInfo();
      runInAction(() => (this.driverLevelInfo = info));
      if (full) {
        const rights = await this.ports.fetchRights();
        runInAction(() => {
          this.rightsList = rights;
          this.showLevel(DRIVER_LEVELS.indexOf(info.getCurrentLevel()));
          this.jumpRequests += 1;
        });
      }
    } catch (error) {
      this.printErrorStack(error);
      return;
    }
    await this.refreshData();
  }

  /** The card row settled on another card: the page follows its level. */
  onPageChanged(index: number): void {
    if (index === this.pageIndex && this.levelRights !== undefined) return;
    this.showLevel(index);
  }

  private showLevel(index: number): void {
    this.pageIndex = index;
    this.selectedLevel = DRIVER_LEVELS[index] ?? DriverLevelEnum.LV0;
    this.levelRights = this.rightsList && rightsOf(this.rightsList, this.selectedLevel);
  }

  /** A tap on a card; nothing before the summary has come. */
  toGradeDetail(): void {
    if (this.driverLevelInfo) this.ports.openGradeDetail(this.driverLevelInfo);
  }

  /** A task row's button. */
  toFinishTask(task: DriverLevelTaskEntity): Promise<void> {
    return this.runner.toFinishTask(task);
  }

  /** The body scrolled: the bar turns white over one bar height. */
  onScroll(offset: number, barHeight: number): void {
    const ratio = barHeight > 0 ? Math.min(1, Math.max(0, offset / barHeight)) : 0;
    if (ratio !== this.appBarOpacity) this.appBarOpacity = ratio;
  }

  /** The bar's background: white at `appBarOpacity`. */
  get appbarBackgroundColor(): string {
    return `color-mix(in srgb, ${themeVars.app.surface} ${percent(this.appBarOpacity)}, transparent)`;
  }

  /**
   * The bar's title and arrow: near-black, but on the dark top level white at the top of the page,
   * darkening to near-black as the bar turns white.
   */
  get appbarContentColor(): string {
    if (this.selectedLevel !== DriverLevelEnum.LV6) return themeVars.vmo.textColor;
    const dark = Math.trunc(229 * this.appBarOpacity) / 229;
    return `color-mix(in srgb, ${themeVars.app.surface} ${percent(1 - dark)}, ${themeVars.level.barDark})`;
  }

  /** The time the cards' statistics period is counted from. */
  now(): EpochMillis {
    return this.ports.now();
  }
}

const percent = (fraction: number) => `${(fraction * 100).toFixed(2)}%`;
