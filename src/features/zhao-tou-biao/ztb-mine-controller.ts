import type { PageBaseServices } from '@/page-lifecycle';
import { ZtbRepository, type ZtbMineEntity } from '@/service';
import { ZtbDetailFrom } from './ztb-enums';
import { ZtbListController } from './ztb-list-controller';

/** The driver's tender applications ("我的投标"). */
export class ZtbMineController extends ZtbListController<ZtbMineEntity> {
  static override readonly className = 'ZtbMineController';
  readonly detailFrom = ZtbDetailFrom.mine;

  constructor(pageBase: PageBaseServices) {
    super(pageBase);
  }

  override get pageName(): string {
    return 'Page_ZTB_Mine';
  }

  /** The whole list; the page number is not sent. */
  override loadData(): Promise<ZtbMineEntity[]> {
    return ZtbRepository.fetchBidsMyPage();
  }
}
