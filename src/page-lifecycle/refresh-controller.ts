import { action, makeObservable, observable } from 'mobx';

export type RefreshState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type LoadState = 'idle' | 'loading' | 'complete' | 'noData' | 'failed';

/** The state of a list's pull-to-refresh header and load-more footer. */
export class RefreshController {
  refreshState: RefreshState = 'idle';
  loadState: LoadState = 'idle';

  constructor() {
    makeObservable(this, {
      refreshState: observable,
      loadState: observable,
      refreshCompleted: action,
      refreshFailed: action,
      loadComplete: action,
      loadNoData: action,
      loadFailed: action,
    });
  }

  /** Ends a refresh; with `resetFooterState` the footer may load more again. */
  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    this.refreshState = 'completed';
    if (options.resetFooterState) this.loadState = 'idle';
  }

  refreshFailed(): void {
    this.refreshState = 'failed';
  }

  loadComplete(): void {
    this.loadState = 'complete';
  }

  loadNoData(): void {
    this.loadState = 'noData';
  }

  loadFailed(): void {
    this.loadState = 'failed';
  }
}
