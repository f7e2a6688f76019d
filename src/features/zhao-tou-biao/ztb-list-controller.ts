import { BasicRefreshListPageLifeCycleController } from '@/page-lifecycle';
import { ztbDetailRoute } from '@/routes';
import type { StackNavigator } from '@/nav';
import type { ZtbPublicEntity } from '@/service';
import type { ZtbDetailFrom } from './ztb-enums';

/**
 * The tender lists' controller: the paged-list page controller over a list that comes whole.
 * The first load waits for the page's first frame, so the skeleton shows first.
 */
export abstract class ZtbListController<T> extends BasicRefreshListPageLifeCycleController<T> {
  /** The list a card of this list opens the detail from. */
  abstract readonly detailFrom: ZtbDetailFrom;
  private closed = false;

  /**
   * The tender lists send no page or size: every answer is the whole list, so a second "page"
   * would append the same rows again. The footer ends with the first answer, however long.
   */
  override get defPageSize(): number {
    return Number.POSITIVE_INFINITY;
  }

  /** Loaded on `onReady` instead of when the controller is made. */
  override init(): void {}

  override onReady(): void {
    super.onReady();
    void this.refreshData({ init: true });
  }

  override onClose(): void {
    this.closed = true;
    super.onClose();
  }

  /** There is never a further page: the footer keeps its end line. */
  override async loadMore(): Promise<void> {
    this.refreshController.loadNoData();
  }

  /**
   * Opens a tender's detail and reloads this list once the detail has closed, unless this list's
   * page has gone meanwhile.
   */
  async openDetail(
    navigator: Pick<StackNavigator, 'push'>,
    tender: Pick<ZtbPublicEntity, 'code' | 'id'>,
  ): Promise<void> {
    await navigator.push(ztbDetailRoute, {
      from: this.detailFrom,
      ztbCode: tender.code,
      tbId: tender.id,
    });
    if (this.closed) return;
    await this.refreshData();
  }
}
