import { action, makeObservable, observable, runInAction } from 'mobx';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { JoinedGroupStatistics } from '@/service';
import { TabController } from '@/ui-kit';
import { millis } from '@/utils';

/** The two lists of the driver's own groups, in tab order, with their tab labels. */
export const TRANSPORT_MY_GROUP_TABS = [
  { status: 'Joined', name: '已加入的社群' },
  { status: 'Pending', name: '待审批的社群' },
] as const;

export type TransportMyGroupListStatus = (typeof TRANSPORT_MY_GROUP_TABS)[number]['status'];

/** What the page's controller takes of the app. */
export interface TransportMyGroupPorts {
  /** `TransportGroupRepository.fetchJoinedGroupStatistics`. */
  fetchJoinedGroupStatistics(): Promise<JoinedGroupStatistics>;
  showLoading(): void;
  dismissAll(): void;
}

/**
 * "我的社群": how many groups the driver is in and how many dispatch orders came through them,
 * reloaded on every appearance, and which of the two lists shows. The list pages ask to be told
 * when the page comes back, to reload their first page.
 */
export class TransportMyGroupListModel extends VMOPageLifeCycleController {
  static override readonly className = 'TransportMyGroupListModel';

  communityCount = 0;
  shippingOrderCount = 0;
  currentIndex = 0;
  /** The lists whose page has been made; each is kept from then on. */
  readonly madePages = observable.set<TransportMyGroupListStatus>();
  private tabs: TabController | undefined;
  private readonly returnListeners = new Set<() => void>();

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: TransportMyGroupPorts,
  ) {
    super(pageBase);
    makeObservable(this, {
      communityCount: observable,
      shippingOrderCount: observable,
      currentIndex: observable,
      tapPageIndex: action,
      onPageChange: action,
    });
  }

  override get pageName(): string {
    return 'Page_Transport_Group_MyGroup';
  }

  override onInit(): void {
    // A switch between the lists jumps: the strip moves without a sliding animation.
    this.tabs = new TabController(TRANSPORT_MY_GROUP_TABS.length, {
      initialIndex: 0,
      animationDuration: millis(0),
    });
    this.madePages.add(TRANSPORT_MY_GROUP_TABS[0].status);
    super.onInit();
  }

  get tabController(): TabController {
    if (!this.tabs) throw new Error('The group tabs are made when the route is entered');
    return this.tabs;
  }

  override didAppear(options: { first?: boolean } = {}): void {
    void this.refreshData();
    if (!options.first) for (const listener of [...this.returnListeners]) listener();
    super.didAppear(options);
  }

  /** A list page's reload for every return of the page; the answer stops it. */
  onReturn(listener: () => void): () => void {
    this.returnListeners.add(listener);
    return () => this.returnListeners.delete(listener);
  }

  /** A tab tapped: its list shows at once. */
  tapPageIndex(index: number): void {
    this.show(index);
  }

  /** The lists were swiped to another one: the strip follows without animating. */
  onPageChange(index: number): void {
    this.show(index);
    this.tabController.animateTo(index);
  }

  private show(index: number): void {
    const tab = TRANSPORT_MY_GROUP_TABS[index];
    if (tab === undefined) return;
    this.currentIndex = index;
    this.madePages.add(tab.status);
  }

  override onDestroy(): void {
    this.tabs?.dispose();
  }

  /** The counts behind the loading overlay; a failed request keeps the old ones. */
  async refreshData(): Promise<void> {
    const { ports } = this;
    ports.showLoading();
    let statistics: JoinedGroupStatistics;
    try {
      statistics = await ports.fetchJoinedGroupStatistics();
    } catch (error) {
      // The request layer's toast has replaced the overlay.
      console.warn('group statistics failed', error);
      return;
    }
    runInAction(() => {
      this.shippingOrderCount = statistics.shippingOrderCount;
      this.communityCount = statistics.communityCount;
    });
    console.log(
      `fetchJoinedGroupStatistics : ${statistics.communityCount} ${statistics.shippingOrderCount}`,
    );
    ports.dismissAll();
  }
}
