import { action, makeObservable, observable, observableRef } from 'mobx';
import { ViewState } from '@/common';
import { BasicListPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type { ZtbDetailBdArgs } from '@/routes';
import {
  isJsonMap,
  type JsonTree,
  type ZtbBidsBdInfo,
  type ZtbBidsBdListInfo,
  type ZtbLineQuotation,
} from '@/service';
import { BadgeTab, BrnCloseWindowController, TabController } from '@/ui-kit';
import type { LongId } from '@/utils';
import { bdSubmitText, lineCards } from './ztb-detail-bd-cards';
import { rawText, type ZtbDetailGroup } from './ztb-detail-items';
import {
  readZtbApplyMethod,
  readZtbStatusZB,
  ZtbStatusZBEnum,
  type ZtbApplyMethodEnum,
} from './ztb-enums';
import type { ZtbApplyResult } from './ztb-quote-form-state';

/** What the section page asks of the tender service. */
export interface ZtbDetailBdRepository {
  checkBidsValid(bidId: LongId, subsectionId: LongId): Promise<JsonTree>;
  submitBids(
    bidId: LongId,
    quotationInfos: readonly ZtbLineQuotation[],
    subsectionId: LongId,
  ): Promise<JsonTree>;
  fetchBidsBdInfo(code: string): Promise<ZtbBidsBdListInfo[]>;
}

/** The quote sheet as the page opens it: its title and the form's section and method. */
export interface ZtbQuoteSheetRequest {
  readonly title: string;
  readonly applyMethod: ZtbApplyMethodEnum;
  readonly section: ZtbBidsBdInfo;
  /** The form's valid result; the form closes its sheet after handing it over. */
  readonly onApply: (results: ZtbApplyResult[]) => void;
}

/** The section page's ways out: the service, the driver's phone, the overlays and the sheets. */
export interface ZtbDetailBdPorts {
  readonly repository: ZtbDetailBdRepository;
  /** The driver's phone, as his applications carry it. */
  telPhone(): string;
  showLoading(): void;
  dismissAll(): void;
  showToast(text: string): void;
  /** The toast of a made quotation, with its tick. */
  showSuccess(text: string): void;
  /** "风险提示": true when the driver tapped "我已知晓", false when he closed it otherwise. */
  confirmRiskNotice(): Promise<boolean>;
  /** Opens the quote form's sheet; settles when the sheet has closed. */
  openQuoteSheet(request: ZtbQuoteSheetRequest): Promise<void>;
}

/**
 * A tender's sections as tabs ("招标项目详情"), each line of the selected one with the driver's
 * quotations, and while the tender takes quotations the way to quote the section. The page loads
 * nothing: the sections and the first applications come with the route; a made quotation reloads
 * the applications.
 */
export class ZtbDetailBdController extends BasicListPageLifeCycleController<never> {
  static override readonly className = 'ZtbDetailBdController';
  readonly closeWindowController = new BrnCloseWindowController();
  readonly tabController: TabController;
  readonly tabs: readonly BadgeTab[];
  currentTabIndex: number;
  readonly subsections: readonly ZtbBidsBdInfo[];
  readonly needInfo: { readonly bidId: LongId | null };
  readonly bidStatus: ZtbStatusZBEnum;
  bidsBdList: ZtbBidsBdListInfo[];
  readonly applyMethod: ZtbApplyMethodEnum;
  readonly currentRound: number;
  private busy = false;
  private readonly stopFollowing: () => void;

  constructor(
    pageBase: PageBaseServices,
    args: ZtbDetailBdArgs,
    private readonly ports: ZtbDetailBdPorts,
  ) {
    super(pageBase);
    this.subsections = [...args.subsections];
    this.needInfo = args.needInfo;
    this.bidStatus = readZtbStatusZB(args.bidStatus);
    this.bidsBdList = [...args.bidsBdList];
    this.applyMethod = readZtbApplyMethod(args.applyMethod);
    this.currentRound = args.currentRound === 2 ? 2 : 1;
    // A position outside the sections opens the first tab.
    const bdIndex = args.bdIndex >= 0 && args.bdIndex < this.subsections.length ? args.bdIndex : 0;
    this.tabs = this.subsections.map((section) => new BadgeTab({ text: section.name }));
    this.tabController = new TabController(this.subsections.length, {
      initialIndex: bdIndex,
    });
    this.currentTabIndex = bdIndex;
    makeObservable<ZtbDetailBdController, 'showBids'>(this, {
      currentTabIndex: observable,
      bidsBdList: observableRef,
      selectTab: action,
      showBids: action,
    });
    // A switch from the "more" panel moves the controller first: the page follows it.
    const follow = () => {
      if (this.tabController.index !== this.currentTabIndex) {
        this.selectTab(this.tabController.index);
      }
    };
    this.stopFollowing = this.tabController.addListener(follow);
  }

  override get pageName(): string {
    return 'Page_ZTB_BD_Detail';
  }

  /** The content is the route's: nothing to load, the view state stays content. */
  override init(): void {}

  override async loadData(): Promise<never[]> {
    return [];
  }

  override onClose(): void {
    this.stopFollowing();
    this.tabController.dispose();
    super.onClose();
  }

  /** A tab tap or a choice in the "more" panel. */
  selectTab(index: number): void {
    this.currentTabIndex = index;
    this.tabController.animateTo(index);
  }

  /** Above five sections the tab bar offers its "more" panel. */
  get showMore(): boolean {
    return this.tabs.length > 5;
  }

  /** Back closes an open "more" panel first and keeps the page. */
  handleBack(): boolean {
    if (!this.closeWindowController.isShow) return false;
    this.closeWindowController.closeMoreWindow();
    return true;
  }

  get currentSection(): ZtbBidsBdInfo | null {
    return this.subsections[this.currentTabIndex] ?? null;
  }

  get lineCards(): ZtbDetailGroup[] {
    return lineCards({
      section: this.currentSection,
      bidsBdList: this.bidsBdList,
      applyMethod: this.applyMethod,
      currentRound: this.currentRound,
    });
  }

  /** The submit area shows while the tender takes quotations. */
  get showsSubmit(): boolean {
    return this.viewState === ViewState.CONTENT && this.bidStatus === ZtbStatusZBEnum.QUOTE_IN;
  }

  get submitText(): string {
    return bdSubmitText({
      tabText: this.tabs[this.currentTabIndex]?.text ?? '',
      bidsBdList: this.bidsBdList,
      currentRound: this.currentRound,
      telPhone: this.ports.telPhone(),
    });
  }

  /** The tap on the submit button: the check, the notice, then the quote form. */
  async submit(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const section = this.currentSection;
      if (!section || !(await this.checkBidsValid())) return;
      if (!(await this.ports.confirmRiskNotice())) return;
      await this.ports.openQuoteSheet({
        title: `请填写第${this.currentRound === 2 ? '二' : '一'}轮报价金额`,
        applyMethod: this.applyMethod,
        section,
        onApply: (results) => void this.submitByLines(results, section),
      });
    } finally {
      this.busy = false;
    }
  }

  /** Whether the driver may quote the selected section now; the server's reason when not. */
  async checkBidsValid(): Promise<boolean> {
    this.ports.showLoading();
    const bidId = this.needInfo.bidId;
    const sectionId = this.currentSection?.id ?? null;
    if (bidId === null || sectionId === null) {
      this.ports.dismissAll();
      return false;
    }
    let reply: JsonTree;
    try {
      reply = await this.ports.repository.checkBidsValid(bidId, sectionId);
    } catch (error) {
      // The request layer has shown its failure, which took the overlay with it.
      this.printErrorStack(error);
      return false;
    }
    this.ports.dismissAll();
    const data = isJsonMap(reply) ? reply : {};
    const pass = data.pass === true;
    const message = typeof data.msg === 'string' ? data.msg : '';
    if (!pass && message !== '') this.ports.showToast(message);
    return pass;
  }

  /**
   * Sends the form's prices for the section, then shows the driver's applications as they now
   * stand. A made quotation is reported even when that reload fails: the cards keep their state.
   */
  async submitByLines(
    results: readonly ZtbApplyResult[],
    section: ZtbBidsBdInfo | null = this.currentSection,
  ): Promise<void> {
    this.ports.showLoading();
    const bidId = this.needInfo.bidId;
    const sectionId = section?.id ?? null;
    if (!section || bidId === null || sectionId === null) {
      this.ports.dismissAll();
      return;
    }
    const quotationInfos = results.map((result) => ({
      lineCode: rawText(result.subLine.lineCode),
      price: result.fixedPrice,
      unitPrice: result.unitPrice,
    }));
    try {
      await this.ports.repository.submitBids(bidId, quotationInfos, sectionId);
    } catch (error) {
      this.printErrorStack(error);
      return;
    }
    const code = section.callForBidCode;
    if (code) {
      try {
        this.showBids(await this.ports.repository.fetchBidsBdInfo(code));
      } catch (error) {
        this.printErrorStack(error);
      }
    }
    this.ports.dismissAll();
    this.ports.showSuccess('报价成功');
  }

  private showBids(list: ZtbBidsBdListInfo[]): void {
    this.bidsBdList = list;
  }
}
