import { action, makeObservable, observable } from 'mobx';
import { REFRESH_RESULT_VISIBLE_MS } from './refresh-constants';

/** The pull-down header's modes. */
export type RefreshHeaderMode = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/** The load-more footer's modes. */
export type LoadFooterMode = 'idle' | 'loading' | 'noMore' | 'failed';

/**
 * State of one pull-to-refresh list, shared by its view model (which marks results) and the list
 * component (which drives the gestures). Both modes are observable so lists and count-downs can
 * read them.
 */
export class RefreshController {
  headerMode: RefreshHeaderMode = 'idle';
  footerMode: LoadFooterMode = 'idle';
  /**
   * The header holds its space: from a released pull until its result line has gone. A result
   * marked without a pull (the page's first load) shows no header.
   */
  floating = false;
  /**
   * Refreshes completed so far: a refresh that completes while the header still shows the last
   * one's result leaves `headerMode` as it was, and this still moves.
   */
  completions = 0;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor() {
    makeObservable<RefreshController, 'setHeader'>(this, {
      headerMode: observable,
      footerMode: observable,
      floating: observable,
      completions: observable,
      setHeader: action,
      beginRefresh: action,
      setCanRefresh: action,
      refreshCompleted: action,
      refreshFailed: action,
      beginLoading: action,
      loadComplete: action,
      loadFailed: action,
      loadNoData: action,
      resetNoData: action,
    });
  }

  get isRefreshing(): boolean {
    return this.headerMode === 'refreshing';
  }

  get isLoading(): boolean {
    return this.footerMode === 'loading';
  }

  /** The list was pulled past the trigger distance (true) or back above it (false). */
  setCanRefresh(ready: boolean): void {
    if (this.headerMode === 'idle' || this.headerMode === 'canRefresh') {
      this.setHeader(ready ? 'canRefresh' : 'idle');
    }
  }

  /** Released past the trigger distance: the header spins until a result is marked. */
  beginRefresh(): void {
    this.setHeader('refreshing');
    this.floating = true;
  }

  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    this.completions += 1;
    this.setHeader('completed');
    if (resetFooterState) this.resetNoData();
  }

  refreshFailed(): void {
    this.setHeader('failed');
  }

  /**
   * A pull's reload (the detail pages', the bank card's): completed once `load` resolves; when it
   * rejects, `failed` has the error first (the request layer has shown why) and the header shows
   * the failure. True when the reload came through.
   */
  async settle(load: () => Promise<unknown>, failed: (error: unknown) => void): Promise<boolean> {
    try {
      await load();
    } catch (error) {
      failed(error);
      this.refreshFailed();
      return false;
    }
    this.refreshCompleted();
    return true;
  }

  /** The footer came into view: it shows its spinner until a result is marked. */
  beginLoading(): void {
    this.footerMode = 'loading';
  }

  /** More pages may follow. */
  loadComplete(): void {
    this.footerMode = 'idle';
  }

  loadFailed(): void {
    this.footerMode = 'failed';
  }

  /** No more data: the footer stays on its end line until a refresh resets it. */
  loadNoData(): void {
    this.footerMode = 'noMore';
  }

  resetNoData(): void {
    if (this.footerMode === 'noMore') this.footerMode = 'idle';
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.settleTimer);
  }

  private setHeader(mode: RefreshHeaderMode): void {
    if (this.disposed) return;
    clearTimeout(this.settleTimer);
    this.headerMode = mode;
    if (mode === 'idle') this.floating = false;
    // The result line stays a moment, then the header closes.
    if (mode === 'completed' || mode === 'failed') {
      this.settleTimer = setTimeout(
        action(() => {
          this.headerMode = 'idle';
          this.floating = false;
        }),
        REFRESH_RESULT_VISIBLE_MS,
      );
    }
  }
}
