import { BasicRefreshListStateModel } from '@/common';
import type { TransportGroupTaskEntity, TransportGroupTrendsNewsEntity } from '@/service';

/** One entry of the business trends: a news item or a task of the driver's groups. */
export type TamberCarTrendsEntry = TransportGroupTrendsNewsEntity | TransportGroupTaskEntity;

/** The two paged sources of the trends, 20 a page, counted from 1. */
export interface TamberCarTrendsPorts {
  fetchTransportGroupNews(page: number): Promise<TransportGroupTrendsNewsEntity[]>;
  getAllGroupTaskList(page: number): Promise<TransportGroupTaskEntity[]>;
}

const PAGE_SIZE = 20;

/**
 * The business trends of all the driver's groups as one paged list: the news pages first, then
 * the tasks. The page on which the news runs short carries its last news and the first page of
 * tasks; every later page the next page of tasks. A refresh starts with the news again.
 *
 * Where the news stand moves only once a whole page has loaded: a page whose task request fails
 * is asked for again with its news, and a page answered after a newer refresh moves nothing.
 */
export class TamberCarTrendsPageModel extends BasicRefreshListStateModel<TamberCarTrendsEntry> {
  static override readonly className: string = 'TamberCarTrendsPageModel';

  /** The news have run out: only tasks follow. */
  newsExhausted = false;
  /** How many full pages of news have been delivered. */
  newsPageCount = 0;
  private refreshes = 0;

  constructor(private readonly ports: TamberCarTrendsPorts) {
    super();
  }

  override async loadData(pageNum?: number): Promise<TamberCarTrendsEntry[]> {
    const page = pageNum ?? 1;
    if (page === 1) this.refreshes += 1;
    const refresh = this.refreshes;
    const exhausted = page === 1 ? false : this.newsExhausted;
    const fullPages = page === 1 ? 0 : this.newsPageCount;
    const result: TamberCarTrendsEntry[] = [];
    if (!exhausted) result.push(...(await this.ports.fetchTransportGroupNews(page)));
    if (!exhausted && result.length >= PAGE_SIZE) {
      this.settle(refresh, false, fullPages + 1);
      return result;
    }
    result.push(...(await this.ports.getAllGroupTaskList(page - fullPages)));
    this.settle(refresh, true, fullPages);
    return result;
  }

  private settle(refresh: number, exhausted: boolean, fullPages: number): void {
    if (refresh !== this.refreshes) return;
    this.newsExhausted = exhausted;
    this.newsPageCount = fullPages;
  }
}
