import { runInAction } from 'mobx';
import type { RefreshController } from '../refresh/refresh-controller';
import { LoadGenerations } from './load-generations';
import { ViewState } from './view-state';

/** Items per page unless a list sets its own size. */
export const DEFAULT_PAGE_SIZE = 20;

/** What a paged list lends its core: its items, its refresh controller and one page's fetch. */
export interface PagedListOwner<T> {
  /** The items shown; the core replaces or extends them in place. */
  readonly list: T[];
  /** Read at each use: a subclass may hand the list its own controller. */
  readonly refreshController: RefreshController;
  /** A page shorter than this is the last one. */
  readonly defPageSize: number;
  /** The number of the first page; 1 when the owner gives none. */
  readonly firstPageNum?: number;
  /** Fetches one page; may throw, the core catches everything. */
  loadData(pageNum: number, params?: unknown): Promise<T[]>;
  changeState(state: ViewState): void;
  printErrorStack(error: unknown): void;
  /**
   * Starts a fetch once the component that made the owner has been committed (the view models');
   * an owner without it fetches at once.
   */
  whenCommitted?<R>(start: () => Promise<R>): Promise<R>;
  /** Called after a later page was appended, for owners whose views need telling. */
  notifyListeners?(): void;
}

interface PendingLoadMore<T> {
  readonly generation: number;
  result: Promise<T[] | null>;
}

/** How a first-page load shows itself. */
export interface FirstPageOptions<T = unknown> {
  /** The page's first load: LOADING while it runs, FAIL (and no items) if it fails. */
  readonly init?: boolean;
  /** A reload the driver did not ask for: no LOADING, and the pull-down header is left alone. */
  readonly silent?: boolean;
  /** Passed to `loadData` unchanged; null when the caller gave none. */
  readonly params?: unknown;
  /**
   * The page already in hand (fetched ahead of the list): it is shown in the same turn, with no
   * LOADING and no fetch, so a list built after it came draws it in its first frame.
   */
  readonly ready?: T[];
}

/**
 * The paging of a pull-to-refresh list, shared by the view-model and the page-controller bases:
 * the page number, the footer's modes, and the guard that keeps late answers out.
 *
 * Every first-page load starts a new generation. A page that arrives after a newer first-page
 * load started belongs to a list that no longer exists: applying it would show page 1 followed by
 * a later page of the old list, or an old snapshot over a newer one. A load-more asked for while
 * one is on its way joins it, so the next page is fetched once and `pageNum` moves once per page.
 */
export class PagedList<T> {
  /** Current page number: null until the first load. */
  pageNum: number | null = null;
  private readonly generations = new LoadGenerations();
  private pendingLoadMore: PendingLoadMore<T> | null = null;

  constructor(private readonly owner: PagedListOwner<T>) {}

  private get firstPageNum(): number {
    return this.owner.firstPageNum ?? 1;
  }

  /** Loads the first page in place of the list; the page, or null after a failure. */
  async loadFirstPage({
    init = false,
    silent = false,
    params = null,
    ready,
  }: FirstPageOptions<T> = {}): Promise<T[] | null> {
    const { owner } = this;
    const generation = this.generations.begin();
    this.pageNum = this.firstPageNum;
    if (init && !ready) owner.changeState(ViewState.LOADING);
    try {
      const pageNum = this.pageNum;
      const fetch = () => owner.loadData(pageNum, params);
      const result = ready ?? (await (owner.whenCommitted ? owner.whenCommitted(fetch) : fetch()));
      if (!this.generations.isCurrent(generation)) {
        // The newer load owns the list; only the pull-down header of this one is closed.
        if (!silent) owner.refreshController.refreshCompleted();
        return result;
      }
      runInAction(() => {
        const refresh = owner.refreshController;
        if (result.length === 0) {
          if (!silent) refresh.refreshCompleted({ resetFooterState: true });
          owner.list.splice(0, owner.list.length);
          owner.changeState(ViewState.EMPTY);
        } else {
          owner.list.splice(0, owner.list.length, ...result);
          if (!silent) refresh.refreshCompleted();
          this.markFooter(result.length);
          owner.changeState(ViewState.CONTENT);
        }
      });
      return result;
    } catch (error) {
      owner.printErrorStack(error);
      if (silent) return null;
      owner.refreshController.refreshFailed();
      // A failed pull-down keeps what the driver already sees.
      if (init && this.generations.isCurrent(generation)) {
        runInAction(() => {
          owner.list.splice(0, owner.list.length);
          owner.changeState(ViewState.FAIL);
        });
      }
      return null;
    }
  }

  /** Loads the next page onto the list; the page, or null after a failure or a dropped answer. */
  loadMore(params: unknown = null): Promise<T[] | null> {
    const pending = this.pendingLoadMore;
    if (pending && this.generations.isCurrent(pending.generation)) return pending.result;
    const record: PendingLoadMore<T> = {
      generation: this.generations.current,
      result: Promise.resolve(null),
    };
    this.pendingLoadMore = record;
    record.result = this.fetchNextPage(params, record);
    return record.result;
  }

  private async fetchNextPage(params: unknown, record: PendingLoadMore<T>): Promise<T[] | null> {
    const { owner } = this;
    const pageNum = (this.pageNum ?? this.firstPageNum) + 1;
    this.pageNum = pageNum;
    try {
      const result = await owner.loadData(pageNum, params);
      if (!this.generations.isCurrent(record.generation)) {
        this.dropStaleLoadMore(record);
        return null;
      }
      if (result.length === 0) {
        this.pageNum = pageNum - 1;
        owner.refreshController.loadNoData();
      } else {
        runInAction(() => {
          owner.list.push(...result);
          this.markFooter(result.length);
          owner.notifyListeners?.();
        });
      }
      return result;
    } catch (error) {
      if (!this.generations.isCurrent(record.generation)) {
        this.dropStaleLoadMore(record);
        return null;
      }
      // The next pull-up asks for the same page again.
      this.pageNum = pageNum - 1;
      owner.refreshController.loadFailed();
      owner.printErrorStack(error);
      return null;
    } finally {
      if (this.pendingLoadMore === record) this.pendingLoadMore = null;
    }
  }

  private markFooter(pageLength: number): void {
    const refresh = this.owner.refreshController;
    if (pageLength < this.owner.defPageSize) refresh.loadNoData();
    else refresh.loadComplete();
  }

  /**
   * A load-more overtaken by a newer first-page load changes nothing; only its footer spinner
   * must not stay forever when no newer load-more owns the footer.
   */
  private dropStaleLoadMore(record: PendingLoadMore<T>): void {
    const refresh = this.owner.refreshController;
    if (this.pendingLoadMore === record && refresh.isLoading) refresh.loadComplete();
  }
}
