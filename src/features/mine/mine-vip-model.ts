import { makeObservable, observableRef, runInAction } from 'mobx';
import { BasicStateModel } from '@/common';
import type { StackNavigator } from '@/nav';
import {
  driverLevelMainRoute,
  driverLevelPointRoute,
  medalWallRoute,
  mineServicePointRoute,
} from '@/routes';
import {
  DriverLevelEnum,
  type DriverConfigModel,
  type DriverLevelInfoEntity,
  type MedalInfoEntity,
  type ServicePointEntity,
} from '@/service';
import { themeVars } from '@/ui-kit';

/** The data-dictionary types the vehicle form's pickers offer. */
export interface VipDictionary {
  readonly emissionStandardList: readonly DriverConfigModel[];
  readonly GPSSystemList: readonly DriverConfigModel[];
}

/** What the membership model reads and opens; the page hands in the app's own. */
export interface MineVipModelDeps {
  dictionary: VipDictionary;
  /** The driver's level summary (`VipRepository.queryDriverEvaluateInfo`). */
  fetchLevel(): Promise<DriverLevelInfoEntity>;
  /** The medals the driver has received, in the server's order. */
  fetchReceivedMedals(): Promise<MedalInfoEntity[]>;
  fetchServicePoint(): Promise<ServicePointEntity>;
  navigator: Pick<StackNavigator, 'push'>;
  /** Where a failed load ends up; the request layer has shown its toast already. */
  reportError?: (error: unknown) => void;
}

type LevelRole = 'Text' | 'From' | 'To';
type LevelKey = 'Lv0' | 'Lv1' | 'Lv2' | 'Lv3' | 'Lv4' | 'Lv5' | 'Lv6';

const levelColour = (level: DriverLevelEnum, role: LevelRole): string =>
  themeVars.app[`level${level.replace('LV', 'Lv') as LevelKey}${role}`];

/**
 * The membership model of the personal-centre tab and the membership pages: the driver's level
 * summary with the head card's look of the level, the first received medal, the service score,
 * and the links to the level, points, score and medal pages. Each page owns its own instance.
 * Least form: completed by the membership pages.
 */
export class MineVipModel extends BasicStateModel {
  static override readonly className = 'MineVipModel';

  /** Choices of the vehicle form's emission-standard picker. */
  readonly emissionStandardNames: string[] = [];
  /** Choices of the vehicle form's GPS-brand picker. */
  readonly gpsBrandNames: string[] = [];

  driverLevelInfo: DriverLevelInfoEntity | undefined = undefined;
  firstMedal: MedalInfoEntity | undefined = undefined;
  servicePoint: ServicePointEntity | undefined = undefined;

  constructor(private readonly deps: MineVipModelDeps) {
    super();
    makeObservable(this, {
      driverLevelInfo: observableRef,
      firstMedal: observableRef,
      servicePoint: observableRef,
    });
    this.getBmsDataDictionary();
  }

  /** Fills the two picker lists with the dictionary's non-empty names, appending. */
  getBmsDataDictionary(): void {
    const { dictionary } = this.deps;
    this.gpsBrandNames.push(...namesOf(dictionary.GPSSystemList));
    this.emissionStandardNames.push(...namesOf(dictionary.emissionStandardList));
    this.notifyListeners();
  }

  // The three loads of the tab run side by side; a failure keeps the value shown before.

  async getLevel(): Promise<void> {
    await this.loadInto((info) => (this.driverLevelInfo = info), this.deps.fetchLevel);
  }

  async getMedalInfo(): Promise<void> {
    await this.loadInto((medals) => (this.firstMedal = medals[0]), this.deps.fetchReceivedMedals);
  }

  async getServiceInfo(): Promise<void> {
    await this.loadInto((point) => (this.servicePoint = point), this.deps.fetchServicePoint);
  }

  /** Whether the head card shows the level's frame and badge: a level above LV0. */
  get showLevelInfo(): boolean {
    return (
      this.driverLevelInfo !== undefined &&
      this.driverLevelInfo.getCurrentLevel() !== DriverLevelEnum.LV0
    );
  }

  /** The badge's benefit label: "享L3特权"; the top level's is "享王牌特权". */
  get levelText(): string {
    const level = this.level;
    return level === DriverLevelEnum.LV6 ? '享王牌特权' : `享${level.replaceAll('V', '')}特权`;
  }

  get levelTextColor(): string {
    return levelColour(this.level, 'Text');
  }

  /** The badge's gradient, start then end. */
  get linearGradientColor(): [string, string] {
    return [levelColour(this.level, 'From'), levelColour(this.level, 'To')];
  }

  get vipLevelIconImageString(): string {
    return `userCenter/icon_ucenter_grade_${this.level}`;
  }

  /** The avatar's frame of the level. */
  get vipAvatarBorderImageString(): string {
    return `userCenter/icon_ucenter_${this.level}`;
  }

  /** The points as a whole number, decimals cut; empty before the summary has come. */
  get myPoint(): string {
    return wholeOf(this.driverLevelInfo?.score);
  }

  /** The capacity value (shown as 成长值) as a whole number; empty before the summary has come. */
  get growPoint(): string {
    return wholeOf(this.driverLevelInfo?.growth);
  }

  toMedalPage(): void {
    void this.deps.navigator.push(medalWallRoute);
  }

  servicePointPage(): void {
    void this.deps.navigator.push(mineServicePointRoute);
  }

  driverLevelPointPage(): void {
    void this.deps.navigator.push(driverLevelPointRoute, this.driverLevelInfo);
  }

  gradeCenter(): void {
    void this.deps.navigator.push(driverLevelMainRoute, this.driverLevelInfo);
  }

  private get level(): DriverLevelEnum {
    return this.driverLevelInfo?.getCurrentLevel() ?? DriverLevelEnum.LV0;
  }

  private async loadInto<R>(store: (answer: R) => void, fetch: () => Promise<R>): Promise<void> {
    let answer: R;
    try {
      answer = await fetch();
    } catch (error) {
      (this.deps.reportError ?? console.warn)(error);
      return;
    }
    runInAction(() => store(answer));
    this.notifyListeners();
  }
}

const namesOf = (items: readonly DriverConfigModel[]): string[] =>
  items.flatMap((item) => (item.dictionaryName ? [item.dictionaryName] : []));

const wholeOf = (value: number | null | undefined): string =>
  value == null ? '' : String(Math.trunc(value));
