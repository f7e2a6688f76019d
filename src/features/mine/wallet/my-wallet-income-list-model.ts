import { action, makeObservable, observable } from 'mobx';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import { TabController } from '@/ui-kit';
import { millis } from '@/utils';
import {
  INCOME_STAGES,
  incomeStageIndex,
  type MyWalletIncomeListStatus,
} from './income-list-status';

/**
 * "账单明细": the three stages under one tab strip. Each stage's page is made the first time its
 * tab shows and is kept from then on, so its list, month and scroll position survive.
 */
export class MyWalletIncomeListModel extends VMOPageLifeCycleController {
  static override readonly className = 'MyWalletIncomeListModel';

  currentIndex = 0;
  /** The stages whose page has been made, by wire text. */
  readonly madePages = observable.set<MyWalletIncomeListStatus>();
  private tabs: TabController | undefined;

  constructor(
    pageBase: PageBaseServices,
    private readonly initialStage: MyWalletIncomeListStatus | undefined,
  ) {
    super(pageBase);
    makeObservable(this, {
      currentIndex: observable,
      tapPageIndex: action,
      onPageChange: action,
    });
  }

  override get pageName(): string {
    return 'Page_My_Wallet_Income_List';
  }

  override onInit(): void {
    if (this.initialStage !== undefined) this.currentIndex = incomeStageIndex(this.initialStage);
    // A switch between stages jumps: the strip moves without a sliding animation.
    this.tabs = new TabController(INCOME_STAGES.length, {
      initialIndex: this.currentIndex,
      animationDuration: millis(0),
    });
    this.madePages.add(INCOME_STAGES[this.currentIndex]!);
    super.onInit();
  }

  get tabController(): TabController {
    if (!this.tabs) throw new Error('The bill page’s tabs are made when its route is entered');
    return this.tabs;
  }

  /** A tab tapped: its page shows at once. */
  tapPageIndex(index: number): void {
    this.show(index);
  }

  /** The pages moved to another stage: the strip follows without animating. */
  onPageChange(index: number): void {
    this.show(index);
    this.tabController.animateTo(index);
  }

  private show(index: number): void {
    const stage = INCOME_STAGES[index];
    if (stage === undefined) return;
    this.currentIndex = index;
    this.madePages.add(stage);
  }

  override onDestroy(): void {
    this.tabs?.dispose();
  }
}
