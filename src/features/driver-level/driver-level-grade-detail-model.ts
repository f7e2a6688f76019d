import { BasicRefreshListStateModel } from '@/common';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import {
  DriverLevelEnum,
  DriverLevelTaskEventEnum,
  type DriverLevelGrowthPointEntity,
  type DriverLevelInfoEntity,
} from '@/service';

/** What the capacity-value detail uses of the backend and the app. */
export interface DriverLevelGradeDetailPorts {
  /** One page of the collected capacity-value records, gains and losses. */
  fetchRecords(page: number): Promise<DriverLevelGrowthPointEntity[]>;
  recordPageSize: number;
  /** The level rules in the in-app web view. */
  openGradeRule(): void;
  finishDriverLevelTask(event: DriverLevelTaskEventEnum): Promise<void>;
}

/** The collected capacity-value records, 20 a page. */
export class DriverLevelGradeDetailRefreshModel extends BasicRefreshListStateModel<DriverLevelGrowthPointEntity> {
  static override readonly className = 'DriverLevelGradeDetailRefreshModel';

  constructor(private readonly ports: DriverLevelGradeDetailPorts) {
    super();
  }

  override get defPageSize(): number {
    return this.ports.recordPageSize;
  }

  override loadData(pageNum: number): Promise<DriverLevelGrowthPointEntity[]> {
    return this.ports.fetchRecords(pageNum);
  }
}

/**
 * "运力值明细": the summary handed over when the page opened (not reloaded here), the way to the
 * next level, and the collected records.
 */
export class DriverLevelGradeDetailModel extends VMOPageLifeCycleController {
  static override readonly className = 'DriverLevelGradeDetailModel';
  readonly refreshModel: DriverLevelGradeDetailRefreshModel;

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: DriverLevelGradeDetailPorts,
    /** The summary the level page handed over; none when opened otherwise. */
    readonly driverLevelInfo: DriverLevelInfoEntity | undefined,
  ) {
    super(pageBase);
    this.refreshModel = new DriverLevelGradeDetailRefreshModel(ports);
  }

  override get pageName(): string {
    return 'Page_Drivel_Level_Grade_Detail';
  }

  override onInit(): void {
    void this.refreshModel.refresh({ init: true });
    super.onInit();
  }

  override onClose(): void {
    super.onClose();
    this.refreshModel.dispose();
  }

  /** "等级规则": the level rules, then the rule task is reported when the app may finish it. */
  async toGradeRulePage(): Promise<void> {
    this.ports.openGradeRule();
    await this.ports.finishDriverLevelTask(DriverLevelTaskEventEnum.KNOW_GROW_UP_SYSTEM);
  }

  get currentLevel(): DriverLevelEnum {
    return this.driverLevelInfo?.getCurrentLevel() ?? DriverLevelEnum.LV0;
  }

  get nextLevel(): DriverLevelEnum {
    return this.driverLevelInfo?.getNextLevel() ?? DriverLevelEnum.LV0;
  }

  /** "我的运力值": with thousands separators; "0" without a summary. */
  get growthText(): string {
    return this.driverLevelInfo?.growthString ?? '0';
  }

  /** The capacity value still needed for the next level. */
  get remaining(): number {
    return this.maxPoint - (this.driverLevelInfo?.getGrowthInt ?? 0);
  }

  /** How far the bar is filled, 0 to 1; empty when the level has no target. */
  get progress(): number {
    const max = this.maxPoint;
    if (max < 1) return 0;
    return Math.min(1, Math.max(0, (this.driverLevelInfo?.getGrowthInt ?? 0) / max));
  }

  private get maxPoint(): number {
    return Math.trunc(this.driverLevelInfo?.getLevelRule(this.currentLevel)?.maxPoint ?? 0);
  }
}
