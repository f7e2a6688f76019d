import { action, makeObservable, observable, observableRef } from 'mobx';
import type { StackNavigator } from '@/nav';
import { BasicRefreshListPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import { ztbDetailBdRoute, type ZtbDetailArgs } from '@/routes';
import { ZtbBidsDetailInfo, type ZtbBidsBdListInfo } from '@/service';
import { TabController } from '@/ui-kit';
import { readInOrder } from '@/utils';
import type { ZtbDetailFrom } from './ztb-enums';
import { readZtbApplyMethod } from './ztb-enums';
import { currentRound, submitText } from './ztb-detail-sections';

/** What the detail asks of the tender service. */
export interface ZtbDetailRepository {
  fetchBidsPublicDetail(code: string): Promise<ZtbBidsDetailInfo>;
  fetchBidsBdInfo(code: string): Promise<ZtbBidsBdListInfo[]>;
}

/** The detail's ways out: the section page, and the overlay over the reload after it. */
export interface ZtbDetailPorts {
  repository: ZtbDetailRepository;
  navigator: Pick<StackNavigator, 'push'>;
  showLoading(): void;
  dismissAll(): void;
}

/** The two tabs: the driver's quotations, the tender's facts. */
export const ZTB_DETAIL_TABS = ['报价情况', '项目介绍'] as const;

/**
 * One tender ("招标项目详情"): the tender, then the driver's sections of it. The first load waits
 * for the page's first frame, which shows the empty tender; reloads never show the skeleton.
 */
export class ZtbDetailController extends BasicRefreshListPageLifeCycleController<ZtbBidsDetailInfo> {
  static override readonly className = 'ZtbDetailController';
  readonly from: ZtbDetailFrom;
  readonly ztbCode: string;
  /** Where the tab bar's mark stands. */
  readonly tabController = new TabController(ZTB_DETAIL_TABS.length);
  currentIndex = 0;
  ztbBidsDetail = new ZtbBidsDetailInfo();
  bidsBdList: ZtbBidsBdListInfo[] = [];
  private closed = false;

  constructor(
    pageBase: PageBaseServices,
    args: ZtbDetailArgs,
    private readonly ports: ZtbDetailPorts,
  ) {
    // The tender is one answer, never paged; it loads after the first frame.
    super(pageBase, { loadOnReady: true, pageSize: 1 });
    this.from = args.from;
    this.ztbCode = args.ztbCode ?? '';
    makeObservable<ZtbDetailController, 'show'>(this, {
      currentIndex: observable,
      ztbBidsDetail: observableRef,
      bidsBdList: observableRef,
      selectTab: action,
      show: action,
    });
  }

  override get pageName(): string {
    return 'Page_ZTB_Detail';
  }

  override onClose(): void {
    this.closed = true;
    this.tabController.dispose();
    super.onClose();
  }

  /** There is no further page. */
  override async loadMore(): Promise<void> {
    this.refreshController.loadNoData();
  }

  /** A tab tap: the content follows the selected tab alone. */
  selectTab(index: number): void {
    this.currentIndex = index;
    this.tabController.animateTo(index);
  }

  get submitText(): string {
    return submitText(this.ztbBidsDetail);
  }

  /**
   * The tender and the driver's sections of it, asked for at once and read in that order (the
   * tender's failure is the load's); without sections the facts tab shows.
   */
  override async loadData(): Promise<ZtbBidsDetailInfo[]> {
    const { repository } = this.ports;
    const [detail, sections] = await readInOrder(
      repository.fetchBidsPublicDetail(this.ztbCode),
      repository.fetchBidsBdInfo(this.ztbCode),
    );
    this.show(detail, sections);
    return [detail];
  }

  private show(detail: ZtbBidsDetailInfo, sections: ZtbBidsBdListInfo[]): void {
    this.ztbBidsDetail = detail;
    this.bidsBdList = sections;
    if (sections.length === 0 && this.currentIndex === 0) this.selectTab(1);
  }

  /**
   * Opens the tender's sections at one of them, whatever the tender's state, and reloads under
   * the overlay once that page has closed.
   */
  async goToBid(bdIndex = 0): Promise<void> {
    const detail = this.ztbBidsDetail;
    await this.ports.navigator.push(ztbDetailBdRoute, {
      from: this.from,
      bdIndex,
      bidStatus: detail.status,
      subsections: detail.subsections ?? [],
      bidsBdList: this.bidsBdList,
      needInfo: { bidId: detail.id },
      applyMethod: readZtbApplyMethod(detail.applyMethod),
      currentRound: currentRound(detail),
    });
    if (this.closed) return;
    this.ports.showLoading();
    try {
      await this.refreshData();
    } finally {
      this.ports.dismissAll();
    }
  }
}
