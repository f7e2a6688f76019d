import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { BasicStateModel, ProgressHUD } from '@/common';
import {
  buildExpenseClaim,
  currentIdentity,
  ExpensesContentEntity,
  type ExpensesProjectEntity,
  type JsonMap,
  type OrderRepository,
} from '@/service';
import type { RequestFields } from '@/net';
import { TabController } from '@/ui-kit';
import { APP_TIME_ZONE, type Clock } from '@/utils';
import { sendClaimRequest } from './claim-request';
import { amountForEditing } from './us-money-text-input-formatter';

/** The page view of the claim page: it moves to a page, animated or at once. */
export interface ExpensesPager {
  /** Scrolls to the page in 300 ms; settles once it has arrived. */
  animateToPage(index: number): Promise<void>;
  jumpToPage(index: number): void;
}

/** What the claim page's model takes of the app. */
export interface ExpensesMultiItemPorts {
  orders: Pick<
    typeof OrderRepository,
    'getExpensesProject' | 'submitAllDriverExpenses' | 'uploadImage'
  >;
  /** The picture at a local path, as a file to upload. */
  readFile(path: string): Promise<File>;
  clock: Clock;
  reportClick(clickId: string): void;
  /** Leaves the claim page with its result. */
  closePage(result: boolean): void;
  /** Waits; the page's timers, so tests move them. */
  delay(ms: number): Promise<void>;
}

/** What the route hands over. */
export interface ExpensesClaimArgs {
  id: string;
  refId: string;
  licensePlate: string;
  tenantId: string | null;
  /** The items to correct, as the route read them. */
  expenseDetails: readonly JsonMap[];
}

/** A day as the form shows it. */
export function dayText(date: Date): string {
  return format(new TZDate(date.getTime(), APP_TIME_ZONE), 'yyyy-MM-dd');
}

/**
 * The claim page: its items in tab order, the item shown, the header's tabs and drop-down
 * panel, the required-field check and the claim request. Fields are plain; every change ends in
 * `notifyListeners`.
 */
export class ExpensesMultiItemVM extends BasicStateModel {
  static override readonly className = 'ExpensesMultiItemVM';

  readonly id: string;
  readonly refId: string;
  readonly licensePlate: string;
  readonly tenantId: string | null;
  claimItems: ExpensesContentEntity[] = [];
  currentIndex = 0;
  tabController: TabController;
  isExpand = false;
  projectList: ExpensesProjectEntity[] = [];
  allRequiredFieldsFilled = false;
  /** A page change of the page view moves the tabs; off while a tab tap animates the pages. */
  pageSyncEnabled = true;
  /** An accepted submit is on its way or has succeeded: one claim per page. */
  submitting = false;
  private pager: ExpensesPager | null = null;

  constructor(
    args: ExpensesClaimArgs,
    private readonly ports: ExpensesMultiItemPorts,
  ) {
    super();
    this.id = args.id;
    this.refId = args.refId;
    this.licensePlate = args.licensePlate;
    this.tenantId = args.tenantId;
    const handedOver = args.expenseDetails.map((map) => ExpensesContentEntity.fromJson(map));
    if (handedOver.length === 0) {
      this.addItem(1);
    } else {
      for (const item of handedOver) {
        item.projectText = item.cost?.costName ?? '';
        item.dateText = item.occurrenceDateStr;
        item.amountText = amountForEditing(item.feeAmount);
        item.markText = item.note ?? '';
        this.claimItems.push(item);
      }
      this.checkAllRequiredFieldsIsSuccess();
    }
    this.tabController = new TabController(this.claimItems.length, {
      initialIndex: this.currentIndex,
    });
  }

  get currentItem(): ExpensesContentEntity {
    return this.claimItems[this.currentIndex]!;
  }

  /** The page view the model moves; the page attaches it once drawn. */
  attachPager(pager: ExpensesPager | null): void {
    this.pager = pager;
  }

  addItem(number: number): void {
    this.claimItems.push(new ExpensesContentEntity(`项目${number}`));
    this.checkAllRequiredFieldsIsSuccess();
  }

  /** "新增项目": a new last item, shown. */
  addExpensesCost(): void {
    this.addItem(this.claimItems.length + 1);
    this.currentIndex = this.claimItems.length - 1;
    this.makeNewTabController();
    this.onPageChange(this.currentIndex, this.pager ?? undefined);
  }

  /** "删除项目" (two items or more): the current item goes, the last one is shown. */
  removeExpensesCost(): void {
    if (this.claimItems.length < 2) return;
    this.claimItems.splice(this.currentIndex, 1);
    this.currentIndex = Math.max(this.claimItems.length - 1, 0);
    this.makeNewTabController();
    this.checkAllRequiredFieldsIsSuccess();
    this.onPageChange(this.currentIndex, this.pager ?? undefined);
  }

  /**
   * Shows an item. With the page view `p` the pages animate to it while the tabs stay where they
   * were told; without it the tabs follow the pages.
   */
  onPageChange(index: number, p?: ExpensesPager): void {
    this.currentIndex = index;
    this.notifyListeners();
    if (!p) {
      this.tabController.animateTo(index);
      return;
    }
    this.tabController.animateTo(index);
    this.pageSyncEnabled = false;
    void p.animateToPage(index).finally(() => {
      this.pageSyncEnabled = true;
    });
  }

  /** The driver swiped the page view to a page. */
  pageSwiped(index: number): void {
    if (this.pageSyncEnabled && index !== this.currentIndex) this.onPageChange(index);
  }

  /** A header tab was tapped. */
  tapTab(index: number): void {
    this.onPageChange(index, this.pager ?? undefined);
  }

  /** An item of the drop-down panel: shown at once, the panel stays open. */
  selectedPage(index: number): void {
    this.currentIndex = index;
    this.tabController.animateTo(index);
    this.pager?.jumpToPage(index);
    this.notifyListeners();
  }

  tapExpandAction(): void {
    this.isExpand = !this.isExpand;
    this.notifyListeners();
  }

  /** Every item has its type, day and amount; note and vouchers are never required. */
  checkAllRequiredFieldsIsSuccess(): void {
    this.allRequiredFieldsFilled = this.claimItems.every(
      (item) => item.projectText !== '' && item.dateText !== '' && item.amountText !== '',
    );
    this.notifyListeners();
  }

  private makeNewTabController(): void {
    this.tabController.dispose();
    this.tabController = new TabController(this.claimItems.length, {
      initialIndex: this.currentIndex,
    });
  }

  /** Every change of an item's amount text runs the check. */
  setAmount(item: ExpensesContentEntity, text: string): void {
    item.amountText = text;
    this.checkAllRequiredFieldsIsSuccess();
  }

  setMark(item: ExpensesContentEntity, text: string): void {
    item.markText = text;
    this.notifyListeners();
  }

  /** Loads the tenant's cost types; false when the request failed (the network layer told why). */
  async getExpensesProject(): Promise<boolean> {
    ProgressHUD.showLoading();
    try {
      this.projectList = await this.ports.orders.getExpensesProject({
        costStatuses: ['ENABLE'],
        tenantId: this.tenantId,
        registerCode: currentIdentity().registerCode,
      });
    } catch (error) {
      this.printErrorStack(error);
      return false;
    } finally {
      ProgressHUD.dismissAll();
    }
    this.notifyListeners();
    return true;
  }

  clearAllProjectStatus(): void {
    for (const project of this.projectList) project.isSelected = false;
  }

  /**
   * Before the type sheet opens: the loaded type of the current item's name is marked. Answers the
   * marked index (−1 for none), or null after the toast when there is nothing to choose.
   */
  markCurrentProject(): number | null {
    if (this.projectList.length === 0) {
      ProgressHUD.showToast('具体项目为空!');
      return null;
    }
    this.clearAllProjectStatus();
    const name = this.currentItem.cost?.costName;
    const index =
      this.currentItem.cost === null
        ? -1
        : this.projectList.findIndex((project) => project.costName === name);
    if (index >= 0) this.projectList[index]!.isSelected = true;
    return index;
  }

  selectedProject(project: ExpensesProjectEntity): void {
    for (const other of this.projectList) other.isSelected = other === project;
    const item = this.currentItem;
    item.cost = project;
    item.itemName = project.costName;
    item.projectText = project.costName ?? '';
    this.makeNewTabController();
    this.checkAllRequiredFieldsIsSuccess();
  }

  /** The day the picker opens on: the item's day, else today. */
  pickerInitialDate(): Date {
    const text = this.currentItem.dateText;
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (match) return new TZDate(+match[1]!, +match[2]! - 1, +match[3]!, APP_TIME_ZONE);
    return this.today();
  }

  /** Local midnight of today: the latest day the picker offers. */
  today(): Date {
    const now = new TZDate(this.ports.clock.now(), APP_TIME_ZONE);
    return new TZDate(now.getFullYear(), now.getMonth(), now.getDate(), APP_TIME_ZONE);
  }

  selectedDate(date: Date): void {
    this.currentItem.dateText = dayText(date);
    this.checkAllRequiredFieldsIsSuccess();
  }

  /** Uploads the picked photos one after another; those stored before a failure stay. */
  async uploadImage(paths: readonly string[]): Promise<void> {
    const item = this.currentItem;
    ProgressHUD.showLoading({ text: '上传中...' });
    try {
      for (const path of paths) {
        const file = await this.ports.readFile(path.replace('file:', ''));
        const url = await this.ports.orders.uploadImage(file);
        if (url) {
          item.image = [...item.vouchers, url];
          this.notifyListeners();
        }
      }
    } catch (error) {
      this.printErrorStack(error);
    } finally {
      ProgressHUD.dismissAll();
    }
  }

  delete(url: string): void {
    const item = this.currentItem;
    item.image = item.vouchers.filter((voucher) => voucher !== url);
    this.notifyListeners();
  }

  getAllExpensesData(): RequestFields {
    return buildExpenseClaim({
      id: this.id,
      tenantId: this.tenantId,
      shippingOrderNo: this.refId,
      licensePlate: this.licensePlate,
      items: this.claimItems,
      now: this.ports.clock.now(),
    });
  }

  /** "确认全部提交": nothing while a required field is empty; one claim per page. */
  async submitDriverAllExpense(): Promise<void> {
    this.ports.reportClick('C_Expense_Apply_All_Submit');
    if (!this.allRequiredFieldsFilled || this.submitting) return;
    // A failure keeps everything entered for another try.
    const submitted = await sendClaimRequest(
      this,
      () => this.ports.orders.submitAllDriverExpenses(this.getAllExpensesData()),
      {
        busy: (on) => (this.submitting = on),
        done: '报销申请提交成功!',
        delay: (ms) => this.ports.delay(ms),
      },
    );
    if (submitted) this.ports.closePage(this.id !== '');
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }
}
