import { BasicRefreshListStateModel } from '@/common';
import type { OrderEntity, OrderListStatus, PagedOperation } from '@/service';
import { STORED_FIELDS } from '@/session';
import { printLine } from '@/utils';
import { askHomeLists, type HomeLists, type HomeListsInHand } from './home-lists-ahead';

/** The one order fetch the home list makes, once per status, with the size of its pages. */
export type FetchOrders = PagedOperation<
  (
    statuses: readonly OrderListStatus[],
    page: number,
    options: { needStationAndContract: boolean },
  ) => Promise<OrderEntity[]>
>;

/** What the home pop-up chain reads and shows; the page hands in the app's own. */
export interface HomeDialogs {
  /** The driver's facts from the session (register code, phone-keyed preferences, accounts). */
  session: {
    readonly registerCode: string | undefined;
    readonly userId: string | undefined;
    hadShowDriverLevelDialog: boolean;
    showAuthHint: boolean;
    readonly isOpenVirtualAccount: boolean;
    readonly hasSubmitBankInfo: boolean;
    readonly isStationDialogShowing: boolean;
    readonly realNameStatus: string | undefined;
    readonly justRegistered: boolean;
  };
  /** The register codes of "driver.config.questionnaire.white.list". */
  questionnaireList(): string[];
  queryFinishV1Order(): Promise<number>;
  getAlert(registerCode: string | undefined): Promise<unknown>;
  alertConfirm(registerCode: string | undefined): Promise<unknown>;
  /** Whether a guide sheet is due or open. */
  guideSheetDue(): boolean;
  checkCanLoadOrSign(): Promise<void>;
  showDriverLevelDialog(): void;
  /** The open-account sheet; `open` runs on "立即开通". */
  showOpenAccount(open: () => void): void;
  openVirtualAccount(): Promise<void>;
  openAddBankCard(): void;
  showRegisterSuccess(): void;
  showAuthGuide(): void;
  showLowScoreTips(alert: string, confirm: () => void): void;
  /** The stored per-user check times ("com.vmo.oms.driver/app_contract_check" …). */
  storage: {
    getString(key: string): string | undefined;
    setString(key: string, value: string): unknown;
  };
  /** Reports an uncaught failure to the app's error handler. */
  reportError(error: unknown): void;
}

export interface HomeModelDeps {
  fetchOrderList: FetchOrders;
  /** The first pages where they were asked for ahead of the page, taken once; else nothing. */
  listsAhead?(): HomeLists | undefined;
  /** Those pages where both came before the page was built, taken; else nothing. */
  listsInHand?(): HomeListsInHand | undefined;
  dialogs: HomeDialogs;
  /** The picker's purge of outdated temporary pictures (`ImagePickerUtils.deleteOutDateTempImage`). */
  deleteOutDateTempImage(): Promise<void>;
}

/** The purge of outdated temporary pictures waits this long after the home page was created. */
export const TEMP_IMAGE_PURGE_DELAY_MS = 60_000;

/** The per-user check times reset whenever the home page is created. */
const CHECK_TIME_KEYS = [STORED_FIELDS.contractCheckTime.key, STORED_FIELDS.versionCheckTime.key];

/**
 * The home tab's list: the first 20 orders in progress, then the first 20 waiting to start. The
 * list has no load-more; a pull or a selection of the tab reloads both.
 */
export class HomeModel extends BasicRefreshListStateModel<OrderEntity> {
  static override readonly className = 'HomeModel';

  /**
   * The orders in progress of the last load, as they stand first in the list. Plain: it changes
   * just before the observable list does, which is what redraws the cards.
   */
  inProgress: readonly OrderEntity[] = [];

  constructor(private readonly deps: HomeModelDeps) {
    super();
  }

  private authGuideShown = false;
  private openAccountShown = false;
  /** The first load, made from the lists in hand as the page was built, until the first showing. */
  private drawnFirst: Promise<OrderEntity[] | null> | undefined;

  override get defPageSize(): number {
    return this.deps.fetchOrderList.pageSize;
  }

  /**
   * Both lists at once (the first load takes those asked for ahead, where they were). The outcome
   * is read in list order: a failure of the orders in progress is the load's failure, whatever
   * became of the pending ones.
   */
  async loadData(): Promise<OrderEntity[]> {
    const { inProgress, waiting } =
      this.deps.listsAhead?.() ?? askHomeLists(this.deps.fetchOrderList);
    const processing = await inProgress;
    const pending = await waiting;
    this.inProgress = processing;
    return [...processing, ...pending];
  }

  /**
   * Puts the first pages in the list where both came before the page was built (called as the
   * model is bound, before its first render): the page's first frame draws the cards, with no
   * skeleton and no request of its own.
   */
  drawListsInHand(): void {
    const inHand = this.deps.listsInHand?.();
    if (!inHand) return;
    this.inProgress = inHand.inProgress;
    this.drawnFirst = this.refresh({
      init: true,
      ready: [...inHand.inProgress, ...inHand.waiting],
    });
  }

  /** The load of the tab's first showing: the one the lists in hand made, else the first fetch. */
  loadFirst(): Promise<OrderEntity[] | null> {
    const drawn = this.drawnFirst;
    this.drawnFirst = undefined;
    return drawn ?? this.refresh({ init: true });
  }

  /** While an order is in progress, the ones not yet started wait for it. */
  isEnabled(order: OrderEntity): boolean {
    return this.inProgress.length === 0 || this.inProgress.includes(order);
  }

  /** The very last order in progress: the card below it says the others must wait. */
  isLastPendingOrder(order: OrderEntity): boolean {
    return this.inProgress.length > 0 && this.inProgress.at(-1) === order;
  }

  /** The home pop-up chain: it stops at the first step that shows something or ends it. */
  async manageDialogShow(): Promise<void> {
    printLine('启动弹窗提醒');
    const { dialogs } = this.deps;
    const { session } = dialogs;
    if (this.driverLevelDialogCheck()) return;
    if (await this.checkOpenAccountStatus()) return;
    await dialogs.checkCanLoadOrSign();
    if (session.isStationDialogShowing) return;
    if (session.realNameStatus !== '1' && (session.justRegistered || session.showAuthHint)) {
      session.showAuthHint = false;
      dialogs.showRegisterSuccess();
      return;
    }
    if (dialogs.guideSheetDue() || this.authGuideShown) {
      await this.checkOpenAccountStatus();
    } else {
      dialogs.showAuthGuide();
      this.authGuideShown = true;
    }
  }

  /** "每日领积分", once per phone, for the drivers on the questionnaire list. */
  driverLevelDialogCheck(): boolean {
    const { session } = this.deps.dialogs;
    if (session.hadShowDriverLevelDialog) return false;
    const code = session.registerCode;
    if (!code || !this.deps.dialogs.questionnaireList().includes(code)) return false;
    session.hadShowDriverLevelDialog = true;
    this.deps.dialogs.showDriverLevelDialog();
    return true;
  }

  /** The open-account sheet, once per home page, for drivers with a finished individual order. */
  async checkOpenAccountStatus(): Promise<boolean> {
    if (this.openAccountShown) return false;
    const { dialogs } = this.deps;
    const finished = await dialogs.queryFinishV1Order();
    if (finished === 0 || dialogs.session.isOpenVirtualAccount) return false;
    this.openAccountShown = true;
    dialogs.showOpenAccount(() => {
      if (dialogs.session.hasSubmitBankInfo) void dialogs.openVirtualAccount();
      else dialogs.openAddBankCard();
    });
    return true;
  }

  /** The low-score warning when the backend has one; a failure goes to the error handler. */
  getAlert(): void {
    const { dialogs } = this.deps;
    const code = dialogs.session.registerCode;
    dialogs.getAlert(code).then(
      (data) => {
        const alert =
          typeof data === 'object' && data !== null
            ? (data as { alert?: unknown }).alert
            : undefined;
        if (typeof alert === 'string' && alert !== '')
          dialogs.showLowScoreTips(
            alert,
            () => void dialogs.alertConfirm(code).catch(dialogs.reportError),
          );
      },
      (error: unknown) => dialogs.reportError(error),
    );
  }

  /**
   * Purges the outdated temporary pictures a minute after the home page was created, out of the
   * way of the start; the answer stops the wait when the page goes first. A failed purge is
   * reported and tried again with the next home page.
   */
  clearTempImageCache(): () => void {
    const timer = setTimeout(() => {
      this.deps.deleteOutDateTempImage().catch(this.deps.dialogs.reportError);
    }, TEMP_IMAGE_PURGE_DELAY_MS);
    return () => clearTimeout(timer);
  }

  /** Resets this user's entry of the stored check times; without a user id nothing is written. */
  cleanLocalStorageCheckTime(): void {
    const userId = this.deps.dialogs.session.userId;
    if (!userId) return;
    for (const key of CHECK_TIME_KEYS) {
      const stored = this.deps.dialogs.storage.getString(key);
      let times: Record<string, unknown> = {};
      try {
        const parsed: unknown = stored && stored.trim() ? JSON.parse(stored) : {};
        if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
          times = parsed as Record<string, unknown>;
      } catch {
        times = {};
      }
      times[userId] = 0;
      void this.deps.dialogs.storage.setString(key, JSON.stringify(times));
    }
  }
}
