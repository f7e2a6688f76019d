import { action, makeObservable, observable, observableRef } from 'mobx';
import { VMOPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import type {
  DriverLevelInfoEntity,
  DriverLevelProductEntity,
  DriverLevelTaskEntity,
  GoodsExchange,
} from '@/service';
import { type Millis, millis, printLine } from '@/utils';
import type { ExchangeContact } from './point-exchange-contact';

/** How long the page takes to scroll to a section. */
export const SECTION_SCROLL: Millis = millis(300);

/** What the points page uses of the app. */
export interface DriverLevelPointPorts {
  pageBase: PageBaseServices;
  /** `VipRepository.queryDriverGoodsList`: the enabled gifts. */
  fetchGoods(): Promise<DriverLevelProductEntity[]>;
  fetchLevelInfo(): Promise<DriverLevelInfoEntity>;
  /** The first page of up to 100 level tasks. */
  fetchTasks(): Promise<DriverLevelTaskEntity[]>;
  /** A task row's action, the rule task opening the point rules; the page reloads after a reward or a sign-in. */
  runTask(task: DriverLevelTaskEntity): Promise<void>;
  /** "兑换礼品" over the page; `confirm` sends the exchange and answers whether it went through. */
  openExchangeSheet(
    needScore: number,
    confirm: (contact: ExchangeContact) => Promise<boolean>,
  ): void;
  sendExchange(exchange: GoodsExchange): Promise<unknown>;
  /** The loading overlay; its handle closes only what it opened. */
  showLoading(): { dismiss(): void };
  /** Closes every toast and loading overlay. */
  dismissAll(): void;
  toast(text: string): void;
  openPointDetail(info: DriverLevelInfoEntity | undefined): void;
  openExchangeRecords(): void;
  /** Scrolls the element to the offset with an ease curve. */
  animateScroll(element: HTMLElement, offset: number, duration: Millis): void;
}

/**
 * "我的积分": the point balance, the gifts it buys and the point tasks. The catalogue loads with
 * the page only; the balance and the tasks again each time the page comes back into view.
 */
export class DriverLevelPointModel extends VMOPageLifeCycleController {
  static override readonly className = 'DriverLevelPointModel';

  /** Null until the first catalogue load succeeds; a failed one hides the gifts for good. */
  productList: DriverLevelProductEntity[] | null = null;
  driverLevelInfo: DriverLevelInfoEntity | undefined;
  taskList: DriverLevelTaskEntity[] | null = null;
  /** The floating top bar's white, 0 at the top of the page to 1 one bar height down. */
  appBarOpacity = 0;

  /** The page's scroll view and its sections (the page sets them). */
  scrollElement: HTMLElement | null = null;
  taskSectionElement: HTMLElement | null = null;
  productSectionElement: HTMLElement | null = null;
  /** The floating top bar's height: status bar, controls (24) and 12. */
  appBarHeight = 36;

  private exchanging = false;

  constructor(
    info: DriverLevelInfoEntity | undefined,
    private readonly ports: DriverLevelPointPorts,
  ) {
    super(ports.pageBase);
    this.driverLevelInfo = info;
    makeObservable(this, {
      productList: observableRef,
      driverLevelInfo: observableRef,
      taskList: observableRef,
      appBarOpacity: observable,
      onScroll: action,
    });
  }

  override get pageName(): string {
    return 'Page_Drivel_Level_Point';
  }

  override onInit(): void {
    void this.loadData({ first: true });
    super.onInit();
  }

  override didAppear(options: { first?: boolean } = {}): void {
    super.didAppear(options);
    if (options.first !== true) void this.loadData();
  }

  /** The point balance, whole; 0 until the level info is in. */
  get balance(): number {
    return this.driverLevelInfo?.getScoreInt ?? 0;
  }

  canExchange(price: number): boolean {
    return this.balance >= price;
  }

  /**
   * One request after another: the catalogue (first load only), the level info, the tasks. The
   * first failure ends the round; what came before it stays.
   */
  async loadData({ first = false }: { first?: boolean } = {}): Promise<void> {
    try {
      if (first) {
        const goods = await this.ports.fetchGoods();
        action(() => (this.productList = goods))();
      }
      const info = await this.ports.fetchLevelInfo();
      action(() => (this.driverLevelInfo = info))();
      const tasks = await this.ports.fetchTasks();
      action(() => (this.taskList = tasks))();
    } catch (error) {
      // The network layer has shown its toast.
      printLine('the points page did not load', error);
    }
  }

  /** A gift's button: the exchange sheet, unless the balance does not reach the price. */
  exchange(product: DriverLevelProductEntity): void {
    const price = product.getExchangeScoreInt;
    if (!this.canExchange(price)) return;
    this.ports.openExchangeSheet(price, (contact) => this.sendExchange(product, contact));
  }

  /**
   * The sheet's confirm. While one exchange is on its way a second "确定" sends nothing; after
   * one went through the balance and the tasks reload, so the buttons follow the new balance.
   */
  private async sendExchange(
    product: DriverLevelProductEntity,
    contact: ExchangeContact,
  ): Promise<boolean> {
    if (this.exchanging) return false;
    this.exchanging = true;
    const loading = this.ports.showLoading();
    try {
      await this.ports.sendExchange({ ...contact, goodsId: product.id });
    } catch (error) {
      // The network layer's toast has replaced the overlay; the sheet keeps its text.
      loading.dismiss();
      printLine('the exchange failed', error);
      return false;
    } finally {
      this.exchanging = false;
    }
    this.ports.dismissAll();
    this.ports.toast('兑换成功');
    void this.loadData();
    return true;
  }

  toFinishTask(task: DriverLevelTaskEntity): Promise<void> {
    return this.ports.runTask(task);
  }

  toPointDetailPage(): void {
    this.ports.openPointDetail(this.driverLevelInfo);
  }

  toExchangeRecordPage(): void {
    this.ports.openExchangeRecords();
  }

  /** "获取积分": the task section right below the top bar; nothing without tasks. */
  didClickGetPoint(): void {
    this.scrollToSection(this.taskSectionElement);
  }

  /** The gift section right below the top bar; nothing without gifts. */
  scrollToProductList(): void {
    if (!this.productList || this.productList.length === 0) return;
    this.scrollToSection(this.productSectionElement);
  }

  onScroll(offset: number): void {
    const ratio = Math.min(1, Math.max(0, offset / this.appBarHeight));
    if (ratio !== this.appBarOpacity) this.appBarOpacity = ratio;
  }

  private scrollToSection(section: HTMLElement | null): void {
    const scroll = this.scrollElement;
    if (!section || !scroll || !section.isConnected) return;
    const top =
      section.getBoundingClientRect().top - scroll.getBoundingClientRect().top + scroll.scrollTop;
    this.ports.animateScroll(scroll, top - this.appBarHeight, SECTION_SCROLL);
  }
}
