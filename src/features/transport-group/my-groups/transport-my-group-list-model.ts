import { makeObservable, observable, runInAction } from 'mobx';
import { underOverlay } from '@/common';
import { TabPagesController, type PageBaseServices } from '@/page-lifecycle';
import type { JoinedGroupStatistics } from '@/service';
import { printLine } from '@/utils';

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
export class TransportMyGroupListModel extends TabPagesController<TransportMyGroupListStatus> {
  static override readonly className = 'TransportMyGroupListModel';

  communityCount = 0;
  shippingOrderCount = 0;

  constructor(
    pageBase: PageBaseServices,
    private readonly ports: TransportMyGroupPorts,
  ) {
    super(pageBase, TRANSPORT_MY_GROUP_TABS.length);
    makeObservable(this, {
      communityCount: observable,
      shippingOrderCount: observable,
    });
  }

  override get pageName(): string {
    return 'Page_Transport_Group_MyGroup';
  }

  override onInit(): void {
    this.madePages.add(TRANSPORT_MY_GROUP_TABS[0].status);
    super.onInit();
  }

  override didAppear(options: { first?: boolean } = {}): void {
    void this.refreshData();
    super.didAppear(options);
  }

  /** Each list is kept from its first showing on. */
  protected override keptPageAt(index: number): TransportMyGroupListStatus | undefined {
    return TRANSPORT_MY_GROUP_TABS[index]?.status;
  }

  /** The counts behind the loading overlay; a failed request keeps the old ones. */
  async refreshData(): Promise<void> {
    const { ports } = this;
    const answer = await underOverlay(
      ports,
      () => ports.fetchJoinedGroupStatistics(),
      'group statistics failed',
    );
    if (!answer) return;
    const statistics = answer.value;
    runInAction(() => {
      this.shippingOrderCount = statistics.shippingOrderCount;
      this.communityCount = statistics.communityCount;
    });
    printLine(
      `fetchJoinedGroupStatistics : ${statistics.communityCount} ${statistics.shippingOrderCount}`,
    );
  }
}
