import { BasicRefreshListPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { TamberCarListItemEntity } from '@/service';

/** What the sign-up records read of the backend. */
export interface TamberCarSignUpListPorts {
  /** `TamberCarFindingRepository.queryTamberCarSignUpList`: one page, counted from 1. */
  fetchPage(page: number): Promise<TamberCarListItemEntity[]>;
  pageSize: number;
}

/** "报名记录": the lines the driver signed up to, in the platform's order, 20 a page. */
export class TamberCarSignUpListController extends BasicRefreshListPageLifeCycleController<TamberCarListItemEntity> {
  static override readonly className = 'TamberCarSignUpListController';

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: TamberCarSignUpListPorts,
  ) {
    super(pageBase, { pageSize: ports.pageSize });
  }

  override get pageName(): string {
    return 'V_Page_TamberCarSignUpList';
  }

  override loadData(page = 1): Promise<TamberCarListItemEntity[]> {
    return this.ports.fetchPage(page);
  }
}
