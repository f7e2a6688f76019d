import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { ReceiptOrderDetail } from '@/service';

/** "送货单详情": the goods lines of one delivery order, exactly as it was handed them. */
export class WarehouseEntryDetailController extends VMOPageLifeCycleController {
  static override readonly className = 'WarehouseEntryDetailController';

  constructor(
    readonly lines: readonly ReceiptOrderDetail[] | undefined,
    pageBase: PageBaseServices,
  ) {
    super(pageBase);
  }

  override get pageName(): string {
    return 'Page_WarehouseAppoint_EntryDetail';
  }
}
