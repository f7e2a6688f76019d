import { action, makeObservable, observable, runInAction } from 'mobx';
import { BasicRefreshListStateModel, BasicStateModel, ViewState } from '@/common';

export interface DemoRow {
  id: number;
  title: string;
}

/** Rows 1…67: three full pages and a short fourth, so the list ends on "没有更多数据了". */
const TOTAL_ROWS = 67;
const DEMO_LATENCY_MS = 500;

/** A list on an in-memory source, with a switch that makes the next fetch fail. */
export class DemoListModel extends BasicRefreshListStateModel<DemoRow> {
  static override readonly className = 'DemoListModel';
  failNext = false;

  constructor(private readonly rows = TOTAL_ROWS) {
    super();
    makeObservable(this, { failNext: observable, failNextFetch: action });
  }

  failNextFetch(): void {
    this.failNext = true;
  }

  loadData(pageNum: number): Promise<DemoRow[]> {
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (this.failNext) {
          runInAction(() => (this.failNext = false));
          reject(new Error('演示：网络异常'));
          return;
        }
        const from = (pageNum - 1) * this.defPageSize;
        const to = Math.min(this.rows, from + this.defPageSize);
        resolve(
          Array.from({ length: Math.max(0, to - from) }, (_, i) => ({
            id: from + i + 1,
            title: `运单 ${String(from + i + 1).padStart(3, '0')}`,
          })),
        );
      }, DEMO_LATENCY_MS);
    });
  }
}

/** Lets the gallery show every body of a multi-state page. */
export class DemoStateModel extends BasicStateModel {
  static override readonly className = 'DemoStateModel';

  constructor() {
    super();
    this.viewState = ViewState.CONTENT;
  }
}
