import { BasicRefreshListStateModel } from '@/common';

/**
 * One group's entries, page by page: each page asked for by the group's code, as large as the
 * operation behind it pages.
 */
export abstract class GroupPagedListModel<T> extends BasicRefreshListStateModel<T> {
  constructor(
    readonly communityCode: string,
    private readonly pageSize: () => number,
    private readonly fetchPage: (communityCode: string, page: number) => Promise<T[]>,
  ) {
    super();
  }

  override get defPageSize(): number {
    return this.pageSize();
  }

  override loadData(pageNum?: number): Promise<T[]> {
    return this.fetchPage(this.communityCode, pageNum ?? 1);
  }

  /** The pull-down of the list's body. */
  refreshData(): Promise<T[] | null> {
    return this.refresh();
  }
}
