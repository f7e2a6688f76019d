import { TabPagesController, type PageBaseServices } from '@/page-lifecycle';
import {
  INCOME_STAGES,
  incomeStageIndex,
  type MyWalletIncomeListStatus,
} from './income-list-status';

/**
 * "账单明细": the three stages under one tab strip. Each stage's page is made the first time its
 * tab shows and is kept from then on, so its list, month and scroll position survive.
 */
export class MyWalletIncomeListModel extends TabPagesController<MyWalletIncomeListStatus> {
  static override readonly className = 'MyWalletIncomeListModel';

  constructor(
    pageBase: PageBaseServices,
    private readonly initialStage: MyWalletIncomeListStatus | undefined,
  ) {
    super(pageBase, INCOME_STAGES.length);
  }

  override get pageName(): string {
    return 'Page_My_Wallet_Income_List';
  }

  protected keptPageAt(index: number): MyWalletIncomeListStatus | undefined {
    return INCOME_STAGES[index];
  }

  override onInit(): void {
    if (this.initialStage !== undefined) this.currentIndex = incomeStageIndex(this.initialStage);
    this.madePages.add(INCOME_STAGES[this.currentIndex]!);
    super.onInit();
  }
}
