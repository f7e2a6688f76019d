import { action, makeObservable, observable } from 'mobx';
import { BasicRefreshListPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import {
  TaskGroupNodeStateExt,
  TaskState,
  type OrderDetailEntity,
  type TaskGroupInfo,
  type TaskGroupNodeState,
  type TaskInfo,
} from '@/service';

/** How long the pull-down header spins before a reload that the driver did not pull for. */
export const REFRESH_ANIMATION_MS = 200;

/** What the task list uses of the backend, the overlay and time. */
export interface TaskListPorts {
  fetchTasks(shippingOrderNo: string): Promise<TaskGroupInfo[]>;
  /** The dispatch order, without a toast of its own on failure. */
  fetchOrder(shippingOrderNo: string): Promise<OrderDetailEntity>;
  showToast(text: string): void;
  /** Carries a row out: its prompt, or its detail page; settles when that has closed. */
  runRow(row: readonly TaskInfo[]): Promise<void>;
  wait(ms: number): Promise<void>;
}

/**
 * The task centre of one dispatch order: its task groups by node, how many tasks are still to be
 * done, and the node the order is at. It loads once the page has drawn its first frame.
 */
export class TaskListController extends BasicRefreshListPageLifeCycleController<TaskGroupInfo> {
  static override readonly className = 'TaskListController';
  totalCount = 0;
  processingCount = 0;
  nodeStatus: TaskGroupNodeState | undefined = undefined;

  constructor(
    readonly shippingOrderNo: string | undefined,
    pageBase: PageBaseServices,
    private readonly ports: TaskListPorts,
  ) {
    super(pageBase);
    makeObservable<TaskListController, 'setCounts'>(this, {
      totalCount: observable,
      processingCount: observable,
      nodeStatus: observable,
      setCounts: action,
      setNodeStatus: action,
    });
  }

  override get defPageSize(): number {
    return 20;
  }

  /** Loaded on `onReady` instead of when the controller is made, so the skeleton shows first. */
  override init(): void {}

  override onReady(): void {
    void this.refreshData({ init: true });
    void this.markTaskGroupNodeStatus();
    super.onReady();
  }

  override async loadData(): Promise<TaskGroupInfo[]> {
    if (!this.shippingOrderNo) {
      this.ports.showToast('派车单号不能为空');
      return [];
    }
    const groups = await this.ports.fetchTasks(this.shippingOrderNo);
    const tasks = groups.flatMap((group) => group.tasks ?? []);
    // A completion names the order, which the tasks of the list do not all carry.
    for (const task of tasks) task.shippingOrderNo = this.shippingOrderNo;
    this.setCounts(
      tasks.length,
      tasks.filter((task) => task.taskStatus === TaskState.PROCESSING).length,
    );
    return groups;
  }

  /** There are no further pages: everything comes with the first. */
  override async loadMore(): Promise<void> {
    this.refreshController.loadNoData();
  }

  /**
   * A reload after a task was completed elsewhere: the pull-down header shows for a moment, then
   * the list reloads as if pulled. The node is not derived again.
   */
  async requestRefresh(): Promise<void> {
    this.refreshController.beginRefresh();
    await this.ports.wait(REFRESH_ANIMATION_MS);
    await this.refreshData();
  }

  /** A tap on a row. */
  runRow = (row: readonly TaskInfo[]): Promise<void> => this.ports.runRow(row);

  setNodeStatus(node: TaskGroupNodeState | undefined): void {
    this.nodeStatus = node;
  }

  private setCounts(total: number, processing: number): void {
    this.totalCount = total;
    this.processingCount = processing;
  }

  /** The node the order is at; none when the order cannot be read. */
  private async markTaskGroupNodeStatus(): Promise<void> {
    if (!this.shippingOrderNo) return;
    let order;
    try {
      order = await this.ports.fetchOrder(this.shippingOrderNo);
    } catch {
      return;
    }
    this.setNodeStatus(
      TaskGroupNodeStateExt.ofShippingOrder(order.shippingStatus, order.ext) ?? undefined,
    );
  }
}
